// @ts-nocheck
import { getLocales, getTranslation } from '../../i18n/remoteTexts';
import { getStandardEventName, sendBranchEvent, standardlizeCustomData } from './attribution';
import { getCryptoComPaymentUrl } from './cryptoPay';
import { getLinkCovid, getTrustPilotInfo, getTrustYouReview } from './reviews';

/** Operations that reach other parties' services; none goes through the main-service instance. */
export const outsideOperations = {
  sendBranchEvent,
  getStandardEventName,
  standardlizeCustomData,
  getLocales,
  getTranslation,
  getCryptoComPaymentUrl,
  getTrustPilotInfo,
  getTrustYouReview,
  getLinkCovid,
};
