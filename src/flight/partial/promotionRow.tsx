import React from 'react';
import { StyleSheet } from 'react-native';

import type { MethodChoice, PromotionRowProps } from '../../payment';
import type { PreviewOrderParams } from '../checkout/checkoutRecords';
import { checkoutPreviewParams, type FlightCheckoutScene } from '../checkout/orderPayments';
import type { FlightPaymentMethod } from '../payment/paymentMethods';
import type { PrebookInfo, PrebookParams, PricePreview, SelectedService } from '../../base/models/flight';
import { heldPreviewOf } from './partialChoice';
import { PartialButtonFlight, type PartialButtonFlightProps } from './PartialButtonFlight';
import type { PartialPaymentInfo } from './partialInfo';

/** What the promotion row reads of a flight checkout's navigation record. */
export interface PromotionRowParams {
  paramPrebook: PrebookParams;
  services?: SelectedService[];
  preInfo?: PrebookInfo;
  showTravelCredit?: boolean;
  paymentOptions?: FlightPaymentMethod[];
}

type CoinInputs = Pick<PartialButtonFlightProps, 'notShowDIZ' | 'currency' | 'dizDiscount' | 'discountValue' | 'disabled'>;

type RowOptions = CoinInputs &
  Pick<PartialButtonFlightProps, 'payWithTravelCredit'> & {
    /** the scene's own say on the travel-credit partial, over the navigation record's */
    showTravelCredit?: boolean;
    crypto?: string;
    /** a method checkout's sheet: its own preview body and coin inputs for the traveller's choice so far */
    forChoice?(held: PricePreview | undefined, choice: MethodChoice, params: PromotionRowParams): CoinInputs & { previewParams: PreviewOrderParams };
    /** a payment in full confirmed in the sheet books at once (true unless said otherwise) */
    booksOnPayFull?: boolean;
  };

/**
 * The promotion row of one flight checkout scene: the sheet prices with that scene's main payment, and
 * the choice goes back to the checkout as its promotion record (paying in full when the sheet says so).
 */
export function promotionRowFor(scene: FlightCheckoutScene, options: RowOptions = {}) {
  const { crypto, forChoice, booksOnPayFull = true, showTravelCredit, ...rowOptions } = options;
  function FlightPromotionRow({ price, params, promotion, choice, disabled, didReceiveData, didSelectCurrency }: PromotionRowProps<PricePreview, PromotionRowParams>) {
    if (!params) return null;
    const held = heldPreviewOf(price, promotion);
    const chosen = forChoice?.(held, choice ?? {}, params) ?? { previewParams: checkoutPreviewParams(scene, params.services, held, crypto) };
    return (
      <PartialButtonFlight
        {...rowOptions}
        {...chosen}
        priceInfo={held}
        id={params.paramPrebook.id}
        partialInfo={(promotion ?? {}) as PartialPaymentInfo}
        onConfirm={(info) => didReceiveData({ ...info, payFullWithTravelCredit: booksOnPayFull && info.isPayFull === true })}
        didSelectCurrency={didSelectCurrency}
        showTravelCredit={showTravelCredit ?? params.showTravelCredit}
        paxes={params.paramPrebook.passengers}
        userPromotions={params.preInfo?.meta?.userPromotions}
        customStyle={styles.row}
        // The checkout's own "no coin yet" dims the row whatever the coin inputs say.
        disabled={disabled === true || ('disabled' in chosen ? chosen.disabled : rowOptions.disabled) === true}
      />
    );
  }
  FlightPromotionRow.displayName = `FlightPromotionRow(${scene})`;
  return FlightPromotionRow;
}

const styles = StyleSheet.create({ row: { marginHorizontal: 15, marginTop: 12 } });
