/*
 * Lets a qualifying member pick the coin in which one booking's giveback is paid. On mount it
 * loads the membership's giveback setting, and the row stays hidden until a reply arrives that
 * passes givebackOffered. The row shows the selected coin and opens a sheet listing the others. A
 * choice there goes to the parent through didSelectCurrency and is then copied into local state,
 * so that the row and the next opening of the sheet agree. The coin preselected by the reply is
 * only displayed; the callback runs on a tap.
 */
import { Image as RemoteImage } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { HtmlView } from '../../component/html/HtmlView';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import type { GivebackCurrency, GivebackSetting } from '../../base/models';
import { useAppState } from '../../state/store/hooks';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import type { TranslateOptions } from '../../i18n/types';
import { SelectView } from '../../travel/giveback/GivebackSelectView';
import { PROMO_ACCENT, PROMO_MUTED } from './sheetPieces';

const givebackMark = require('../../images/promo_icon.png');

/** The membership levels whose bookings pay a giveback the traveller can direct: Diamond and Platinum. */
export const GIVEBACK_LEVELS: readonly number[] = [9, 5];
const GIVEBACK_GREEN = '#23731A';

export interface GivebackButtonProps {
  /** translation options: English for activities */
  locale?: TranslateOptions;
  /** the package, for its approximate giveback (`price_giveback_approximate.USD`) */
  packageInfo?: { price_giveback_approximate?: unknown; [field: string]: unknown } | null;
  /** told the chosen coin's symbol; the checkout sends it as `giveback_coin` */
  didSelectCurrency(symbol: string): void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Whether the setting entitles this booking to a giveback choice: an active Diamond or Platinum membership. */
export function givebackOffered(setting: GivebackSetting | undefined): boolean {
  // An undefined setting gives false, which keeps the row hidden while the request is pending or
  // after it failed. is_active must be exactly true.
  if (!setting || setting.is_active !== true || setting.raviz_level === undefined || setting.raviz_level === null) return false;
  // Number() lets a level sent as the string "9" match the numeric list.
  return GIVEBACK_LEVELS.includes(Number(setting.raviz_level));
}

/**
 * Travel credit is shown by its name, since its symbol is an identifier rather than a readable
 * label. Other coins show their symbol, and a missing value becomes an empty string.
 */
const itemLabel = (item: GivebackCurrency) => (item.symbol === 'TRAVEL_CREDIT' ? (item.name ?? '') : (item.symbol ?? ''));

function CoinIcon({ uri }: { uri?: string }) {
  // Without an address no image is mounted, so the icon leaves no blank space before the label.
  if (!uri) return null;
  return <RemoteImage source={{ uri }} style={styles.icon} accessibilityIgnoresInvertColors />;
}

/** The membership's currency card in the sheet, with this booking's giveback above the rows and the tip under them. */
function GivebackChooser({ items, giveback, onChoose }: { items: GivebackCurrency[]; giveback: string; onChoose(item: GivebackCurrency): void }) {
  // Both tags set the semibold font, but only bold also turns the text green.
  const tags = { b: { fontFamily: AppFonts.semibold.family }, bold: { fontFamily: AppFonts.semibold.family, color: GIVEBACK_GREEN } };
  return (
    <ScrollView contentContainerStyle={styles.chooser}>
      <SelectView
        items={items}
        currencyDidSelect={onChoose}
        extraContainerStyle={styles.card}
        content={<HtmlView html={I18n.t('givebackScreen.congrat', { value: giveback })} baseFontStyle={styles.chooserText} tagsStyles={tags} />}
        footer={<HtmlView html={I18n.t('givebackScreen.tip')} baseFontStyle={styles.tip} tagsStyles={tags} />}
        testID="givebackChooser"
      />
    </ScrollView>
  );
}

/**
 * The choice of the coin this one booking's giveback is paid in, for active Diamond and Platinum
 * members. It changes nothing on the backend: the checkout puts the symbol into its booking request.
 */
export function GivebackButton({ locale, packageInfo, didSelectCurrency, containerStyle }: GivebackButtonProps) {
  const isVN = useAppState('isVN');
  const signedIn = useAppState('userLogin');
  // Undefined until a usable reply arrives.
  const [setting, setSetting] = useState<GivebackSetting | undefined>(undefined);
  const [selected, setSelected] = useState<GivebackCurrency | undefined>(undefined);

  // Runs again when the user signs in or isVN changes, so a guest who signs in with the row
  // mounted gets the setting then.
  useEffect(() => {
    // A guest has no membership to ask about.
    if (isVN || !signedIn) return undefined;
    // Belongs to this run of the effect. The cleanup sets it to false, so a reply that arrives
    // after unmounting or after a dependency changed is dropped instead of overwriting newer
    // state.
    let shown = true;
    API.getGivebackSetting().then(
      (reply) => {
        // The reply body wraps the setting in a data field of its own, hence the second data.
        const next = (reply.data as { data?: GivebackSetting }).data;
        // A reply without a setting leaves the state untouched, and the row stays hidden.
        if (!shown || !next) return;
        setSetting(next);
        // Takes the first item flagged as selected. If none is, selected stays undefined and the
        // selector shows an empty label beside its chevron.
        setSelected(next.items?.find((item) => item.selected === true));
      },
      // Not reported: the row just stays away.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [isVN, signedIn]);

  // isVN is tested again because a setting loaded before it changed is still in state. The return
  // must stay below the hooks.
  if (isVN || !givebackOffered(setting)) return null;
  // givebackOffered has already ruled out an undefined setting, but its boolean result does not
  // tell TypeScript so.
  const items = setting?.items ?? [];

  // Tells the parent first, then closes the sheet and updates the local copies; no request is
  // sent.
  const choose = (item: GivebackCurrency) => {
    // A missing symbol is passed on as an empty string, not as the text "undefined".
    didSelectCurrency(String(item.symbol ?? ''));
    ActionSheet.hide();
    // Rebuilds the flags so the chosen symbol replaces the former one: with BTC selected, choosing
    // USDT sets BTC to false and USDT to true. The flags are matched by symbol, so entries sharing
    // a symbol would be flagged together.
    setSetting((now) => (now ? { ...now, items: now.items.map((entry) => ({ ...entry, selected: entry.symbol === item.symbol })) } : now));
    // The row reads this copy, not the list, so it has to be updated along with the flags above.
    setSelected({ ...item, selected: true });
  };
  // The sheet receives the items as they were at this render. That is enough because a choice
  // closes the sheet, and the next opening passes the updated flags. The giveback is read in USD,
  // and a missing package or amount reaches formatNumber as undefined.
  const open = () =>
    ActionSheet.show({
      contentView: (
        <GivebackChooser
          items={items}
          giveback={formatNumber((packageInfo?.price_giveback_approximate as Record<string, number | string> | undefined)?.USD)}
          onChoose={choose}
        />
      ),
      testID: 'givebackSheet',
    });

  // The selector's accessibility label joins the prompt with the chosen coin, because the coin's
  // label alone would not tell a screen reader user what the button changes.
  return (
    <View style={[styles.row, containerStyle]} testID="givebackButton">
      <Image source={givebackMark} style={styles.mark} accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={styles.text}>{I18n.t('givebackScreen.newContentCredit.select', locale)}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${I18n.t('givebackScreen.newContentCredit.select', locale)}: ${selected ? itemLabel(selected) : ''}`}
        activeOpacity={0.8}
        onPress={open}
        style={styles.selector}
        testID="givebackButton.selector"
      >
        <CoinIcon uri={selected?.icon} />
        <Text style={styles.selectorText} testID="givebackButton.selected">
          {selected ? itemLabel(selected) : ''}
        </Text>
        <MaterialGlyph name="chevron-right" size={RV(18)} color={PROMO_MUTED} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The prompt's flex of 1 takes the spare width, which keeps the selector at the right edge and
 * lets long translations wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: AppColors.white },
  mark: { width: RV(18), height: RV(18), marginRight: 8, tintColor: GIVEBACK_GREEN },
  text: { flex: 1, fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText },
  selector: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingHorizontal: 8, borderWidth: 1, borderColor: AppColors.border, borderRadius: 6, marginLeft: 8 },
  selectorText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: PROMO_ACCENT, marginHorizontal: 4 },
  icon: { width: RV(18), height: RV(18) },
  chooser: { paddingVertical: 8 },
  card: { marginHorizontal: 0, marginTop: 0 },
  chooserText: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText, marginBottom: 8 },
  tip: { marginTop: 12, fontFamily: AppFonts.base.family, fontSize: RV(12), color: PROMO_MUTED },
});
