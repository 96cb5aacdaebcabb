// @ts-nocheck
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PromotionRowProps } from '../../payment';
import { checkoutPreviewParams, type FlightCheckoutScene } from '../checkout/orderPayments';
import type { PrebookInfo, PrebookParams, PricePreview, SelectedService } from '../model';
import { heldPreviewOf } from './partialChoice';
import { PartialButtonFlight, type PartialButtonFlightProps } from './PartialButtonFlight';
import type { PartialPaymentInfo } from './partialInfo';

/** What the promotion row reads of a flight checkout's navigation record. */
export interface PromotionRowParams {
  paramPrebook: PrebookParams;
  services?: SelectedService[];
  preInfo?: PrebookInfo;
  showTravelCredit?: boolean;
}

type RowOptions = Pick<PartialButtonFlightProps, 'notShowDIZ' | 'payWithTravelCredit' | 'currency' | 'dizDiscount' | 'discountValue' | 'disabled'> & { crypto?: string };

/**
 * The promotion row of one flight checkout scene: the sheet prices with that scene's main payment, and
 * the choice goes back to the checkout as its promotion record (paying in full when the sheet says so).
 */
export function promotionRowFor(scene: FlightCheckoutScene, options: RowOptions = {}) {
  const { crypto, ...rowOptions } = options;
  function FlightPromotionRow({ price, params, promotion, didReceiveData, didSelectCurrency }: PromotionRowProps<PricePreview, PromotionRowParams>) {
    if (!params) return null;
    const held = heldPreviewOf(price, promotion);
    return (
      <PartialButtonFlight
        {...rowOptions}
        priceInfo={held}
        previewParams={checkoutPreviewParams(scene, params.services, held, crypto)}
        id={params.paramPrebook.id}
        partialInfo={(promotion ?? {}) as PartialPaymentInfo}
        onConfirm={(info) => didReceiveData({ ...info, payFullWithTravelCredit: info.isPayFull === true })}
        didSelectCurrency={didSelectCurrency}
        showTravelCredit={params.showTravelCredit}
        paxes={params.paramPrebook.passengers}
        userPromotions={params.preInfo?.meta?.userPromotions}
        customStyle={styles.row}
      />
    );
  }
  FlightPromotionRow.displayName = `FlightPromotionRow(${scene})`;
  return FlightPromotionRow;
}

const styles = StyleSheet.create({ row: { marginHorizontal: 15, marginTop: 12 } });
