/**
 * The profile folder: the account's own pages and what other folders place or open of them. Its screens
 * load lazily through the scene table.
 * - `currency/` the display-currency list, which `openCurrencyPicker` (`src/travel/currency/`) shows in the
 *   shared bottom sheet for the More tab and the results' currency buttons: the offered currencies in two sections, a search by
 *   code or name, the token balance; the choice is saved before it is announced;
 * - `ProfileScreen.tsx` (scene `profile`) the form (`ProfileFields.tsx`), its rules and the parts of the
 *   multipart save (`profileForm.ts`, sent by the client's `uploadProfile`), the avatar through the
 *   `imagePicker` port, the business tabs (the kit's `MenuItem`) over the travellers page; `phoneSplit.ts` the phone
 *   as country and national digits, shared with the traveller form; `PhoneField`, `TitleChoice`;
 * - `datePicker/` the date sheet `DatePickerView` over the `datePicker` port, the document types
 *   `IDENTITY_TYPE` and the earliest birthday `minimumDate`, which the passenger and activity forms reuse;
 *   so do the date sheet `openDateSheet`, the form pieces `FormField`, `PhoneField`, `TitleChoice` (over the
 *   choice row `ChoiceRow`), `ProfileMark` and the phone rules of
 *   `phoneSplit.ts` with the tools of `phoneTools.ts`;
 * - `travellers/` a business account's saved travellers: the list (the profile's second page), the form
 *   (scene `traveller`) and the pick (modal `selectTraveller`), whose searches keep only the latest reply;
 * - `help/` the help centre (scenes `help`, `question`, `questionDetail`, modal `helpSearch`), the contact
 *   line `ContactUs` over the form `ContactUsView` (`src/travel/help/`, which the summaries open too);
 *   article tables draw whole in the `webPage` port's `HtmlPage`, with no scripts, as tall as the table (`ArticleTable`);
 * - `settings/` scene `setting` (e-mail change over its socket, passwords, the wallet link, unlink and
 *   added e-mail); the kit's catalogue offers its `startWalletLink` to the More tab, lazily (the flow's
 *   sheets come from the account folder, which reaches this index through the hubs);
 * - `removal/` scenes `check`, `rule` and `removeAccount`.
 */
export { ContactUs, type ContactUsProps } from './help/ContactUs';
export type { HelpQuestionRef } from './help/helpRecords';
export type { TravellerRecord } from './travellers/travellerRecord';
export { DatePickerView, type DatePickerViewProps } from './datePicker/DatePickerView';
export { openDateSheet } from './datePicker/openDateSheet';
export { IDENTITY_TYPE, minimumDate, type IdentityType } from './datePicker/identity';
export { FormField } from './FormField';
export { PhoneField, type PhoneFieldProps } from './PhoneField';
export { ProfileMark, type ProfileMarkName } from './ProfileMarks';
export { ChoiceRow, TitleChoice, type ChoiceRowProps } from './TitleChoice';
export { fullPhone, phoneIsValid, splitPhone, UNITED_STATES } from './phoneSplit';
export { loadPhoneTools, type PhoneTools } from './phoneTools';
