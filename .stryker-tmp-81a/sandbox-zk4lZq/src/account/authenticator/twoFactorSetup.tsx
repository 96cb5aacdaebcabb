// @ts-nocheck
import React from 'react';

import type { TwoFactorConfig } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { AppSizes } from '../../base/theme';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Dialog } from '../../component/dialog/Dialog';
import { I18n } from '../../i18n';
import { TurnOnView } from './TurnOnView';
import { TwoFactorCodeView } from './TwoFactorCodeView';

const SHEET_HEIGHT = AppSizes.screen.height * 0.9;

/**
 * The authenticator set-up in two sheets: the shared key and backup code, then the code check that turns
 * two-factor protection on. Without set-up data an error dialog shows instead. On success the bus hears
 * `TWO_FA_UPDATE` and `onEnabled` runs.
 */
export function showTwoFactorSetup(setupData: TwoFactorConfig | undefined, email: string | undefined, onEnabled: () => void): void {
  if (!setupData || !setupData.key) {
    Dialog.show({ title: 'Error', message: I18n.t('securityScreen.configFailed') });
    return;
  }
  ActionSheet.show({
    maxHeight: SHEET_HEIGHT,
    testID: 'turnOnSheet',
    contentView: (
      <TurnOnView
        twoFactorKey={setupData.key}
        backup_code={setupData.backup_code}
        email={email}
        onNext={() => {
          ActionSheet.hide();
          ActionSheet.show({
            maxHeight: SHEET_HEIGHT,
            testID: 'twoFactorCodeSheet',
            contentView: (
              <TwoFactorCodeView
                setup
                setupData={setupData}
                onBack={() => {
                  ActionSheet.hide();
                  showTwoFactorSetup(setupData, email, onEnabled);
                }}
                onEnableSuccess={() => {
                  EventBus.emit(Event.TWO_FA_UPDATE);
                  ActionSheet.hide();
                  onEnabled();
                }}
              />
            ),
          });
        }}
      />
    ),
  });
}
