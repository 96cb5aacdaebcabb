// @ts-nocheck
import { DialogService } from '../../base/services/dialogService';
import { I18n } from '../../i18n';

/** The failure dialog of the Crypto.com Pay page request: OK asks again, Cancel gives up. */
export function askPageAgain(): Promise<boolean> {
  return new Promise((resolve) =>
    DialogService.show({
      title: 'Error',
      message: I18n.t('walletPayScreen.pageFailed'),
      confirmText: I18n.t('ok'),
      cancelText: I18n.t('cancel'),
      disablePop: true,
      confirmAction: () => {
        DialogService.hide();
        resolve(true);
      },
      cancelAction: () => {
        DialogService.hide();
        resolve(false);
      },
    }),
  );
}
