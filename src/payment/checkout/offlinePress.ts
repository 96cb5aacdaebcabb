import { DialogService } from '../../base/services/dialogService';
import { I18n } from '../../i18n';
import { connectivity } from '../../platform/connectivity';

/** Whether the device has no connection now, as the connectivity port tells it. */
export async function deviceOffline(): Promise<boolean> {
  return (await connectivity.current()).isConnected === false;
}

/** A press while offline: nothing was sent, and Pay works again once the device is back online. */
export function showOfflineNotSent(): void {
  DialogService.show({ title: I18n.t('error'), message: I18n.t('offlinePress.notSent'), confirmText: I18n.t('ok') });
}
