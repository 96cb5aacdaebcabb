// @ts-nocheck
import React, { useEffect, useRef, useState } from 'react';

import { EnterCodeView, type EnterCodeHandle } from '../../account';
import type { Profile, WithdrawRequest } from '../../base/models';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { I18n } from '../../i18n';
import { useLeaveGuard } from '../../navigation/router/useLeaveGuard';
import { DEFAULT_KEYBOARD_DISTANCE } from '../../platform/keyboard';
import type { WithdrawConfirmation } from './withdrawConfirmation';

export interface CodeSheetProps {
  profile: Profile | undefined;
  confirmation: WithdrawConfirmation;
  /** the withdraw request of the form as it stands, and the key of its values */
  currentRequest(): { body: WithdrawRequest; key: string };
  currentKey(): string;
  onConfirmed(): void;
  /** a confirmation went unanswered: the page reloads what it shows */
  onUnknown(): void;
}

/** The code sheet of a withdrawal: Request Code sends the withdraw request, Submit confirms it once. */
function CodeSheet({ profile, confirmation, currentRequest, currentKey, onConfirmed, onUnknown }: CodeSheetProps) {
  const sheet = useRef<EnterCodeHandle>(null);
  const [running, setRunning] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // The sheet stays while a confirmation is on its way.
  useLeaveGuard(running);
  // Closed once the guard above has let go.
  useEffect(() => {
    if (!confirmed) return;
    ActionSheet.hide();
    onConfirmed();
  }, [confirmed, onConfirmed]);

  const sendCode = () => {
    const { body, key } = currentRequest();
    void confirmation.requestCode(body, key, currentKey).then((outcome) => {
      if (outcome.kind === 'sent') sheet.current?.codeDidSend();
      else {
        sheet.current?.codeLoadFailed();
        if (outcome.kind === 'refused') sheet.current?.showError(outcome.message);
      }
    });
  };

  const submit = (digitCode: string, twoFactorKey: string) => {
    if (confirmation.isConfirming) return;
    sheet.current?.showLoading();
    setRunning(true);
    void confirmation.confirm(digitCode, twoFactorKey).then((outcome) => {
      sheet.current?.hideLoading();
      setRunning(false);
      if (outcome.kind === 'confirmed') {
        setConfirmed(true);
      } else if (outcome.kind === 'refused') {
        sheet.current?.showError(outcome.message);
      } else if (outcome.kind === 'unknown') {
        sheet.current?.showError(I18n.t('withdrawScreen.outcomeUnknown'));
        onUnknown();
      }
    });
  };

  return (
    <EnterCodeView
      ref={sheet}
      title={I18n.t('enterCodeView.withdrawTitle')}
      content={I18n.t('enterCodeView.withdrawContent')}
      profile={profile}
      didSendCode={sendCode}
      didSubmit={submit}
      testID="withdrawCode"
    />
  );
}

/** Opens the code sheet; a tap beside it does not close it, its close mark does unless a confirmation runs. */
export function showCodeSheet(props: CodeSheetProps): void {
  ActionSheet.show({
    testID: 'withdrawCodeSheet',
    disableTapToHide: true,
    showClose: true,
    keyboardDistance: DEFAULT_KEYBOARD_DISTANCE,
    contentView: <CodeSheet {...props} />,
  });
}
