// @ts-nocheck
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { HtmlView } from '../../component/html/HtmlView';
import { AccountGlyph } from '../../component/icon/AccountGlyph';
import { NavBar } from '../../component/navbar/NavBar';
import { Price } from '../../component/price/Price';
import { later } from '../../actions/scenes';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo } from '../../base/models';
import { checkContinue, heldAmount, heldAssets, type RemoveCondition } from './removeCondition';

export interface CheckScreenProps {
  info?: RemoveCondition | null;
}

/** Each navigation a dialog's confirm starts waits for the dialog to be gone. */
const AFTER_DIALOG_MS = 100;
/**
 * Handed to the wallet scene's `scrollToPage`, so it must agree with that scene's own page
 * numbering.
 */
const WITHDRAW_PAGE = 3;

/**
 * Chooses both glyph and colour in `Card`: a red warning sign or a blue info sign.
 */
type Mark = 'warning' | 'notice';

interface CardProps {
  mode: 'WALLET' | 'CREDIT' | 'BOOKING';
  glyph: string;
  title: string;
  held: boolean;
  okText: string;
  /** the amount and the currency of the entry it was taken from */
  amount?: { value: string | number; currency: CurrencyInfo };
  hint?: { mark: Mark; text: string };
}

/**
 * `held` decides the whole card. When false, only `okText` shows under the title, and a given
 * amount or hint is ignored. When true, the total label replaces `okText`, with the price if there
 * is an amount, and the hint below. The booking card passes no amount, so it shows the label
 * alone.
 */
function Card({ mode, glyph, title, held, okText, amount, hint }: CardProps) {
  return (
    <View style={styles.card} testID={`check.${mode}`}>
      <View style={styles.cardRow}>
        <AccountGlyph name={glyph} size={RV(26)} color={AppColors.blue} />
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>{title}</Text>
          <Text style={styles.cardSub} testID={`check.${mode}.subtitle`}>
            {held ? I18n.t('myTravelCreditScreen.total') : okText}
          </Text>
        </View>
        {held && amount !== undefined ? (
          <View testID={`check.${mode}.amount`}>
            <Price text={amount.value} currency={amount.currency} textStyle={styles.amount} iconStyle={styles.coin} />
          </View>
        ) : null}
      </View>
      {held && hint ? (
        <View style={styles.hintRow} testID={`check.${mode}.hint`}>
          <AccountGlyph name={hint.mark === 'warning' ? 'warning' : 'info'} size={RV(16)} color={hint.mark === 'warning' ? '#DD1A00' : AppColors.blue} testID={`check.${mode}.${hint.mark}`} />
          <Text style={styles.hintText}>{hint.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The stack goes back to `more` before the wallet tab opens. The scroll then waits for the wallet
 * to be mounted, and is skipped if no wallet comes back. The withdraw dialog also delays this
 * call, so two waits of 100 ms run one after the other before the scroll is tried.
 */
function goWithdraw() {
  Router.popTo('more');
  Router.open('walletTab');
  later(AFTER_DIALOG_MS, () => {
    void Router.whenMounted<{ scrollToPage(page: number): void }>('wallet').then((wallet) => wallet?.scrollToPage(WITHDRAW_PAGE));
  });
}

/** What the account still holds before removal (scene `check`), and whether removal may go on. */
export default function CheckScreen({ info }: CheckScreenProps) {
  // A missing or null record becomes an empty one, so the cards and the continue button work from
  // the same object.
  const record = info ?? {};
  const held = heldAssets(record);
  // The currency is read anew at each render, and both the wallet and the credit card use it.
  const amountOf = (map: Record<string, unknown> | null | undefined) => heldAmount(map, DataManager.getCurrency());

  // The outcome comes from `checkContinue`, not from what the cards show, so a change to the rules
  // for going on belongs there.
  const onContinue = () => {
    switch (checkContinue(record)) {
      case 'warnThenRule':
        Dialog.show({
          testID: 'check.bypass',
          title: I18n.t('warning'),
          message: I18n.t('removeAccount.bypassContent'),
          cancelText: I18n.t('cancel'),
          confirmText: I18n.t('continue'),
          // Only the confirm leads on to the rules; cancelling leaves the user on this screen.
          confirmAction: () => later(AFTER_DIALOG_MS, () => Router.open('rule')),
        });
        return;
      // This outcome offers no way on to the rules: confirm goes to the wallet, and the dialog can
      // otherwise just be closed.
      case 'withdrawFirst':
        Dialog.show({
          testID: 'check.withdraw',
          title: I18n.t('removeAccount.sorry'),
          message: I18n.t('removeAccount.withdrawn'),
          confirmText: I18n.t('walletScreen.withdraw'),
          showClose: true,
          confirmAction: () => later(AFTER_DIALOG_MS, goWithdraw),
        });
        return;
      // No dialog is open here, so the rules open without the delay. A new outcome of
      // `checkContinue` without its own case would also land here.
      default:
        Router.open('rule');
    }
  };

  // The three cards are drawn whatever the account holds. Only the wallet's hint varies: a notice
  // when `bypassWalletCheck` is set, otherwise a warning.
  return (
    <View style={styles.screen} testID="checkScreen">
      <NavBar title={I18n.t('settingScreen.removeAccount')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.hint}>{I18n.t('removeAccount.hint')}</Text>
        <Card
          mode="WALLET"
          glyph="wallet"
          title={I18n.t('tabs.wallet')}
          held={held.wallet}
          okText={I18n.t('removeAccount.walletOk')}
          amount={amountOf(record.balance?.total_wallets)}
          hint={held.bypassWalletCheck ? { mark: 'notice', text: I18n.t('removeAccount.bypass') } : { mark: 'warning', text: I18n.t('removeAccount.walletHint') }}
        />
        <Card
          mode="CREDIT"
          glyph="payment"
          title={I18n.t('myTravelCreditScreen.title')}
          held={held.credit}
          okText={I18n.t('removeAccount.tcOk')}
          amount={amountOf(record.balance?.travel_credit)}
          hint={{ mark: 'notice', text: I18n.t('removeAccount.tcHint') }}
        />
        <Card
          mode="BOOKING"
          glyph="event"
          title={I18n.t('tabs.myBooking')}
          held={held.bookings}
          okText={I18n.t('removeAccount.bookingOk')}
          hint={{ mark: 'notice', text: I18n.t('removeAccount.bookingHint') }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <HtmlView html={I18n.t('removeAccount.important')} baseFontStyle={styles.important} tagsStyles={{ b: { fontFamily: AppFonts.semibold.family } }} />
        <LoadingButton title={I18n.t('continue')} action={onContinue} containerStyle={styles.button} testID="check.continue" />
      </View>
    </View>
  );
}

/**
 * Exported apart from the card styles so that the frame, footer and button can be shared; a change
 * here also reaches this screen through the spread below.
 */
export const removalStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  footer: { padding: AppSizes.margin, backgroundColor: AppColors.white },
  button: { width: '100%', marginTop: AppSizes.marginMedium, height: RV(44) },
});

/**
 * The shared styles are spread first, so an entry of the same name added below would replace the
 * shared one for this screen only.
 */
const styles = StyleSheet.create({
  ...removalStyles,
  content: { padding: AppSizes.margin },
  hint: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText, marginBottom: AppSizes.margin },
  card: { backgroundColor: AppColors.white, borderRadius: RV(8), padding: AppSizes.marginMedium, marginBottom: AppSizes.marginMedium },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1, marginLeft: AppSizes.marginMedium },
  cardTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText },
  cardSub: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(12), color: '#666666' },
  amount: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText },
  coin: { width: RV(16), height: RV(16) },
  hintRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: AppSizes.marginMedium,
    paddingTop: AppSizes.marginSml,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: '#D6D6D6',
  },
  hintText: { flex: 1, marginLeft: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  important: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
});
