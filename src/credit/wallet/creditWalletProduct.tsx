import React, { useEffect, useState } from 'react';

import type { WalletMethod , CreditEstimate } from '../../base/models/credit';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { ErrorHandler } from '../../helpers/errorHandler';
import { createRetryingLoad } from '../../helpers/retryingLoad';
import { I18n } from '../../i18n';
import { createScreenLife, type WalletPurchase, type WalletPurchaseProduct } from '../../payment';
import { creditPaymentOptions } from '../purchase/coinPurchaseCalls';
import { completePurchase, type CreditSheetParams } from '../purchase/creditCardProduct';
import { estimateRequest, isEstimationInvalid, purchaseBooking, purchaseRequest, requestEstimate } from '../purchase/creditProtocol';
import { FeeView } from '../purchase/FeeView';
import { RuleView } from '../purchase/RuleView';
import { usePurchaseGuard } from '../purchase/usePurchaseGuard';

interface Priced {
  method: string;
  estimate: CreditEstimate;
  methods: WalletMethod[];
}

const sheetError = (message: string) => ActionSheet.showDialog(I18n.t('error'), message);
/** A wallet purchase closes its sheet at once: there is no card confirmation to let settle. */
const atOnce = () => Promise.resolve();

function useCreditWalletPurchase(input: Record<string, unknown>, coin: WalletMethod): WalletPurchase {
  const params = input as unknown as CreditSheetParams;
  const { amount, giftMode = false } = params;
  const [priced, setPriced] = useState<Priced | undefined>(undefined);
  const [reloads, setReloads] = useState(0);
  const [screen] = useState(createScreenLife);
  // At once, not animated: the deposit scene or dialog opens right after.
  const closeSheet = () => {
    if (!params.sheet || params.sheet.isOpen()) ActionSheet.hide();
  };
  // A purchase found in the history after a lost reply went through. Going to check an unknown outcome
  // closes the sheet; the credit history is the Summary page beneath it where the opener turns to it.
  const { guard, busy } = usePurchaseGuard(
    screen,
    () => void completePurchase(params, atOnce),
    undefined,
    (go) => {
      closeSheet();
      if (!giftMode && params.didBuyCredit) params.didBuyCredit();
      else go();
    },
  );

  useEffect(() => {
    screen.open();
    return () => screen.close();
  }, [screen]);
  // One load per wallet coin, the estimate and the options at once; a later coin (or closing) stops it.
  useEffect(() => {
    const load = createRetryingLoad<Priced>({
      request: () =>
        Promise.all([requestEstimate(estimateRequest({ amount, giftMode }, coin.key)), creditPaymentOptions(giftMode)]).then(([estimate, options]) => ({
          method: coin.key,
          estimate,
          methods: options.sortedWalletMethods ?? [],
        })),
      onReply: (reply) => screen.isShown() && setPriced(reply),
      // Asked again for as long as the sheet is open; the purchase stays disabled meanwhile.
      untilStopped: true,
    });
    load.start();
    return () => load.stop();
  }, [amount, coin.key, giftMode, reloads, screen]);

  const estimate = priced?.method === coin.key ? priced.estimate : undefined;
  const buy = () => {
    if (!estimate) return;
    void guard.book({
      ...purchaseBooking({ body: purchaseRequest(params, estimate, coin.key), amount }),
      proceed: () => completePurchase(params, atOnce),
      refused: (error) => {
        if (isEstimationInvalid(error)) {
          setPriced(undefined);
          setReloads((count) => count + 1);
        }
        sheetError(ErrorHandler.errorMessage(error));
      },
    });
  };

  return {
    methods: priced?.methods,
    price: estimate?.prices?.[coin.name],
    panel: (
      <>
        <FeeView price={estimate} crypto={coin.name} giftMode={giftMode} testID="walletPurchase.fee" />
        {giftMode ? <RuleView /> : null}
      </>
    ),
    busy,
    buy,
    closeSheet,
    didDismissDepositView: params.didDismissDepositView,
  };
}

/** Travel credit and gift cards bought from a wallet coin, in the shared wallet checkout. */
export const creditWalletProduct: WalletPurchaseProduct = { useWalletPurchase: useCreditWalletPurchase };
