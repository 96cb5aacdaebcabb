import { API } from '../../api';
import type { CreditPaymentOptions } from '../../base/models/credit';

/** The payment options of credit (or, in gift mode, gift-card) purchases, with the coins and wallet coins they offer. */
export const creditPaymentOptions = (giftMode: boolean): Promise<CreditPaymentOptions> =>
  API.getCreditPaymentOptions(giftMode).then((reply) => (reply.data as { data?: CreditPaymentOptions }).data ?? {});
