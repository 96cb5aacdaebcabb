import React from 'react';

import { Dialog } from '../../component/dialog/Dialog';
import { I18n } from '../../i18n';
import { HelpAndDoneBar, summaryStyles } from './HelpAndDoneBar';
import { NeedHelpContent, supportMailbox } from './NeedHelpContent';
import { openSystemAddress } from './orderLinks';

const MAIL_SUBJECT = 'Help with order number ';

/** The need-help mail's address: the support mailbox, with the order number in the subject. */
export function helpMailAddress(bookingId: string | undefined): string {
  return `mailto:${supportMailbox()}?subject=${encodeURIComponent(`${MAIL_SUBJECT}${bookingId ?? ''}`)}`;
}

/**
 * The activity summary's bottom bar: "Need help ?", whose dialog names the order and offers a mail to
 * support, and Done, with the texts in English.
 */
export function SummaryButtonView({ bookingId, doneAction }: { bookingId?: string; doneAction: () => void }) {
  const english = { locale: 'en' } as const;
  const showHelp = () =>
    Dialog.show({
      title: I18n.t('bookingSummaryScreen.helpTitle', english),
      showClose: true,
      customContent: () => <NeedHelpContent booking_id={bookingId} enMode />,
      confirmText: I18n.t('bookingSummaryScreen.sendEmail', english),
      confirmButtonStyle: summaryStyles.mailButton,
      confirmAction: () => openSystemAddress(helpMailAddress(bookingId)),
    });
  return (
    <HelpAndDoneBar
      helpTitle={I18n.t('bookingSummaryScreen.needHelp', english)}
      doneTitle={I18n.t('done', english)}
      onHelp={showHelp}
      onDone={doneAction}
      testID="summary"
    />
  );
}
