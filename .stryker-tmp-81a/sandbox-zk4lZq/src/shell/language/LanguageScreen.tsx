// @ts-nocheck
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { NavBar } from '../../component/navbar';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import { useAppState } from '../../state/store/hooks';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n/I18n';
import { Language, type LanguageTag } from '../../i18n/language';
import type { TranslationKey } from '../../i18n/types';

/**
 * Shows the supported languages as radio rows and applies the tapped one without a confirm step. A
 * tap goes to `chooseLanguage`, which switches the locale, starts the save and announces the
 * change to the rest of the app. The tick is not kept in the screen: it is worked out from the
 * store's language at each draw, so it follows the switch by itself.
 */
const checkOn = require('../../images/language/check_on.png') as ImageSourcePropType;
const checkOff = require('../../images/language/check_off.png') as ImageSourcePropType;

interface LanguageRow {
  tag: LanguageTag;
  /**
   * A key, not the finished label: it is translated while drawing, so the text follows the current
   * language.
   */
  text: TranslationKey;
  flag: ImageSourcePropType;
  /**
   * A predicate instead of a comparison with `tag`, since the language held may be a device tag
   * that no row carries. With `fr-FR` every row answers false and none is ticked.
   */
  isSelected: (language: string) => boolean;
}

/**
 * Array order is display order. `tag` must stay unique, because it serves as the list key and the
 * test id as well as the value a tap applies.
 */
const ROWS: readonly LanguageRow[] = [
  { tag: Language.EN_US, text: 'languageScreen.en', flag: require('../../images/language/flag_us.png'), isSelected: (l) => l === Language.EN_US },
  { tag: Language.EN_UK, text: 'languageScreen.gb', flag: require('../../images/language/flag_gb.png'), isSelected: (l) => l === Language.EN_UK },
  // Every Chinese device tag (zh-Hant-TW, zh-CN...) counts as the Chinese row.
  { tag: Language.CN, text: 'languageScreen.cn', flag: require('../../images/language/flag_cn.png'), isSelected: (l) => l.includes('zh') },
  { tag: Language.VI, text: 'languageScreen.vi', flag: require('../../images/language/flag_vi.png'), isSelected: (l) => l === Language.VI },
  { tag: Language.GER, text: 'languageScreen.de', flag: require('../../images/language/flag_de.png'), isSelected: (l) => l === Language.GER },
  { tag: Language.ES, text: 'languageScreen.es', flag: require('../../images/language/flag_es.png'), isSelected: (l) => l === Language.ES },
];

/** Applies a language at once and keeps it for the next start. */
export function chooseLanguage(tag: LanguageTag): void {
  // Asked before the switch, so it tells whether the language was ready when tapped; it decides
  // below between announcing now and waiting.
  const tablesIn = I18n.hasTablesFor(tag);
  I18n.changeLocale(tag);
  // Taken directly after `changeLocale`, so the wait belongs to this switch and not to a later
  // tap.
  const switched = I18n.localeReady();
  // Not awaited: the language applies even when the write fails, and the failure is dropped.
  void DataManager.saveLanguage(tag).catch(() => undefined);
  // Listeners hear the language change before the transaction list is told to reload. Choosing the
  // current language again runs all of this again, as nothing compares the tag with the old one.
  const announce = () => {
    EventBus.emit(Event.LANGUAGE_CHANGE);
    EventBus.emit(Event.REFRESH_TRANSACTION_LIST);
    // The currency names come in the new language; a failed reload keeps the list held before.
    DataManager.getCurrencies(true).catch(() => undefined);
  };
  // A language whose table is still loading is announced once it is in, so screens redraw in it.
  if (tablesIn) announce();
  else void switched.then(announce);
}

/** The language picker: six languages, the current one ticked; a tap applies the language at once. */
export default function LanguageScreen() {
  // Redraws with the store's language, which `changeLocale` updates.
  const language = useAppState('language') ?? I18n.getLocale();
  // The texts below are looked up during the draw, so a redraw is enough to translate the open
  // screen.
  return (
    <View style={styles.screen} testID="languageScreen">
      <NavBar title={I18n.t('languageScreen.title')} />
      <Text style={styles.select}>{I18n.t('languageScreen.select')}</Text>
      <FlatList
        data={ROWS}
        keyExtractor={(row) => row.tag}
        extraData={language}
        renderItem={({ item }) => {
          // `ROWS` never changes, so the list redraws its rows because `extraData` carries the
          // language; without it the old tick would stay. For `zh-Hans-US` the Chinese row gives
          // true and the other five false.
          const selected = item.isSelected(language);
          return (
            <Pressable
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => chooseLanguage(item.tag)}
              style={styles.row}
              testID={`language.${item.tag}`}
            >
              <Image source={item.flag} style={styles.flag} />
              <Text style={styles.text}>{I18n.t(item.text)}</Text>
              <Image source={selected ? checkOn : checkOff} style={styles.check} testID={`language.${item.tag}.check`} />
            </Pressable>
          );
        }}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
      />
    </View>
  );
}

/**
 * The row's text takes the spare width, which keeps the tick at the right edge whatever the
 * label's length. The separator's left margin equals the row's padding, so the line starts level
 * with the flag.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  select: {
    marginHorizontal: AppSizes.margin,
    marginTop: AppSizes.margin,
    marginBottom: AppSizes.marginSml,
    fontFamily: AppFonts.semibold.family,
    fontSize: RV(15),
    color: AppColors.blackBold,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSizes.margin, height: RV(56) },
  flag: { width: RV(28), height: RV(20), borderRadius: 2 },
  text: { flex: 1, marginLeft: AppSizes.marginMedium, fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  check: { width: RV(20), height: RV(20) },
  separator: { height: 1, marginLeft: AppSizes.margin, backgroundColor: AppColors.lineGray },
});
