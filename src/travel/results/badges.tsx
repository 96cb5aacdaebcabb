/*
 * Draws the small labels and promo lines of a result card or price area from offer, reward and
 * campaign data. Most components decide for themselves whether to show, returning null when their
 * data does not qualify, so callers can place them without checking first. The reward and campaign
 * lines share `BadgeLine`, which is either a button or plain text measured for a card, and each
 * has an exported function that opens its dialog. Their tag style tables also feed the check of
 * whether the full rich-text renderer is needed, so drawing and checking agree on the known tags.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Dialog } from '../../component/dialog/Dialog';
import { taggedRuns, TaggedText } from '../../component/html/TaggedText';
import { PromoItem } from '../../component/promo/PromoItem';
import { DataManager, USD } from '../../state/managers';
import { StoreManager } from '../../state/store/storeManager';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import type { DiscountCondition, OfferPrice } from '../util/resultUtil';
import type { CardSpot } from './cardSpot';
import { ResultIcon } from '../../component/icon/ResultIcon';

const RED = '#DD1A00';
/**
 * Also the text colour of the essential label, so a change here shows in both places.
 */
const ORANGE = '#F67121';
const BOLD_GREEN = { fontFamily: AppFonts.semibold.family, color: AppColors.green };
/**
 * The keys matter as much as the styles: `badgeLinesNeedHtmlRenderer` passes them on as the tags
 * the reward line can draw. The reward dialog uses the same table.
 */
const REWARD_TAGS = { bold: BOLD_GREEN, b: { fontFamily: AppFonts.semibold.family } };
/**
 * Has no `b` entry, unlike the reward table, so the campaign line knows only `bold`.
 */
const CAMPAIGN_TAGS = { bold: BOLD_GREEN };

/** The discount label: nothing under 5 %, orange up to 50 %, red above. */
export const OffView = memo(function OffView({
  data,
  containerStyle,
  compactView = false,
}: {
  data?: OfferPrice['off_info'];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Shows the bare percentage instead of the translated label.
   */
  compactView?: boolean;
}) {
  // The value may come as text: '12' becomes 12. Undefined or unreadable text becomes NaN, which
  // the next check drops.
  const percent = Number(data?.off_after_tax);
  // `!percent` catches both 0 and NaN. A value of 4.9 shows nothing, while 5 is the first to show.
  if (data?.off_after_tax === null || data?.off_after_tax === undefined || !percent || percent < 5) return null;
  // For 20 the compact label is "20%"; otherwise the translated text is put in capitals.
  const label = compactView ? `${percent}%` : I18n.t('searchResultScreen.off', { percent }).toUpperCase();
  return (
    <View style={[styles.off, { backgroundColor: percent > 50 ? RED : ORANGE }, containerStyle]} testID="offView">
      <ResultIcon name="tag" size={RV(10)} color="white" />
      <Text style={styles.offText}>{label}</Text>
    </View>
  );
});

/**
 * A badge line that explains itself on a tap. Inside a card's button it is text measured into `spot`, and the
 * card places its own control over it; elsewhere it is a button of its own.
 */
function BadgeLine({
  spot,
  onPress,
  hitSlop,
  style,
  testID,
  children,
}: {
  /**
   * When set, `onPress` and `hitSlop` go unused here, and the card's own control must open the
   * dialog.
   */
  spot?: CardSpot;
  onPress: () => void;
  hitSlop?: Insets;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}) {
  // The text form avoids a button nested within the card's button.
  if (spot) {
    // `collapsable={false}` on the view below keeps Android from flattening it away, which would
    // leave `anchor` with nothing to measure. `measure` runs again whenever the layout changes.
    const { anchor, measure } = spot;
    return (
      <View ref={anchor} collapsable={false} onLayout={measure} style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={hitSlop} onPress={onPress} style={style} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/** The invite reward's amount, always in US dollars; nothing when the reward is missing or not valid. */
export function inviteRewardAmount(data?: Record<string, unknown> | null): string | undefined {
  if (!data) return undefined;
  // The record comes in two shapes: one with amounts per currency under `conditions`, and one that
  // is itself the amount.
  const conditions = data.conditions as Record<string, DiscountCondition & { symbol?: string }> | null | undefined;
  // Testing for the key tells the shapes apart. `{ conditions: null }` yields nothing, and so does
  // a USD entry whose `is_valid` is anything but true; a record without the key skips this check.
  if ('conditions' in data && (!conditions || conditions.USD?.is_valid !== true)) return undefined;
  // Past the guard, `conditions` is either absent or holds a valid USD entry, so this read cannot
  // fail.
  const amountRecord = (conditions ? conditions.USD : data) as { symbol?: string; reward?: number | string } | undefined;
  // `{ symbol: 'US$', reward: 25 }` gives "US$" followed by the formatted 25. Without a symbol the
  // shared USD one is used.
  return `${amountRecord?.symbol ?? USD.symbol}${formatNumber(amountRecord?.reward)}`;
}

/**
 * Takes the amount already formatted, as `inviteRewardAmount` returns it, so that the line and its
 * dialog show the same figure.
 */
export const explainInviteReward = (amount: string) =>
  Dialog.show({ title: I18n.t('searchResultScreen.reward._title'), message: I18n.t('searchResultScreen.reward.content', { amount }), html: true, tagsStyles: REWARD_TAGS });

/** The invite reward line (see `BadgeLine` for `spot`). */
export function InviteRewardView({
  data,
  containerStyle,
  disableHitSlop = false,
  spot,
}: {
  data?: Record<string, unknown> | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect together with `spot`, since the measured text form has no touch area.
   */
  disableHitSlop?: boolean;
  spot?: CardSpot;
}) {
  const amount = inviteRewardAmount(data);
  // Only undefined hides the line; any string, even one for a zero reward, is shown.
  if (amount === undefined) return null;
  return (
    <BadgeLine
      spot={spot}
      onPress={() => explainInviteReward(amount)}
      hitSlop={disableHitSlop ? undefined : AppStyles.increaseTouch}
      style={containerStyle ? [styles.line, containerStyle] : styles.line}
      testID="inviteRewardView"
    >
      <ResultIcon name="gift" size={RV(12)} color={AppColors.green} />
      <TaggedText html={I18n.t('searchResultScreen.reward.title', { amount })} tagsStyles={REWARD_TAGS} baseFontStyle={styles.badgeText} containerStyle={styles.lineText} />
      <ResultIcon name="info" size={RV(12)} color={AppColors.gray} />
    </BadgeLine>
  );
}

/**
 * Whether a row's rich lines, in the current language, hold markup beyond their styled tags: only then do they
 * draw through the full rich-text renderer, which is worth loading before the rows.
 */
export function badgeLinesNeedHtmlRenderer(): boolean {
  // The symbol merely fills the placeholder; what is examined is the markup around it.
  const reward = I18n.t('searchResultScreen.reward.title', { amount: USD.symbol });
  const campaign = I18n.t('searchResultScreen.januaryPush.title');
  // `taggedRuns` gives undefined for text it cannot split using the listed tags alone, such as a
  // link or an entity. One such line is enough for true. The banner's title is not examined.
  return taggedRuns(reward, Object.keys(REWARD_TAGS)) === undefined || taggedRuns(campaign, Object.keys(CAMPAIGN_TAGS)) === undefined;
}

/** The mobile-only label. */
export function MobileDealView() {
  return (
    <View style={styles.mobile} testID="mobileDealView">
      <ResultIcon name="phone" size={RV(10)} color="white" />
      <Text style={styles.offText}>{I18n.t('searchResultScreen.mobileOnlyDeal').toUpperCase()}</Text>
    </View>
  );
}

/**
 * Takes no data and always draws, so the caller decides whether the offer is private.
 */
export function PrivateView() {
  return (
    <View style={styles.line} testID="privateView">
      <Text style={styles.member}>{I18n.t('searchResultScreen.private')}</Text>
    </View>
  );
}

/**
 * `touchable` also controls the info mark, so the mark appears only where a tap can open the
 * explanation.
 */
export function EssentialView({ touchable = false }: { touchable?: boolean }) {
  return (
    <PromoItem
      text={I18n.t('searchResultScreen.essential')}
      textStyle={styles.essential}
      touchable={touchable}
      onPress={() => Dialog.show({ title: I18n.t('hotelDetail.important'), message: I18n.t('searchResultScreen.essentialText') })}
      rightComponent={touchable ? () => <ResultIcon name="info" size={RV(12)} color={AppColors.gray} /> : undefined}
    />
  );
}

export function PromotionView({ touchable = false, promotion }: { touchable?: boolean; promotion?: OfferPrice['eps_promote'] }) {
  // The deal's description comes first, then those of the value adds in their order. Missing and
  // empty ones are dropped: a deal without a description and value adds 'Breakfast' and '' leave
  // just ['Breakfast'].
  const lines = [promotion?.deal?.description, ...(promotion?.value_adds ?? []).map((entry) => entry.description)].filter(
    (line): line is string => !!line,
  );
  // The label is drawn even when `lines` is empty, so a caller should leave the component out if
  // there is no promotion.
  return (
    <PromoItem
      text={I18n.t('searchResultScreen.promotion')}
      textStyle={styles.promotion}
      touchable={touchable}
      onPress={() =>
        Dialog.show({
          title: I18n.t('searchResultScreen.promotion'),
          normalView: true,
          // Uses the lines collected in the render that the tap came from. They don't change while
          // the dialog is open, so indexes are enough as keys.
          customContent: () => (
            <View>
              {lines.map((line, index) => (
                <Text key={index} style={styles.badgeText}>{`• ${line}`}</Text>
              ))}
            </View>
          ),
        })
      }
      rightComponent={touchable ? () => <ResultIcon name="info" size={RV(12)} color={AppColors.gray} /> : undefined}
    />
  );
}

export function IncludeText({ includeTaxAndFee, textStyle }: { includeTaxAndFee?: boolean; textStyle?: StyleProp<TextStyle> }) {
  // An empty view stands in for the text, so the parent still gets a child and any gap between its
  // children still applies.
  if (!includeTaxAndFee) return <View />;
  return <Text style={textStyle ? [styles.include, textStyle] : styles.include}>{I18n.t('searchResultScreen.include')}</Text>;
}

export function CryptoAcceptedText({ customStyle }: { customStyle?: StyleProp<TextStyle> }) {
  // The array is built only for a custom style, which then wins over the base; otherwise the same
  // style object is passed each time.
  return <Text style={customStyle ? [styles.crypto, customStyle] : styles.crypto}>{I18n.t('searchResultScreen.cryptoAccepted')}</Text>;
}

/** Whether the campaign line shows: outside the VN market, for the enabled January campaign only. */
export function showsJanuaryCampaign(campaign?: { code?: string; status?: string } | null): boolean {
  // Needs a registered store for the market. Code and status must match exactly, capitals
  // included, and a missing campaign gives false.
  return !StoreManager.isVN() && !!campaign && campaign.code === 'JANUARY_PUSH' && campaign.status === 'ENABLED';
}

/**
 * An undefined locale leaves the choice to the current language.
 */
const campaignLocale = (enableTranslation: boolean) => (enableTranslation ? undefined : 'en');

/**
 * The default matches that of `JanuaryCampaignView`; a card opening this itself must pass the same
 * flag as the line, or the two may differ in language.
 */
export const explainJanuaryCampaign = (enableTranslation = false) => {
  const locale = campaignLocale(enableTranslation);
  Dialog.show({ title: I18n.t('info', { locale }), message: I18n.t('searchResultScreen.januaryPush.content', { locale }), html: true });
};

/**
 * The campaign line, in English unless `enableTranslation` (see `BadgeLine` for `spot`). The price
 * breakdown shows it as a `banner`, whose own title ends in its info mark.
 */
export function JanuaryCampaignView({
  campaign,
  containerStyle,
  enableTranslation = false,
  spot,
  banner = false,
}: {
  campaign?: { code?: string; status?: string } | null;
  containerStyle?: StyleProp<ViewStyle>;
  enableTranslation?: boolean;
  spot?: CardSpot;
  /**
   * Switches to the banner title and drops the separate info icon, which would otherwise show the
   * mark twice.
   */
  banner?: boolean;
}) {
  if (!showsJanuaryCampaign(campaign)) return null;
  // The two keys differ only by the underscore, and each holds its own text.
  const title = banner ? 'searchResultScreen.januaryPush._title' : 'searchResultScreen.januaryPush.title';
  return (
    <BadgeLine spot={spot} onPress={() => explainJanuaryCampaign(enableTranslation)} style={containerStyle ? [styles.line, containerStyle] : styles.line} testID="januaryCampaignView">
      <TaggedText html={I18n.t(title, { locale: campaignLocale(enableTranslation) })} tagsStyles={CAMPAIGN_TAGS} baseFontStyle={styles.badgeText} containerStyle={styles.lineText} />
      {banner ? null : <ResultIcon name="info" size={RV(12)} color={AppColors.gray} />}
    </BadgeLine>
  );
}

/**
 * The row's giveback item: the discount's name for a signed-in user, else the "Up to 2% giveback" invitation;
 * nothing without a rewarding discount.
 */
export function GivebackItem({ discount }: { discount?: DiscountCondition }) {
  // The reward may be text: '0', a missing value and unreadable text all hide the item, while '2'
  // shows it.
  if (!discount || !Number(discount.reward)) return null;
  // The login state is read during render and not subscribed to, so a change shows at the next
  // render.
  const text = DataManager.isLogin() ? discount.name : I18n.t('activeRavizBasic.up');
  // No press handler is passed, so this is a plain label, unlike the tappable `GivebackLine`.
  return <PromoItem text={text} textStyle={styles.green} />;
}

/**
 * `off` and `mobile` repeat the same box, and both labels use `offText`; change them together to
 * keep the two tags alike.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: RV(4), marginTop: RV(3) },
  // A long line wraps inside the badge column instead of running under the price.
  lineText: { flexShrink: 1 },
  off: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: RV(3), paddingHorizontal: RV(5), paddingVertical: RV(2), borderRadius: RV(3), marginBottom: RV(3) },
  mobile: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: RV(3), paddingHorizontal: RV(5), paddingVertical: RV(2), borderRadius: RV(3), marginBottom: RV(3), backgroundColor: AppColors.blue },
  offText: { fontFamily: AppFonts.semibold.family, fontSize: RV(10), color: 'white' },
  badgeText: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText },
  member: { fontFamily: AppFonts.promoBoldItalic.family, fontSize: RV(12), color: AppColors.blue },
  essential: { fontFamily: AppFonts.promoBoldItalic.family, fontSize: RV(12), color: ORANGE },
  green: { color: AppColors.green },
  promotion: { fontFamily: AppFonts.promoBoldItalic.family, fontSize: RV(12), color: AppColors.green },
  include: { fontFamily: AppFonts.semibold.family, fontSize: RV(10), color: AppColors.blackText, textAlign: 'right' },
  crypto: { fontFamily: AppFonts.base.family, fontSize: RV(10), color: AppColors.green, textAlign: 'right' },
});
