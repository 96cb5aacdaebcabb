/*
 * Builds a searchable picker on top of the shared list component. Entries come from `source`, are
 * copied by `transformer`, and reach `render` as `state.data` after the search filter has narrowed
 * them. The search text lives in state for the field and, separately, inside the filter, so both
 * are changed through `search`. Whether the caller supplied `customData` decides the source, the
 * wording, the flags and the calling codes.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts, AppSizes, AppStyles } from '../../base/theme';
import { DeviceUtil } from '../../base/theme/deviceUtil';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { touchTarget } from '../accessibility/touchTarget';
import { InputField } from '../input/InputField';
import { Line } from '../line/Line';
import { ItemFilter } from '../list/Filter';
import { ListComponent } from '../list/ListComponent';
import { PagedList } from '../list/PagedList';
import { NavBar } from '../navbar';
import { Countries, type CountryEntry } from './countries';
import { FlagImage } from './FlagImage';
import type { PickerEntry, SelectCountryParams } from './types';

const clearIcon = require('../../images/searchDetail/clear_icon.png');

/**
 * The two kinds of entry share the same rows, so optional fields such as `code` and `callingCode`
 * are checked before use.
 */
type Entry = CountryEntry | PickerEntry;

/**
 * Added to the state that the base list component already keeps.
 */
interface SearchState {
  searchText: string;
  /** The search field has focus. */
  editing: boolean;
}

/** Keeps the entries whose name holds the text, ignoring letter case. */
export function nameFilter(text: string): ItemFilter<Entry> {
  // Lowered once here and not again for each entry. An empty text is contained in any name, so it
  // keeps the whole list. An entry without a name counts as an empty string and drops out as soon
  // as something is typed.
  const wanted = text.toLowerCase();
  return new ItemFilter<Entry>((entry) => String(entry.name ?? '').toLowerCase().includes(wanted));
}

export function rowLabel(entry: Entry, showCountryCode: boolean): string {
  // With codes requested, Canada and 1 give "Canada (+1)". An entry without a calling code shows
  // its name alone, with no empty brackets.
  return showCountryCode && entry.callingCode ? `${entry.name} (+${String(entry.callingCode)})` : entry.name;
}

/**
 * Scene `selectCountry`: a searchable list of the countries (with flags) or of the caller's entries.
 * A tap hands the entry to `didSelectCountry` and closes the scene; the back button closes it with nothing.
 */
export default class SelectCountryScreen extends ListComponent<Entry, readonly Entry[], SelectCountryParams, SearchState> {
  constructor(props: SelectCountryParams) {
    super(props);
    // The base constructor has already filled the state, so it is spread first. Leaving it out
    // would lose the list's own fields, `data` among them.
    this.state = { ...this.state, searchText: '', editing: false };
  }

  override componentDidMount() {
    super.componentDidMount();
    // Starts the list once the base class has finished its own mounting work.
    this.start();
  }

  source(): Promise<readonly Entry[]> {
    // An empty array still counts as the caller's list, so it gives an empty picker and not the
    // countries.
    return this.props.customData ? Promise.resolve(this.props.customData) : Countries.all();
  }

  override transformer(reply: readonly Entry[]) {
    // The reply may be the caller's own array and is typed read-only, so the list gets a copy it
    // can change without touching the original.
    return [...reply];
  }

  /**
   * An arrow property keeps `this` when the field calls it as a plain callback. The filter is
   * always stored under the name `search`, so each new text replaces the previous filter and does
   * not narrow its result further.
   */
  private search = (text: string) => {
    this.setState({ searchText: text });
    this.addFilter('search', nameFilter(text));
  };

  /**
   * Goes through `search` so that the field and the filter are emptied together. The focus flag is
   * left alone.
   */
  private clearSearch = () => this.search('');

  /**
   * The callback runs while the picker is still the top scene, and only then is the scene popped.
   * Without a callback the tap just closes it.
   */
  private pick(entry: Entry) {
    this.props.didSelectCountry?.(entry);
    SceneNavigator.pop();
  }

  private renderRow = (entry: Entry, index: number) => {
    const custom = !!this.props.customData;
    // Measured against the filtered rows: with two matches, index 1 is last whatever the full list
    // holds. A row's look therefore depends on the row count, which is why `data.length` is passed
    // to the list as `extraData`.
    const last = index === this.state.data.length - 1;
    return (
      <View style={last ? styles.lastRow : undefined} testID="countryRowBox">
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={() => this.pick(entry)}
          style={styles.row}
          testID="countryRow"
        >
          {custom ? null : (
            <FlagImage code={typeof entry.code === 'string' ? entry.code : undefined} testID="countryFlag" />
          )}
          <Text numberOfLines={1} style={[styles.label, custom ? null : styles.labelAfterFlag]}>
            {rowLabel(entry, !custom && !!this.props.showCountryCode)}
          </Text>
        </TouchableOpacity>
        <Line />
      </View>
    );
  };

  override render() {
    const { customData, title, placeholder, locale } = this.props;
    const { searchText, editing, data } = this.state;
    // Without a `locale` the texts follow the app's language. The option reaches only the title
    // and the placeholder.
    const inLocale = locale ? { locale } : undefined;
    // Only a missing title falls back to the translated one, so an empty string from the caller is
    // kept. The placeholder below follows the same rule.
    const barTitle = title ?? I18n.t(customData ? 'selectCountry.selectState' : 'selectCountry.title', inLocale);
    const hint =
      placeholder ??
      I18n.t(customData ? 'selectCountry.searchStatePlaceholder' : 'selectCountry.searchPlaceholder', inLocale);
    // The clear button needs both text and focus. Taps are let through while the keyboard is open,
    // so the first tap on a row picks it and is not spent on closing the keyboard. Row keys end in
    // the index, which keeps them distinct when two entries share a code or name.
    return (
      <View style={styles.screen} testID="selectCountry">
        <NavBar title={barTitle} />
        <View style={styles.band}>
          <View style={styles.searchBox}>
            <InputField
              value={searchText}
              onChangeText={this.search}
              onFocus={() => this.setState({ editing: true })}
              onEndEditing={() => this.setState({ editing: false })}
              onBlur={() => this.setState({ editing: false })}
              placeholder={hint}
              placeholderTextColor="#969FA5"
              autoCorrect={false}
              autoCapitalize="none"
              containerStyle={styles.field}
              textInputStyle={styles.fieldText}
              touchableStyle={styles.fieldTouch}
              rightComponent={() =>
                searchText && editing ? (
                  <TouchableOpacity
                    accessibilityLabel={I18n.t('accessibility.clear')}
                    accessibilityRole="button"
                    hitSlop={AppStyles.increaseTouch}
                    onPress={this.clearSearch}
                    style={touchTarget.minimum}
                    testID="countrySearch.clear"
                  >
                    <Image source={clearIcon} resizeMode="contain" style={styles.clearIcon} />
                  </TouchableOpacity>
                ) : null
              }
              testID="countrySearch"
            />
          </View>
        </View>
        <PagedList
          list={this}
          state={this.state}
          renderRow={this.renderRow}
          extraData={data.length}
          keyExtractor={(entry, index) => `${String(entry.code ?? entry.name)}-${index}`}
          refreshable={false}
          keyboardShouldPersistTaps="always"
          emptyViewProps={{
            // Shown when the search leaves no entries. It is translated without `inLocale`, so it
            // stays in the app's language even when the title does not.
            renderFilterEmptyView: () => <Text style={styles.notFound}>{I18n.t('notFound')}</Text>,
          }}
        />
      </View>
    );
  }
}

/**
 * These values, including the notch check behind the last row's padding, are worked out once when
 * the module loads. The search box hides its overflow so that the field inside keeps to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  band: { height: RV(70), backgroundColor: AppColors.navBar, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    width: '90%',
    height: RV(38),
    borderRadius: RV(20),
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fieldTouch: { width: '100%' },
  field: { width: '100%', borderWidth: 0, minHeight: RV(38), paddingHorizontal: RV(14) },
  // The browser's focus ring would cut across the rounded box.
  fieldText: { outlineWidth: 0 },
  clearIcon: { width: RV(16), height: RV(16) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: RV(50), paddingHorizontal: AppSizes.margin },
  label: { maxWidth: '80%', fontSize: RV(14), fontFamily: AppFonts.medium.family, color: AppColors.blackText },
  labelAfterFlag: { marginLeft: AppSizes.margin },
  lastRow: { paddingBottom: DeviceUtil.haveNotch() ? RV(40) : RV(20) },
  notFound: { fontSize: RV(14), color: AppColors.gray },
});
