/*
 * Draws a hotel's review summary: an overall score, two dropdowns, and a scrolling list of
 * category cards for the record that the dropdowns select. The two choices are the only state;
 * shownReview turns them and the response into the record to draw and the traveller type really in
 * effect. A dropdown opens a ReviewSortScreen in an action sheet, whose callback stores the choice
 * and then scrolls the list back to the top. The overall score, review count and quoted summary
 * are read from the response itself, so they stay the same whatever is chosen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { NavBar } from '../../component/navbar';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ReviewProviderLogo } from '../../component/brand/ReviewLogos';
import { I18n } from '../../i18n';
import { Dropdown } from './Dropdown';
import { categoryCount, categoryQuote, convertScore, languageName, ratingWord, shownReview, travellerChoices, travellerName } from './reviewRules';
import ReviewSortScreen from './ReviewSortScreen';
import { PictureIcon } from '../../component/icon/PictureIcon';
import { ALL, SENTIMENT, type MetaReview, type ReviewCategory, type ReviewChoice } from './reviewTypes';
import { scoreText } from '../../helpers/numbers';

export interface HotelReviewScreenProps {
  /**
   * The unfiltered record; its nested language and traveller type lists supply the narrower
   * records.
   */
  response: MetaReview;
  hotelName?: string;
}

/**
 * Pause in milliseconds between a choice and the scroll to the top, so the scroll starts after the
 * handler has returned rather than during it.
 */
const SCROLL_BACK_MS = 100;

/** The text with its first case-insensitive match of `part` drawn in green. */
function Highlighted({ text, part }: { text: string; part: string }) {
  // An empty part is treated as no match, because indexOf would find it at 0 and split the text
  // around nothing. The search is on lowercased copies, but the slices come from the original text
  // and keep its capitals.
  const at = part ? text.toLowerCase().indexOf(part.toLowerCase()) : -1;
  if (at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at)}
      <Text style={styles.green}>{text.slice(at, at + part.length)}</Text>
      {text.slice(at + part.length)}
    </>
  );
}

/**
 * One topic's card. The quote and the remaining text both come from categoryQuote, and whichever
 * is empty is left out rather than drawn as a blank line.
 */
function CategoryCard({ category, index }: { category: ReviewCategory; index: number }) {
  const { quote, rest } = categoryQuote(category);
  return (
    <View style={styles.card} testID={`hotelReview.category.${index}`}>
      <View style={styles.cardTitle}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{scoreText(convertScore(category.score))}</Text>
        </View>
        <Text style={styles.categoryName}>
          {category.category_name}
          <Text style={styles.count}>{categoryCount(category.count)}</Text>
        </Text>
      </View>
      {quote ? <Text style={styles.quote}>{quote}</Text> : null}
      {rest ? <Text style={styles.rest}>{rest}</Text> : null}
    </View>
  );
}

/** A hotel's guest reviews summarised by topic, narrowed by language and traveller type. */
export default function HotelReviewScreen({ response, hotelName }: HotelReviewScreenProps) {
  const [selectedLanguage, setSelectedLanguage] = useState(ALL);
  // The type last picked, which can differ from the type in effect; drawing uses the one returned
  // by shownReview below.
  const [chosenType, setChosenType] = useState(ALL);
  const list = useRef<FlatList<ReviewCategory>>(null);
  // Held in a ref because changing the timer must not cause a render, and the same handle has to
  // be reachable from later renders and from the unmount cleanup.
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Worked out afresh on each render, so record and type cannot drift apart from the two choices.
  // If the language has no record for the chosen type, type comes back as ALL and record is the
  // language's own.
  const { record, type } = shownReview(response, selectedLanguage, chosenType);

  // Cancels a pending scroll on unmount. The timer is read when the cleanup runs, so it is the
  // latest one; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const scrollBack = () => {
    // A second choice within the delay replaces the first timer, so one scroll happens instead of
    // two.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), SCROLL_BACK_MS);
  };
  const openPicker = (chooseLanguage: boolean) => {
    // Languages are always offered from the whole response, whereas traveller types depend on the
    // selected language: with German chosen in the tests, only "all" and solo are listed.
    const data = chooseLanguage ? response.language_meta_review_list ?? [] : travellerChoices(response, selectedLanguage);
    const didSelect = (row: ReviewChoice) => {
      if (chooseLanguage) {
        // A row without a filter value stands for no narrowing and is stored as ALL.
        const language = row.filter?.language ?? ALL;
        // The state variable keeps its old value inside this callback, so the new language is
        // passed to shownReview directly. With family chosen and a language that has only solo,
        // the stored type becomes ALL. Storing that result also keeps family from coming back by
        // itself when a later language does have it.
        setSelectedLanguage(language);
        // A traveller type the new language lacks goes back to all travellers.
        setChosenType(shownReview(response, language, chosenType).type);
      } else setChosenType(row.filter?.trip_type ?? ALL);
      scrollBack();
    };
    // The element is created with the values of this render, so the sheet marks the choice in
    // force when it was opened. It receives type rather than chosenType, to agree with the
    // dropdown's text. The picker closes the sheet itself after calling didSelect.
    ActionSheet.show({
      contentView: <ReviewSortScreen data={data} chooseLanguage={chooseLanguage} selectedData={chooseLanguage ? selectedLanguage : type} didSelect={didSelect} />,
    });
  };

  // Taken from the shown record, not the response, so the block disappears when the chosen record
  // has no statements and a plain spacer takes its place.
  const goodToKnow = record.good_to_know_list ?? [];
  const header = (
    <View>
      <View style={styles.panel}>
        <View style={styles.scoreLine}>
          <View style={styles.scoreBox}>
            <Text style={styles.scoreBoxText} testID="hotelReview.shownScore">
              {scoreText(convertScore(record.summary.score))}
            </Text>
          </View>
          <Text style={styles.based}>
            <Highlighted text={` / 5 ${I18n.t('hotelReviewScreen.based')}.`} part={I18n.t('hotelReviewScreen.allTraveler')} />
          </Text>
        </View>
        <Text style={styles.summary}>{`"${response.summary.text}"`}</Text>
      </View>
      {goodToKnow.length > 0 ? (
        <View style={styles.goodToKnow} testID="hotelReview.goodToKnow">
          <Text style={styles.heading}>{I18n.t('hotelReviewScreen.goodToKnow')}</Text>
          {goodToKnow.map((statement, index) => {
            // Any sentiment other than the positive value, a missing one included, is drawn as
            // negative.
            const positive = statement.sentiment === SENTIMENT.POSITIVE;
            return (
              <View key={index} style={styles.statement}>
                <PictureIcon
                  name={positive ? 'sentimentPositive' : 'sentimentNegative'}
                  size={RV(10)}
                  color={positive ? AppColors.green : AppColors.red}
                  label={I18n.t(positive ? 'hotelReviewScreen.positive' : 'hotelReviewScreen.negative')}
                  testID={`hotelReview.sentiment.${positive ? 'pos' : 'neg'}`}
                />
                <Text style={styles.statementText}>{`"${statement.text}"`}</Text>
              </View>
            );
          })}
        </View>
      ) : (
        <View style={{ height: RV(10) }} />
      )}
    </View>
  );

  // The score box and dropdowns sit outside the list and stay put, while the header scrolls with
  // the cards. List keys combine name and index, so two categories with the same name still get
  // distinct keys.
  return (
    <View style={styles.screen} testID="hotelReviewScreen">
      <NavBar title={hotelName} />
      <View style={styles.overall}>
        <Text style={styles.overallScore}>{scoreText(convertScore(response.summary.score))}</Text>
        <View>
          <View style={styles.wordLine}>
            <Text style={styles.overallWord}>{ratingWord(response.summary.score_description)}</Text>
            <ReviewProviderLogo testID="hotelReview.providerLogo" />
          </View>
          <Text style={styles.verified}>{`${response.reviews_count ?? 0} ${I18n.t('hotelReviewScreen.verifiedReview')}`}</Text>
        </View>
      </View>
      <View style={styles.dropdowns}>
        <Dropdown text={languageName(selectedLanguage)} onPress={() => openPicker(true)} containerStyle={styles.dropdown} testID="hotelReview.language" />
        <Dropdown text={travellerName(type)} onPress={() => openPicker(false)} containerStyle={styles.dropdown} testID="hotelReview.traveller" />
      </View>
      <FlatList
        ref={list}
        data={record.category_list ?? []}
        keyExtractor={(category, index) => `${category.category_name}-${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: RV(40) }} />}
        renderItem={({ item, index }) => <CategoryCard category={item} index={index} />}
      />
    </View>
  );
}

/**
 * The badge's radius is set to half its side, 16 against 32, which makes it a circle. Both
 * dropdowns have flex 1 and so share the row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  overall: { flexDirection: 'row', alignItems: 'center', gap: RV(10), margin: RV(16), padding: RV(12), borderWidth: 1, borderColor: '#DDDDDD', borderRadius: RV(8) },
  overallScore: { fontFamily: AppFonts.bold.family, fontSize: RV(24), color: AppColors.green },
  wordLine: { flexDirection: 'row', alignItems: 'center', gap: RV(6) },
  overallWord: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  verified: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.placeholder },
  dropdowns: { flexDirection: 'row', gap: RV(10), paddingHorizontal: RV(16), marginBottom: RV(10) },
  dropdown: { flex: 1 },
  panel: { backgroundColor: '#EAF6E8', marginHorizontal: RV(16), padding: RV(12), borderRadius: RV(8) },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  scoreBox: { backgroundColor: AppColors.green, borderRadius: RV(4), paddingHorizontal: RV(6), paddingVertical: RV(2) },
  scoreBoxText: { color: 'white', fontFamily: AppFonts.bold.family, fontSize: RV(14) },
  based: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  green: { color: AppColors.green },
  summary: { marginTop: RV(8), fontFamily: AppFonts.italic.family, fontStyle: 'italic', fontSize: RV(13), color: AppColors.blackText },
  goodToKnow: { marginHorizontal: RV(16), marginTop: RV(16) },
  heading: { fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.blackText, marginBottom: RV(6) },
  statement: { flexDirection: 'row', alignItems: 'center', gap: RV(8), marginBottom: RV(4) },
  statementText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  card: { marginHorizontal: RV(16), marginTop: RV(12), padding: RV(12), borderWidth: 1, borderColor: '#EEEEEE', borderRadius: RV(8) },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: RV(8) },
  badge: { width: RV(32), height: RV(32), borderRadius: RV(16), backgroundColor: AppColors.green, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white', fontFamily: AppFonts.bold.family, fontSize: RV(12) },
  categoryName: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  count: { fontFamily: AppFonts.base.family, color: AppColors.placeholder },
  quote: { marginTop: RV(8), fontFamily: AppFonts.italic.family, fontStyle: 'italic', fontSize: RV(13), color: AppColors.blackText },
  rest: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.placeholder },
});
