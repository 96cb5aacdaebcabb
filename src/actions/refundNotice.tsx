import { I18n } from '../i18n';
import { QuestionDataRefund, type RefundChangingKeyValue, type RefundFlow } from '../base/constants/refund';
import { DataManager } from '../state/managers';
import { DialogService } from '../base/services/dialogService';
import { SceneNavigator } from '../base/services/sceneNavigator';
import { parseStoredRecord } from '../state/storage';
import { CustomContentRefund } from './RefundCheckRow';

async function turnedOff(kind: string): Promise<boolean> {
  try {
    const seen = parseStoredRecord<Record<string, unknown>>(await DataManager.getShowPopupRefundInfo());
    return Object.prototype.hasOwnProperty.call(seen, kind) && !!seen[kind];
  } catch {
    return false;
  }
}

/**
 * The notice on how a payment kind is refunded, shown before a checkout until the user ticks "Don't
 * show this again" and confirms. Its texts follow the user's language in the hotel flow, else English.
 */
export async function refundChanging(
  kind: RefundChangingKeyValue,
  message: string,
  flow: RefundFlow = 'flight',
): Promise<void> {
  if (await turnedOff(kind)) return;
  const topic = QuestionDataRefund[flow] ?? QuestionDataRefund.flight;
  const locale = flow === 'hotel' ? undefined : ({ locale: 'en' } as const);
  let checked = false;
  DialogService.show({
    title: I18n.t('flightConfirm.cryptoRefundChanging', locale),
    message,
    customContent: () => <CustomContentRefund locale={locale} onCheck={() => (checked = !checked)} />,
    disablePop: true,
    locale: locale?.locale,
    confirmAction: () => {
      DialogService.hide();
      if (checked) void DataManager.saveShowPopupRefundInfo(kind);
    },
    cancelText: I18n.t('flightConfirm.learnMore', locale),
    cancelAction: () => SceneNavigator.open('question', { data: topic }),
  });
}
