// @ts-nocheck
import React, { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { CopyButton } from '../../component/copy/CopyButton';
import { Dialog } from '../../component/dialog/Dialog';
import { AccountGlyph } from '../../component/icon/AccountGlyph';
import { NavBar } from '../../component/navbar/NavBar';
import { RevevivTagInput } from '../../component/tag/TagInput';
import type { Profile } from '../../base/models';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { shareSheet } from '../../platform/share';
import { DataManager } from '../../state/managers';
import { Highlighted } from './Highlighted';
import { InviteDetailsView } from './InviteDetailsView';
import { InviteExplainView } from './InviteExplainView';
import { commitText, invitationEmails } from './inviteRules';

/**
 * Lets a user invite friends by email or pass on a personal link. Text from the input goes through
 * change, where commitText splits it into accepted tags and what stays in the field; sendInvite
 * then posts what invitationEmails makes of the two. State drives the rendering, while the held
 * ref mirrors it for callbacks that outlive the render that created them. The profile request on
 * mount supplies the link, and two action sheets open the invitee list and the explanation.
 */
const GREEN = ['US$50'];

/**
 * Referral invitations (scene `myInvite`): friends' addresses as tags and Send Invite, the personal link
 * with copy and share, and the sheets of the invitees and of how the programme works.
 */
export default function MyInviteScreen() {
  const [emails, setEmails] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [profile, setProfile] = useState<Profile | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // The keyboard listener is registered on mount and keeps the first render's closure. Reading the
  // state variables there would give the initial empty values, so it reads this ref instead.
  const held = useRef({ emails, text });
  // Has no dependency list, so it runs after every commit. That also brings in changes that bypass
  // change, such as the tag input setting the list directly or the clearing after a send.
  useLayoutEffect(() => {
    held.current = { emails, text };
  });
  // Lets asynchronous replies find out whether the screen is still there before they set state or
  // open a dialog.
  const mounted = useRef(true);

  const change = (next: string, force = false) => {
    const entry = commitText(held.current.emails, next, force);
    held.current = entry;
    setEmails(entry.emails);
    setText(entry.text);
  };

  // The flag is set again here and not only in useRef, because React may run an effect's cleanup
  // and then the effect again on the same instance, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    // A failed profile request is ignored: the link stays empty and the email part works without
    // it.
    API.getProfile().then(
      (reply) => {
        if (mounted.current && reply.data?.data) setProfile(reply.data.data);
      },
      () => undefined,
    );
    // iOS reports the keyboard going away: what is typed is taken as an address.
    const hiding = Keyboard.addListener('keyboardWillHide', () => change(held.current.text, true));
    // Removing the listener matters as much as the flag, since it would otherwise go on calling
    // change for a screen that is gone.
    return () => {
      mounted.current = false;
      hiding.remove();
    };
  }, []);

  const link = profile?.referral_link ?? '';
  const canSend = invitationEmails(emails, text).length > 0;

  const sendInvite = async () => {
    // Dismissing the keyboard can itself trigger the forced commit on iOS, turning the typed text
    // into a tag.
    Keyboard.dismiss();
    // Read from the ref after the dismissal, since this closure's state may be older than that
    // commit. With no earlier tags, the typed address is found whether it is still text or already
    // a tag.
    const list = invitationEmails(held.current.emails, held.current.text);
    // An empty list never reaches the service, and a tap during a running request does nothing.
    if (list.length === 0 || sending) return;
    setSending(true);
    try {
      await API.invitation({ emails: list, currency: DataManager.getCurrency().key });
    } catch (error) {
      // On failure the tags and text are left in place for another attempt, and the error is
      // reported even if the screen has closed.
      if (mounted.current) setSending(false);
      ErrorHandler.handle(error);
      return;
    }
    // Once the screen is left, a successful send ends quietly: no state is set and no dialog
    // appears over another screen.
    if (!mounted.current) return;
    setSending(false);
    // Cleared only after success; the layout effect then brings the held ref into line.
    setEmails([]);
    setText('');
    Dialog.show({ testID: 'invite.sent', title: I18n.t('success'), message: I18n.t('myInviteScreen.emailSuccess') });
  };

  const onShare = async () => {
    try {
      const outcome = await shareSheet.share(`${I18n.t('myInviteScreen.shareMessage')}\n${link}`);
      // Only the "copied" outcome gets a toast; any other result passes without a message.
      if (outcome === 'copied') SceneNavigator.open('showToast', { message: I18n.t('myInviteScreen.linkCopied') });
    } catch (error) {
      // Anything can be thrown, so the text falls back in steps: an Error shows its message, a
      // thrown string shows itself.
      Dialog.show({ message: (error as Error)?.message ?? String(error) });
    }
  };

  // Handled taps persist, so a press on Send Invite lands while the keyboard is open instead of
  // merely closing it. The tag input's list changes go straight to state because they are already
  // tags, while its text goes through change, forced on submit.
  return (
    <View style={styles.screen} testID="myInviteScreen">
      <NavBar title={I18n.t('myInviteScreen.title')} />
      <View style={styles.band}>
        <Text style={styles.advocate}>{I18n.t('myInviteScreen.advocate')}</Text>
        <Highlighted text={I18n.t('myInviteScreen.give')} words={GREEN} style={styles.give} wordStyle={styles.bandGreen} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Highlighted text={I18n.t('myInviteScreen.earn')} words={GREEN} style={styles.grey} wordStyle={styles.green} />
        <Text style={styles.heading}>
          {I18n.t('myInviteScreen.enter')} <Text style={styles.grey}>{I18n.t('myInviteScreen.max')}</Text>
        </Text>
        <View style={styles.card} testID="invite.emails">
          <RevevivTagInput
            value={emails}
            labelExtractor={(email) => email}
            onChange={setEmails}
            text={text}
            onChangeText={(next) => change(next)}
            onSubmitEditing={(typed) => change(typed, true)}
          />
          <View style={styles.divider} />
          <LoadingButton
            title={I18n.t('myInviteScreen.sendInvite')}
            disabled={!canSend}
            loading={sending}
            action={() => void sendInvite()}
            containerStyle={styles.button}
            testID="invite.send"
          />
        </View>
        <Text style={styles.heading}>{I18n.t('myInviteScreen.share')}</Text>
        <View style={styles.card}>
          <View style={styles.linkRow}>
            <Text style={styles.link} selectable testID="invite.link">
              {link}
            </Text>
            <CopyButton text={link} label={I18n.t('myInviteScreen.share')} testID="invite.copy" />
          </View>
          <View style={styles.divider} />
          <LoadingButton title={I18n.t('myInviteScreen.shareButton')} action={() => void onShare()} containerStyle={styles.button} testID="invite.share" />
        </View>
        <Highlighted text={I18n.t('myInviteScreen.inviting')} words={['Terms']} style={styles.grey} wordStyle={styles.semibold} />
        <View style={[styles.divider, styles.spaced]} />
        <View style={styles.footerRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => ActionSheet.show({ contentView: createElement(InviteDetailsView), contentStyle: styles.detailsSheet, testID: 'inviteDetailsSheet' })}
            style={styles.footerButton}
            testID="invite.details"
          >
            <AccountGlyph name="person-add" size={RV(18)} color={AppColors.blue} />
            <Text style={styles.blue}>{I18n.t('myInviteScreen.inviteDetails')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => ActionSheet.show({ contentView: createElement(InviteExplainView), testID: 'inviteExplainSheet' })}
            style={styles.footerButton}
            testID="invite.how"
          >
            <Text style={styles.greenLink}>{I18n.t('myInviteScreen.how')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The invitee sheet needs its minimum of half the screen height because the view inside it uses
 * flex and has no height of its own to offer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  band: { backgroundColor: AppColors.navBar, paddingHorizontal: AppSizes.margin, paddingBottom: AppSizes.margin },
  advocate: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.white },
  give: { marginTop: RV(4), fontFamily: AppFonts.semibold.family, fontSize: RV(20), color: AppColors.white },
  bandGreen: { color: '#6BD35B' },
  content: { padding: AppSizes.margin, paddingBottom: AppSizes.margin * 3 },
  grey: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: '#666666' },
  green: { color: AppColors.greenText, fontFamily: AppFonts.semibold.family },
  semibold: { fontFamily: AppFonts.semibold.family },
  heading: { marginTop: AppSizes.margin, marginBottom: AppSizes.marginSml, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  card: { backgroundColor: AppColors.white, borderRadius: RV(8), padding: AppSizes.marginMedium, marginBottom: AppSizes.marginMedium },
  divider: { height: 1, backgroundColor: '#EAEAEA', marginVertical: AppSizes.marginSml },
  spaced: { marginTop: AppSizes.margin },
  button: { width: '100%', height: RV(44) },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, marginRight: RV(8) },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footerButton: { flexDirection: 'row', alignItems: 'center', minHeight: RV(44) },
  blue: { marginLeft: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: '#1D5F99' },
  greenLink: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.greenText },
  detailsSheet: { minHeight: AppSizes.screen.height / 2 },
});
