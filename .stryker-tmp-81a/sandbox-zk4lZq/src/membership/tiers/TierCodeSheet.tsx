// @ts-nocheck
import React, { useRef } from 'react';

import { EnterCodeView, type EnterCodeHandle } from '../../account';
import type { Profile } from '../../base/models';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { ErrorHandler } from '../../helpers/errorHandler';

export interface TierCodeSheetProps {
  title: string;
  content: string;
  profile: Profile | undefined;
  /** asks the service to mail the code */
  request(): Promise<unknown>;
  /** posts the typed code with the change */
  confirm(digitCode: string): Promise<unknown>;
  /**
   * A refused request the flow branches on (it closes the sheet and goes on); false leaves the message
   * in the sheet.
   */
  onRequestRefused?(error: unknown): boolean;
  onConfirmed(reply: unknown): void;
  testID?: string;
}

/**
 * The code step of a tier change: Request Code sends the flow's request, Submit its confirmation. Each
 * press sends one request; a press while one runs does nothing, and a failure is shown in the sheet.
 */
export function TierCodeSheet({ title, content, profile, request, confirm, onRequestRefused, onConfirmed, testID = 'tierCode' }: TierCodeSheetProps) {
  const sheet = useRef<EnterCodeHandle>(null);
  const requesting = useRef(false);
  const confirming = useRef(false);

  const sendCode = () => {
    if (requesting.current) return;
    requesting.current = true;
    request().then(
      () => {
        requesting.current = false;
        sheet.current?.codeDidSend();
      },
      (error: unknown) => {
        requesting.current = false;
        sheet.current?.codeLoadFailed();
        if (onRequestRefused?.(error)) return;
        sheet.current?.showError(ErrorHandler.errorMessage(error));
      },
    );
  };

  const submit = (digitCode: string) => {
    if (confirming.current) return;
    confirming.current = true;
    sheet.current?.showLoading();
    confirm(digitCode).then(
      (reply) => {
        confirming.current = false;
        sheet.current?.hideLoading();
        ActionSheet.hide();
        onConfirmed(reply);
      },
      (error: unknown) => {
        confirming.current = false;
        sheet.current?.hideLoading();
        sheet.current?.showError(ErrorHandler.errorMessage(error));
      },
    );
  };

  return (
    <EnterCodeView
      ref={sheet}
      title={title}
      content={content}
      profile={profile}
      hideTwoFA
      didSendCode={sendCode}
      didSubmit={submit}
      containerStyle={sheetStyle}
      testID={testID}
    />
  );
}

const sheetStyle = { backgroundColor: 'white' };

/** Opens the code sheet; a tap beside it does not close it. */
export function showTierCodeSheet(props: TierCodeSheetProps): void {
  ActionSheet.show({ testID: `${props.testID ?? 'tierCode'}Sheet`, disableTapToHide: true, showClose: true, contentView: <TierCodeSheet {...props} /> });
}
