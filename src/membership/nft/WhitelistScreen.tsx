/*
 * Loads one whitelist record and draws the whole page from it: banner, three requirements, address
 * form, timeline and mint button. Until the record arrives a progress or error view stands in, and
 * a record whose pass is false gets a separate limit page. The derived flags come from
 * whitelistValues and are recomputed on each render, so changing the local record is enough to
 * bring every section up to date. Submitting an address writes it into that record on success
 * instead of loading again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { API } from '../../api';
import { refusalCode } from '../../api/refusalCode';
import type { NftCheck } from '../../base/models';
import { Settings } from '../../base/config/settings';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { HtmlView } from '../../component/html/HtmlView';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { InputField } from '../../component/input/InputField';
import { Line } from '../../component/line/Line';
import { EmptyView, ListMode } from '../../component/list';
import { RunsText } from '../../component/runsText/RunsText';
import { ErrorHandler } from '../../helpers/errorHandler';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { Router } from '../../navigation/router/Router';
import { showContactUsForm } from '../../travel/help/ContactUsView';
import { openPage } from '../programme/openPage';
import { mintPage } from '../programme/programmePages';
import { allMet, bannerClosing, bookingCount, canMintNow, firstOfNextMonth, hasAddress, lockDays, metCount, nextStep, spentText, walletLinkTitle } from './whitelistValues';
import { PictureIcon, type PictureName } from '../../component/icon/PictureIcon';
import { keyboard } from '../../platform/keyboard';

/**
 * Gap between pressing the dialog's contact button and opening the contact form, in milliseconds.
 */
const CONTACT_DELAY_MS = 100;
/**
 * Refusals that get their own dialog with a way to contact support. Every other submission error
 * goes to ErrorHandler.
 */
const INELIGIBLE = new Set(['NFT_WHITELIST_NOT_MET_CONDITION', 'NFT_WHITELIST_ALREADY_BOUGHT']);
const GREEN = '#267E18';
/** The banner's picture for each count of criteria met, 0 to 3. */
const MET_PICTURES: readonly PictureName[] = ['met0', 'met1', 'met2', 'met3'];
/**
 * Both tag names are styled alike, so the translated HTML may use either one for emphasis.
 */
const TAGS = { b: { fontFamily: AppFonts.semibold.family }, bold: { fontFamily: AppFonts.semibold.family } };

/**
 * The spend line's figure goes in as `count`, the placeholder its text uses; it is the amount written with
 * two decimals (a text), which a text without plural forms takes as it is.
 */
const spentCount = (check: NftCheck) => ({ count: spentText(check) }) as unknown as { count: number };

/**
 * Shared by the banner's button, the links of step 3 and the button of step 4, so they all lead to
 * the same page under the same title.
 */
const openMint = () => openPage(mintPage(), I18n.t('moreScreen.buyNft'));

/**
 * A numbered heading: a filled green circle with a white number when passed, an outlined circle
 * otherwise.
 */
function Step({ step, text, pass }: { step: string; text: string; pass: boolean }) {
  return (
    <View style={styles.stepRow}>
      <View style={[styles.stepCircle, pass ? styles.stepPass : styles.stepOpen]}>
        <Text style={[styles.stepNumber, pass && styles.white]}>{step}</Text>
      </View>
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

/**
 * One criterion row. The pass flag colours the icon and the line below it, and also shows in the
 * icon's test id: a met first row gives whitelist.req1.icon.met, an unmet one whitelist.req1.icon.
 */
function Requirement({ icon, text, pass, subText, testID }: { icon: PictureName; text: string; pass: boolean; subText: string; testID: string }) {
  return (
    <View style={styles.requirement} testID={testID}>
      <View style={styles.reqMark}>
        <PictureIcon name={icon} size={RV(22)} color={pass ? GREEN : AppColors.placeholder} testID={`${testID}.icon${pass ? '.met' : ''}`} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.reqTitle}>{text.toUpperCase()}</Text>
        <Text style={[styles.reqSub, { color: pass ? GREEN : AppColors.red }]} testID={`${testID}.sub`}>
          {subText}
        </Text>
      </View>
    </View>
  );
}

/** The minting whitelist page: the three criteria, the wallet address, the timeline and the mint page. */
export function WhitelistScreen() {
  // Undefined until a usable record arrives. Together with failed it decides between progress,
  // error and the page itself.
  const [check, setCheck] = useState<NftCheck>();
  const [failed, setFailed] = useState(false);
  // The text in the field, kept apart from check.submitted_address, which holds the registered
  // address. Comparing the two tells whether there is anything new to submit.
  const [address, setAddress] = useState('');
  const [expanded, setExpanded] = useState(false);
  const [loading, setLoading] = useState(false);
  // Set only when the loaded record carries an address. It chooses the Update title over Submit,
  // and it stays true after the field is cleared, although clearing blanks the address in the
  // local record.
  const [hadAddress, setHadAddress] = useState(false);
  // A ref changes at once, whereas the loading state reaches the button only with the next render.
  // A second press in between is therefore stopped here.
  const submitting = useRef(false);
  const shown = useRef(true);

  const load = useCallback(() => {
    API.nftCheck().then(
      (reply) => {
        // The reply may arrive after the page has unmounted; it is then dropped.
        if (!shown.current) return;
        const record = (reply.data as { data?: NftCheck } | undefined)?.data;
        // A reply can succeed and still carry no record. A missing or empty one counts as a
        // failure, so the user gets Retry rather than a page of unmet criteria.
        if (!record || typeof record !== 'object' || Object.keys(record).length === 0) {
          setFailed(true);
          return;
        }
        setCheck(record);
        // The address section starts open only when all three criteria are met. After that the
        // toggle of step 2 alone decides.
        setExpanded(allMet(record));
        if (hasAddress(record)) {
          // Fills the field with the registered address, so the submit button stays disabled until
          // the text is edited.
          setAddress(String(record.submitted_address));
          setHadAddress(true);
        }
      },
      () => shown.current && setFailed(true),
    );
  }, []);
  useEffect(() => {
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  // Must stay below the hooks above, since hooks have to run in the same order on every render.
  // Everything after this return can rely on check being set.
  if (!check) {
    return (
      <View style={styles.page} testID="whitelist">
        <EmptyView
          mode={failed ? ListMode.ERROR : ListMode.PROGRESS}
          retry={() => {
            // Clears the error first, so the view goes back to progress while the request runs
            // again.
            setFailed(false);
            load();
          }}
        />
      </View>
    );
  }

  // Only an explicit false leads to the limit page. A record without the field goes on to the
  // normal page.
  if (check.pass === false) {
    return (
      <View style={[styles.page, styles.limit]} testID="whitelist.limit">
        <Text style={styles.limitPicture} aria-hidden>
          ⛔
        </Text>
        <Text style={styles.limitTitle}>{I18n.t('nftWhitelist.limitTitle')}</Text>
        <RunsText text={I18n.t('nftWhitelist.limitContent', { email: Settings.SUPPORT_EMAIL })} runs={[{ phrase: Settings.SUPPORT_EMAIL, style: styles.support }]} style={styles.centred} />
        <LoadingButton
          title={I18n.t('nftWhitelist.travel')}
          action={() => {
            // Leaves the current screen before opening the home tab.
            Router.pop();
            Router.open('homeTab');
          }}
          containerStyle={styles.smallButton}
          testID="whitelist.travel"
        />
      </View>
    );
  }

  // Plain values derived from the current record. With two criteria met, met is 2, everyMet and
  // mintNow are false and closing is undefined. With all three met, an address and can_mint true,
  // met is 3, mintNow is true and closing is canMint.
  const met = metCount(check);
  const everyMet = allMet(check);
  const registered = hasAddress(check);
  const mintNow = canMintNow(check);
  const closing = bannerClosing(check);
  // Undefined for a negative or missing duration, which makes the first row say notRaviz instead
  // of a day count. Zero is a valid count, so the row tests for undefined and not for a falsy
  // value.
  const days = lockDays(check);

  // Sends the address in the field. Both outcomes release the guard and the spinner before doing
  // anything else, so the user can try again after a failure.
  const submit = () => {
    if (submitting.current) return;
    submitting.current = true;
    setLoading(true);
    // Keeps the text as it was when sent. The field can still be edited during the request, and
    // the record must receive the address the server accepted.
    const sent = address;
    API.nftSubmit({ address: sent }).then(
      () => {
        submitting.current = false;
        setLoading(false);
        // Merges into the latest record rather than the one captured at the press. This makes
        // registered true, so the banner's closing line changes, step 4 appears if can_mint is
        // true, and the button is disabled while the field still equals the sent address.
        setCheck((now) => (now ? { ...now, submitted_address: sent } : now));
        Dialog.show({ title: I18n.t('nftWhitelist.submitTitle'), message: I18n.t('nftWhitelist.submitContent'), testID: 'whitelistSubmitted' });
      },
      (error: unknown) => {
        submitting.current = false;
        setLoading(false);
        // The address registered before stays shown: a refused or lost submission leaves it on the server.
        if (!INELIGIBLE.has(refusalCode(error) ?? '')) {
          ErrorHandler.handle(error);
          return;
        }
        Dialog.show({
          title: I18n.t('error'),
          message: I18n.t('nftWhitelist.error'),
          cancelText: I18n.t('helpScreen.contactUsTitle'),
          // The dialog's cancel button serves as the contact button here. The form opens after a
          // short delay instead of in the same press.
          cancelAction: () => setTimeout(showContactUsForm, CONTACT_DELAY_MS),
          confirmText: I18n.t('ok'),
          testID: 'whitelistIneligible',
        });
      },
    );
  };

  // The line under step 1 for unmet criteria. None met gives the missAll text; one met gives a
  // count of 3 - 1 = 2 still missing; two met names the one that is left. With everything met it
  // is undefined and the passed text is drawn instead.
  const summary = everyMet
    ? undefined
    : met === 0
      ? I18n.t('nftWhitelist.requirement.missAll')
      : met === 1
        ? I18n.t('nftWhitelist.requirement.missingCondition', { count: 3 - met })
        : (() => {
            // With exactly two met, nextStep returns the single unmet one. If the spend is left
            // and booking_paid is 640, the amount is 1000 - 640, written 360.00. The booking and
            // lock-up texts carry no amount.
            const next = nextStep(check);
            return I18n.t(next.key, { amount: next.amount });
          })();
  // Step 3 names the timeline until all criteria are met, then says minting is open or gives the
  // first day of next month. On 15 December that is 1 January, because the Date constructor
  // carries month 12 over into the next year.
  const timelineLabel = !everyMet
    ? I18n.t('nftWhitelist.timeline')
    : check.can_mint === true
      ? I18n.t('nftWhitelist.open')
      : I18n.t('nftWhitelist.wait', { date: TimeUtil.dateWithFormat(firstOfNextMonth(new Date()), 'D MMMM') });

  // The banner's picture and title follow the count met; its body text exists only for 2 and 3,
  // and a closing line is added once all are met. The address section can be opened before that,
  // but it is dimmed, ignores touches and has a field that cannot be edited. The submit button
  // needs a text that differs from the registered address. Step 4 depends on mintNow, which
  // requires the criteria, an address and can_mint together.
  return (
    <keyboard.KeyboardAwareScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always" testID="whitelist">
      <View style={styles.box} testID="whitelist.banner">
        <View style={styles.bannerIcon}>
          <PictureIcon name={MET_PICTURES[met] ?? 'met0'} size={RV(40)} color={met === 3 ? GREEN : AppColors.navBar} testID={`whitelist.banner.met${met}`} />
        </View>
        <Text style={styles.bannerTitle}>{I18n.t(`nftWhitelist.banner.title.${met}` as TranslationKey)}</Text>
        {met >= 2 ? <HtmlView html={I18n.t(`nftWhitelist.banner.content.${met}` as TranslationKey)} baseFontStyle={styles.centred} tagsStyles={TAGS} /> : null}
        {closing ? <HtmlView html={I18n.t(`nftWhitelist.banner.content.${closing}` as TranslationKey)} baseFontStyle={styles.centred} tagsStyles={TAGS} testID="whitelist.bannerClosing" /> : null}
        {closing === 'canMint' ? <LoadingButton title={I18n.t('moreScreen.buyNft')} action={openMint} containerStyle={styles.smallButton} testID="whitelist.bannerMint" /> : null}
      </View>

      <View style={styles.box} testID="whitelist.step1">
        <Step step="1" text={everyMet ? I18n.t('nftWhitelist.banner.title.3') : I18n.t('nftWhitelist.eli')} pass={everyMet} />
        {everyMet ? (
          <Text style={styles.passText}>
            {I18n.t('nftWhitelist.requirement.passCondition')}
            {registered ? '' : `\n${I18n.t('nftWhitelist.register')}`}
          </Text>
        ) : (
          <HtmlView html={summary} baseFontStyle={styles.text} tagsStyles={TAGS} testID="whitelist.summary" />
        )}
        <Requirement
          icon="lockTime"
          text={I18n.t('nftWhitelist.requirement.1')}
          pass={check.pass_diz_lock_time === true}
          subText={days === undefined ? I18n.t('nftWhitelist.requirement.notRaviz') : I18n.t('nftWhitelist.requirement.ravizCondition', { count: days })}
          testID="whitelist.req1"
        />
        <Requirement icon="trips" text={I18n.t('nftWhitelist.requirement.2')} pass={check.pass_booking_count === true} subText={I18n.t('nftWhitelist.requirement.bookingCondition', { count: bookingCount(check) })} testID="whitelist.req2" />
        <Requirement icon="spending" text={I18n.t('nftWhitelist.requirement.3')} pass={check.pass_booking_price === true} subText={I18n.t('nftWhitelist.requirement.spentCondition', spentCount(check))} testID="whitelist.req3" />
      </View>

      <View style={styles.box} testID="whitelist.step2">
        <TouchableOpacity activeOpacity={0.8} style={styles.stepHead} onPress={() => setExpanded((open) => !open)} accessibilityRole="button" accessibilityState={{ expanded }} aria-expanded={expanded} testID="whitelist.step2.toggle">
          <View style={styles.flex}>
            <Step step="2" text={I18n.t('nftWhitelist.add')} pass={everyMet} />
          </View>
          <View style={[styles.eye, expanded && styles.turned]} aria-hidden>
            <MaterialGlyph name="expand-more" size={RV(24)} color={AppColors.promoText} />
          </View>
        </TouchableOpacity>
        {registered ? null : <HtmlView html={I18n.t(everyMet ? 'nftWhitelist.provide' : 'nftWhitelist.step2missingCondition')} baseFontStyle={styles.text} tagsStyles={TAGS} />}
        {expanded ? (
          <View style={!everyMet && styles.dimmed} pointerEvents={everyMet ? 'auto' : 'none'} testID="whitelist.addressSection">
            {registered && everyMet ? <Text style={styles.passText}>{I18n.t('nftWhitelist.submitContent')}</Text> : null}
            <InputField
              title={I18n.t('nftWhitelist.erc')}
              showTitle
              titleStyle={styles.fieldTitle}
              placeholder={I18n.t('nftWhitelist.placeholder')}
              value={address}
              onChangeText={setAddress}
              autoCapitalize="none"
              autoCorrect={false}
              editable={everyMet}
              showClear={address !== ''}
              onClear={() => {
                // Empties the field, which also disables the submit button.
                setAddress('');
                // Blanks the address in the local record only; no request is sent. As registered
                // turns false, the prompt to provide an address returns, step 4 disappears and the
                // banner closes with emptyAddress. Typing the former address again can then be
                // submitted, since it no longer equals the one in the record.
                setCheck((now) => (now ? { ...now, submitted_address: '' } : now));
              }}
              testID="whitelist.address"
            />
            <LoadingButton
              title={hadAddress ? I18n.t('searchScreen.update') : I18n.t('submit')}
              disabled={address === '' || address === check.submitted_address}
              loading={loading}
              action={submit}
              containerStyle={styles.submit}
              testID="whitelist.submit"
            />
            <Line />
            <View style={styles.importantRow}>
              <PictureIcon name="info" size={RV(15)} color={AppColors.blackText} testID="whitelist.info" />
              <Text style={styles.important}>{I18n.t('nftWhitelist.info')}</Text>
            </View>
            <HtmlView html={I18n.t('nftWhitelist.keepContent')} baseFontStyle={styles.text} tagsStyles={TAGS} onLinkPress={(_event, href) => openPage(href, walletLinkTitle(href))} />
          </View>
        ) : null}
      </View>

      <View style={styles.box} testID="whitelist.step3">
        <Step step="3" text={timelineLabel} pass={everyMet} />
        <HtmlView html={I18n.t('nftWhitelist.waitContent')} baseFontStyle={styles.text} tagsStyles={TAGS} onLinkPress={() => openMint()} />
      </View>

      {mintNow ? (
        <View style={styles.box} testID="whitelist.step4">
          <Step step="4" text={I18n.t('nftWhitelist.mintNow')} pass />
          <Text style={styles.text}>{I18n.t('nftWhitelist.onList')}</Text>
          <LoadingButton title={I18n.t('nftWhitelist.go')} action={openMint} containerStyle={styles.submit} testID="whitelist.go" />
        </View>
      ) : null}
    </keyboard.KeyboardAwareScrollView>
  );
}

/**
 * The page takes the full screen width because it sits in a horizontal pager whose pages are
 * exactly that wide.
 */
const styles = StyleSheet.create({
  page: { width: AppSizes.screen.width, flex: 1 },
  content: { padding: RV(16), paddingBottom: RV(40) },
  flex: { flex: 1 },
  white: { color: 'white' },
  limit: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: RV(24) },
  limitPicture: { fontSize: RV(56) },
  limitTitle: { fontFamily: AppFonts.bold.family, fontSize: RV(17), color: AppColors.navBar, marginVertical: RV(10), textAlign: 'center' },
  support: { color: AppColors.navBar, fontFamily: AppFonts.medium.family },
  centred: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center' },
  smallButton: { marginTop: RV(12), paddingHorizontal: RV(20), alignSelf: 'center' },
  box: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: RV(8), backgroundColor: 'white', padding: RV(14), marginBottom: RV(14) },
  bannerIcon: { alignItems: 'center' },
  bannerTitle: { fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.navBar, textAlign: 'center', marginVertical: RV(6) },
  stepRow: { flexDirection: 'row', alignItems: 'center', marginBottom: RV(8) },
  stepHead: { flexDirection: 'row', alignItems: 'center' },
  stepCircle: { width: RV(30), height: RV(30), borderRadius: RV(15), alignItems: 'center', justifyContent: 'center' },
  stepPass: { backgroundColor: GREEN },
  stepOpen: { borderWidth: 1, borderColor: AppColors.gray },
  stepNumber: { fontFamily: AppFonts.semibold.family, color: AppColors.promoText },
  stepText: { flex: 1, marginLeft: RV(10), fontFamily: AppFonts.bold.family, fontSize: RV(14), color: AppColors.blackText },
  eye: { paddingHorizontal: RV(4) },
  turned: { transform: [{ rotate: '180deg' }] },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, lineHeight: RV(19) },
  passText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: GREEN, marginBottom: RV(8) },
  requirement: { flexDirection: 'row', alignItems: 'center', paddingVertical: RV(8) },
  reqMark: { width: RV(30), alignItems: 'center' },
  reqTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.blackText },
  reqSub: { fontFamily: AppFonts.base.family, fontSize: RV(12), marginTop: RV(2) },
  dimmed: { opacity: 0.5 },
  // Its title stands above the box, clear of the border.
  fieldTitle: { color: AppColors.promoText, marginBottom: RV(4) },
  submit: { marginVertical: RV(12) },
  importantRow: { flexDirection: 'row', alignItems: 'center', gap: RV(4), marginTop: RV(10), marginBottom: RV(4) },
  important: { fontFamily: AppFonts.bold.family, fontSize: RV(13), color: AppColors.blackText },
});
