// @ts-nocheck
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RavizCampaign, RavizInfo } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { HtmlView } from '../../component/html/HtmlView';
import { Line } from '../../component/line/Line';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { RavizLargeIcon } from '../programme/largeIcons';
import { lockLine } from './lockLine';
import { benefitRows, bonusPercent, DIAMOND_LEVEL, GOLD_LEVEL, levelOf, PLATINUM_LEVEL, slideButtons, type BenefitRow } from './slideRules';

/**
 * Draws one membership tier as a slide, from a campaign entry and the user's current membership.
 * The level of the entry selects the icon, the name and some of the wording, `benefitRows` gives
 * the rows to list, and `slideButtons` decides which actions are offered. `benefitTexts` turns
 * each row into a title and an HTML text. The slide keeps no state: presses go back to the parent
 * through the callbacks, and the parent's `loading` flag shows on the activate, change and
 * deactivate buttons, but not on the one for locking more.
 */
export interface RavizSlideProps {
  entry: RavizCampaign;
  ravizInfo: RavizInfo | undefined;
  width: number;
  height: number;
  loading: boolean;
  onActivate(entry: RavizCampaign): void;
  onChange(entry: RavizCampaign): void;
  onDeactivate(entry: RavizCampaign): void;
  onLockMore(): void;
}

/**
 * Keyed by the row name that `benefitRows` returns. A new kind of row needs an entry here as well
 * as a case in `benefitTexts`. The marks are decoration and are hidden from screen readers where
 * they are drawn.
 */
const BENEFIT_MARKS: Readonly<Record<BenefitRow, string>> = {
  nftAvatar: '◆',
  ambassador: '★',
  discount: '%',
  loyalty: '↺',
  ravizBonus: '+',
  dizPayment: '$',
  proofOfTravel: '✈',
  voting: '✓',
  dezu: '⬇',
  concierge: '☎',
  exclusive: '♛',
  drops: '✦',
};

/** The title and text of a benefit row of the entry. */
function benefitTexts(row: BenefitRow, entry: RavizCampaign): [string, string] {
  const level = levelOf(entry.ravizLevel);
  // Affects the loyalty row only: diamond and platinum share one wording, the other levels use
  // another.
  const high = level === DIAMOND_LEVEL || level === PLATINUM_LEVEL;
  // There is no default case. A row without a case would return undefined, and the slide would
  // throw when it takes the pair apart.
  switch (row) {
    case 'nftAvatar':
      return [I18n.t('ravizNewBranding.dizTitle'), I18n.t('ravizNewBranding.diz')];
    case 'ambassador':
      return [I18n.t('ravizNewBranding.ambassadorTitle'), I18n.t('ravizNewBranding.ambassdor')];
    case 'discount':
      return [I18n.t('ravizScreen.discountTitle'), I18n.t('ravizNewBranding.discount', { discount: entry.discount })];
    case 'loyalty':
      return high
        ? [I18n.t('givebackScreen.newContentCredit.loyaltyTitleDiamond'), I18n.t('givebackScreen.newContentCredit.loyaltyDiamond', { loyalty: entry.loyalty })]
        : [I18n.t('ravizUpdateContent.loyaltyTitle'), I18n.t('ravizUpdateContent.loyalty', { loyalty: entry.loyalty })];
    case 'ravizBonus':
      // The raw bonus goes through `bonusPercent` first, unlike the discount and loyalty figures,
      // which are put into the text as they come.
      return [I18n.t('ravizNewBranding.ravizBonus'), I18n.t('ravizNewBranding.ravizBonusContent', { diz_raviz_bonus: bonusPercent(entry.diz_raviz_bonus) })];
    case 'dizPayment':
      return [I18n.t('ravizScreen.dizTitle'), I18n.t('ravizNewBranding.dizDiscount', { fullDIZ: entry.fullDIZ })];
    case 'proofOfTravel':
      // The key is put together from the level at run time, and the cast keeps it from being
      // checked. Each level that lists this row needs its own text under `nftContent`.
      return [I18n.t('ravizNewBranding.nftTitle'), I18n.t(`ravizNewBranding.nftContent.${level}` as TranslationKey)];
    case 'voting':
      // The weight goes in twice: `count` as a number and `formatted` as the text from
      // `formatNumber`. The `as number` cast converts nothing, so a weight that arrives as a
      // string reaches `formatNumber` as a string.
      return [I18n.t('ravizScreen.voteTitle'), I18n.t('ravizNewBranding.voteContent', { count: Number(entry.weighted_vote), formatted: formatNumber(entry.weighted_vote as number) })];
    case 'dezu':
      return [I18n.t('ravizNewBranding.dezuTitle'), I18n.t('ravizNewBranding.dezu', { dezu_airdrops: formatNumber(entry.dezu_airdrops as number) })];
    case 'concierge':
      return [I18n.t('ravizNewBranding.conciergeTitle'), I18n.t('ravizNewBranding.concierge')];
    case 'exclusive':
      return [I18n.t('ravizNewBranding.exclusiveTitle'), I18n.t('ravizNewBranding.exclusive')];
    case 'drops':
      return [I18n.t('ravizNewBranding.dropTitle'), I18n.t('ravizNewBranding.drop')];
  }
}

/** One tier's slide: icon, name, lock line, benefits and the buttons for the membership as it stands. */
export function RavizSlide({ entry, ravizInfo, width, height, loading, onActivate, onChange, onDeactivate, onLockMore }: RavizSlideProps) {
  // `benefitTexts` derives the level from the same entry in the same way, so the wording of the
  // rows agrees with the icon, the title and the test ids here.
  const level = levelOf(entry.ravizLevel);
  // One decision serves two places. Its `kind` picks the buttons at the bottom, and `held` or
  // `none` also sets the flag passed to `lockLine`. With `none` the button area stays empty.
  const buttons = slideButtons(level, ravizInfo);
  // Both sizes fit inside the white circle, which is `RV(64)` across.
  const iconSize = level === GOLD_LEVEL ? RV(55) : RV(45);
  // Text inside a `bold` tag in the translated HTML gets the semibold font family.
  const tags = { bold: { fontFamily: AppFonts.semibold.family } };
  return (
    <View style={[styles.slide, { width, height }]} testID={`ravizSlide.${level}`}>
      <View style={styles.card}>
        <View style={styles.iconCircle}>
          <RavizLargeIcon level={level} size={iconSize} />
        </View>
        <Text style={styles.title} accessibilityRole="header" testID={`ravizSlide.${level}.title`}>
          {I18n.t(`ravizNewBranding.ravizText.${level}` as TranslationKey)}
        </Text>
        <Text style={styles.lock} testID={`ravizSlide.${level}.lock`}>
          {lockLine(entry, ravizInfo, buttons.kind === 'held' || buttons.kind === 'none')}
        </Text>
        <ScrollView style={styles.rows} nestedScrollEnabled focusable>
          {benefitRows(entry).map((line) => {
            // After the row comes a line or a gap, never both: when `divider` and `gap` are both
            // set, the line wins.
            const [title, text] = benefitTexts(line.row, entry);
            return (
              <View key={line.row} testID={`ravizSlide.${level}.${line.row}`}>
                <View style={styles.row}>
                  <Text style={styles.mark} aria-hidden>
                    {BENEFIT_MARKS[line.row]}
                  </Text>
                  <View style={styles.rowText}>
                    <Text style={styles.rowTitle}>{title}</Text>
                    <HtmlView html={text} tagsStyles={tags} baseFontStyle={styles.rowBody} />
                  </View>
                </View>
                {line.divider ? <Line /> : line.gap ? <View style={styles.gap} /> : null}
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          {buttons.kind === 'activate' || buttons.kind === 'change' ? (
            <LoadingButton
              title={I18n.t(buttons.title)}
              loading={loading}
              action={() => (buttons.kind === 'activate' ? onActivate(entry) : onChange(entry))}
              testID={`ravizSlide.${level}.${buttons.kind}`}
            />
          ) : null}
          {buttons.kind === 'held' ? (
            <>
              {buttons.lockMore ? <LoadingButton title={I18n.t('lockMore.title')} action={onLockMore} containerStyle={styles.spaced} testID={`ravizSlide.${level}.lockMore`} /> : null}
              <LoadingButton
                title={I18n.t('ravizScreen.deactivate')}
                loading={loading}
                loadingColor={AppColors.navBar}
                action={() => onDeactivate(entry)}
                containerStyle={styles.deactivate}
                titleStyle={styles.deactivateTitle}
                testID={`ravizSlide.${level}.deactivate`}
              />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The icon circle overlaps the top edge of the card, so several sizes depend on each other. It is
 * 64 high and placed at -32, so half of it sits above the card. The slide's top padding of 34
 * leaves room for that half, and the card's top padding of 40 clears the lower half with 8 to
 * spare. Change the circle and these must follow.
 */
const styles = StyleSheet.create({
  slide: { paddingHorizontal: RV(8), paddingTop: RV(34) },
  card: { flex: 1, backgroundColor: 'white', borderRadius: RV(10), paddingTop: RV(40), paddingHorizontal: RV(14), paddingBottom: RV(14), shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  iconCircle: { position: 'absolute', top: -RV(32), alignSelf: 'center', width: RV(64), height: RV(64), borderRadius: RV(32), backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.navBar, textAlign: 'center' },
  lock: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue, textAlign: 'center', marginTop: RV(4), marginBottom: RV(8) },
  rows: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: RV(10) },
  mark: { width: RV(26), fontSize: RV(16), color: AppColors.navBar, textAlign: 'center' },
  rowText: { flex: 1, marginLeft: RV(6) },
  rowTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  rowBody: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText },
  gap: { height: RV(20) },
  buttons: { paddingTop: RV(10) },
  spaced: { marginBottom: RV(8) },
  deactivate: { backgroundColor: AppColors.bg },
  deactivateTitle: { color: AppColors.blackText },
});
