/**
 * The profile folder: what other folders place or open of the account's own pages.
 * - `currency/` the display-currency choice in the shared bottom sheet (`openCurrencyPicker`), which the
 *   More tab and the results' currency buttons open;
 */
export { openCurrencyPicker, type CurrencyPickerOptions } from './currency/openCurrencyPicker';
