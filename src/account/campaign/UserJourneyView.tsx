/*
 * Draws the partner-campaign offer and carries out its button. The button hides the sheet, then
 * takes one of three ways: login with the campaign attached, a server claim behind the `loading`
 * scene, or a voucher kept locally. The last two finish in a success or error step that closes
 * `loading` if it is on top and then shows the outcome. Short timers separate these steps, and
 * they run on after the sheet is gone. Loading the module also registers the success content for
 * claims made after a sign-in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { registerClaimSuccessView } from '../../actions/campaignClaim';
import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { HtmlView } from '../../component/html/HtmlView';
import { Settings } from '../../base/config/settings';
import { DataManager } from '../../state/managers';
import type { CampData } from '../../base/models';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Utils } from '../../actions/utils';
import { ErrorHandler } from '../../helpers/errorHandler';
import { parseAddress } from '../../base/pure/webUrl';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { PictureIcon } from '../../component/icon/PictureIcon';
import { SvgCssUri } from '../../component/svg/SvgCssUri';

export interface UserJourneyViewProps {
  data: CampData;
  /**
   * Decides both the button's label and whether a tap claims the offer or leads to login first.
   */
  userLogin: boolean;
  /** accepted; the sheet never calls it */
  onAction?: () => void;
}

/**
 * Milliseconds between hiding the sheet, changing the scene and opening a dialog. The success and
 * error steps wait twice, so their message comes about 200 ms after the outcome is known.
 */
const STEP_MS = 100;
const productLogo = require('../../images/splash/splash_logo.png');
const BRAND_NAME = 'Reveviv';
/**
 * Lower-case letters, digits, "_" and "-", 1 to 64 of them. With no dot or slash allowed, a name
 * cannot point outside the `partner-logo` folder.
 */
const PARTNER_LOGO_NAME = /^[a-z0-9_-]{1,64}$/;
const later = (ms: number, work: () => void) => setTimeout(work, ms);

/** The partner's logo file, or undefined when the lower-cased name is not a plain file name. */
export function partnerLogoUrl(name: string | undefined): string | undefined {
  const file = name?.toLowerCase();
  if (!file || !PARTNER_LOGO_NAME.test(file)) return undefined;
  // Trailing slashes of the base are cut so that exactly one precedes the folder: "Partner" ends
  // in "/partner-logo/partner.svg". A name such as "Two Words" was already turned away above
  // because of its space.
  return `${Settings.STATIC_CONTENT_URL.replace(/\/+$/, '')}/partner-logo/${file}.svg`;
}

/** The offer text: percent-decoded, each "-" a space; text that is not valid percent-encoding shows nothing. */
export function campaignContent(content: string | undefined): string {
  if (!content) return '';
  // decodeURIComponent throws on a stray percent sign, as in "50% off". This function is called
  // during render, so an uncaught throw would take the sheet down.
  try {
    // Decoding comes first: "Save%20now-today" turns into "Save now-today" and then "Save now
    // today". A hyphen written as %2D therefore ends up as a space too.
    return decodeURIComponent(content).replace(/-/g, ' ');
  } catch {
    return '';
  }
}

/** Links of the offer text open in the in-app browser, https only. */
function openLink(href: string) {
  // The parsed address is both what is checked and what is opened, never the raw text. An address
  // that does not parse, or has another scheme, is ignored without a message.
  const parsed = parseAddress(href);
  if (parsed?.protocol === 'https:') Utils.openWebView(parsed.href);
}

/**
 * Whatever is not 'credit' gets the discount wording.
 */
const amountKey = (offer: CampData['camp_offer']) => (offer === 'credit' ? 'userJourney.amount.credit' : 'userJourney.amount.discount');

/** The success content of a claim: what was received, and the one-time note. */
export function ClaimSucessView({ data }: { data: CampData }) {
  return (
    <View style={styles.success} testID="claimSuccess">
      <HtmlView
        html={I18n.tIn('userJourney.success', data.camp_offer, { amount: data.camp_value ?? '', code: data.camp_code })}
        baseFontStyle={styles.successText}
        tagsStyles={{ b: { fontFamily: AppFonts.semibold.family } }}
        testID="claimSuccess.text"
      />
      <Text style={styles.note}>{I18n.t('userJourney.success.note')}</Text>
    </View>
  );
}

// The claim after a sign-in shows the same content.
registerClaimSuccessView((data) => <ClaimSucessView data={data} />);

/**
 * The `loading` scene is there after a server claim but not after a voucher, and the user may have
 * moved on, so it is popped only when it is the current scene. The dialog waits one more step, to
 * open after the pop.
 */
function successStep(data: CampData) {
  later(STEP_MS, () => {
    if (Router.currentScene() === 'loading') Router.pop();
    later(STEP_MS, () =>
      Dialog.show({
        title: I18n.t('success'),
        customContent: () => <ClaimSucessView data={data} />,
        normalView: true,
        showClose: true,
        confirmText: I18n.t('userJourney.explore'),
      }),
    );
  });
}

/**
 * The counterpart of the success step: the error also waits until `loading` is closed, so that its
 * message does not open on top of that scene.
 */
function errorStep(error: unknown) {
  later(STEP_MS, () => {
    if (Router.currentScene() === 'loading') Router.pop();
    later(STEP_MS, () => ErrorHandler.handle(error));
  });
}

/** The partner-campaign offer sheet: the offer and its button (sign in first, claim the credit, or keep the voucher). */
export default function UserJourneyView({ data, userLogin }: UserJourneyViewProps) {
  const logo = partnerLogoUrl(data.camp_name);
  // The partner's logo is an SVG file: it shows, with the plus, once the SVG renderer has drawn it (phones
  // cannot size an SVG as a bitmap); a file that fails to load leaves the sheet without it.
  const [logoShown, setLogoShown] = useState(false);
  // The SVG may finish loading after the sheet has closed; this flag keeps the late callback from
  // setting state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const content = campaignContent(data.camp_content);
  const terms = data.camp_offer === 'credit' ? I18n.t('userJourney.tc', { url: `${Settings.WEBSITE_URL}/travel-credits` }) : '';
  // Either part may be empty, and filtering keeps a lone line break out: text without terms stays
  // as it is, and with both empty the result is '' and the block is not drawn.
  const html = [content, terms].filter(Boolean).join('<br/>');

  // The sheet is hidden before anything else, and each way goes on after a pause, so no scene or
  // dialog opens while the sheet is still being told to close.
  const action = () => {
    ActionSheet.hide();
    if (!userLogin) {
      // The campaign goes along, so that the login scene can carry on with the offer.
      later(STEP_MS, () => Router.open('login', { scene: 'search', campData: data }));
      return;
    }
    if (data.camp_offer === 'credit') {
      later(STEP_MS, () => {
        Router.open('loading');
        // The error step is the second argument of `then`, so it handles a failed claim but not an
        // exception thrown by the success step.
        API.claimJourney({ conference_code: data.camp_code }).then(() => successStep(data), errorStep);
      });
      return;
    }
    // An offer other than credit needs no request: it is stored, and success is shown without a
    // `loading` scene.
    DataManager.setVoucher(data);
    later(STEP_MS, () => successStep(data));
  };

  // The SVG is mounted while still invisible because its own load callback is what reveals it;
  // drawn only once `logoShown` is true, it would never load.
  return (
    <View style={styles.body} testID="userJourney">
      <Image source={productLogo} resizeMode="contain" style={styles.brand} accessibilityLabel={BRAND_NAME} accessibilityIgnoresInvertColors testID="userJourney.productLogo" />
      {logo && logoShown ? <PictureIcon name="plus" size={RV(22)} color={AppColors.blackBold} testID="userJourney.plus" /> : null}
      {logo ? (
        <View
          style={logoShown ? styles.logo : styles.logoLoading}
          accessible={logoShown}
          accessibilityRole="image"
          accessibilityLabel={I18n.t('userJourney.partner')}
          aria-hidden={!logoShown}
          testID={logoShown ? 'userJourney.partnerLogo' : undefined}
        >
          <SvgCssUri uri={logo} width={RV(120)} height={RV(40)} onLoad={() => mounted.current && setLogoShown(true)} />
        </View>
      ) : null}
      <HtmlView html={I18n.t('userJourney.title')} baseFontStyle={styles.headline} tagsStyles={{ u: { textDecorationLine: 'underline' } }} testID="userJourney.title" />
      {data.camp_value !== undefined && data.camp_value !== '' ? (
        <View style={styles.pill}>
          <View style={styles.gift}>
            <PictureIcon name="gift" size={RV(26)} color="#FFD652" testID="userJourney.gift" />
          </View>
          <Text style={styles.pillText} testID="userJourney.amount">
            {I18n.t(amountKey(data.camp_offer), { amount: data.camp_value })}
          </Text>
        </View>
      ) : null}
      {html ? (
        <HtmlView
          html={html}
          baseFontStyle={styles.content}
          tagsStyles={{ a: { color: AppColors.blue, textDecorationLine: 'underline' } }}
          onLinkPress={(_event, href) => openLink(href)}
          testID="userJourney.content"
        />
      ) : null}
      <LoadingButton
        title={userLogin ? I18n.t('userJourney.apply') : I18n.t('continue')}
        action={action}
        containerStyle={styles.button}
        testID="userJourney.action"
      />
    </View>
  );
}

/**
 * The gift's negative offsets let it overhang the pill's upper left corner, and the pill's wider
 * left padding keeps the amount clear of it.
 */
const styles = StyleSheet.create({
  body: { padding: AppSizes.margin, backgroundColor: AppColors.white, alignItems: 'center' },
  brand: { width: RV(200), height: RV(30), tintColor: AppColors.navBar },
  logo: { width: RV(120), height: RV(40) },
  // Drawn out of sight until it has loaded.
  logoLoading: { position: 'absolute', width: RV(120), height: RV(40), opacity: 0 },
  gift: { position: 'absolute', left: -RV(12), top: -RV(10) },
  headline: { marginTop: AppSizes.marginSml, fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold, textAlign: 'center' },
  pill: { marginTop: AppSizes.margin, backgroundColor: 'rgba(227, 53, 83, 1)', borderRadius: RV(20), paddingLeft: RV(24), paddingRight: RV(18), paddingVertical: RV(6) },
  pillText: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.white },
  content: { marginTop: AppSizes.margin, fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText, textAlign: 'center' },
  button: { width: '100%', marginTop: AppSizes.margin },
  success: { paddingHorizontal: AppSizes.margin, alignItems: 'center' },
  successText: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackBold, textAlign: 'center' },
  note: { marginTop: AppSizes.marginSml, fontFamily: AppFonts.base.family, fontSize: RV(12), color: '#808080', textAlign: 'center' },
});
