/*
 * Runs the review screen and its picker against one fixed set of reviews and checks how a choice
 * of language or traveller type changes what is drawn. Tests of the screen go through choose(),
 * which opens a picker sheet on the fake navigator and selects a row, and then read the result by
 * testID. The last test renders the picker alone with a mock callback.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { fakeNavigatorEachTest } from '../../component/testing/sceneTesting';
import HotelReviewScreen from './HotelReviewScreen';
import { sortRows } from './reviewRules';
import ReviewSortScreen, { type ReviewSortScreenProps } from './ReviewSortScreen';
import type { MetaReview } from './reviewTypes';

const nav = fakeNavigatorEachTest('hotelReview');

/**
 * The texts carry the score, so finding "summary 90" tells which record was drawn. Fields in extra
 * are spread last and override the defaults.
 */
const record = (score: number, extra: Partial<MetaReview> = {}): MetaReview => ({
  summary: { score, score_description: 'Excellent', text: `summary ${score}` },
  category_list: [{ category_name: `cat ${score}`, count: 2, score, summary_sentence_list: [{ text: 'Nice.' }] }],
  ...extra,
});
/**
 * German has only a solo type and English has none, so a change of language can take a chosen
 * family or couple away. Both lists stand in ascending share (30, 70 and 20, 40), so sorting
 * visibly reorders them.
 */
const response = record(90, {
  reviews_count: 120,
  good_to_know_list: [
    { text: 'Quiet', sentiment: 'pos' },
    { text: 'Small rooms', sentiment: 'neg' },
  ],
  language_meta_review_list: [
    record(60, { filter: { language: 'de' }, reviews_percent: 30, trip_type_meta_review_list: [record(66, { filter: { trip_type: 'solo' }, reviews_percent: 5 })] }),
    record(50, { filter: { language: 'en' }, reviews_percent: 70 }),
  ],
  trip_type_meta_review_list: [
    record(80, { filter: { trip_type: 'couple' }, reviews_percent: 20 }),
    record(70, { filter: { trip_type: 'family' }, reviews_percent: 40 }),
  ],
});

/** Opens a picker from the screen and hands back the row at `rowIndex` as the picker would. */
function choose(screen: RenderResult, button: string, rowIndex: number) {
  fireEvent.press(screen.getByTestId(button));
  const sheet = nav.stack.at(-1)!;
  expect(sheet.key).toBe('actionSheet');
  const picker = (sheet.params as { contentView: ReactElement<ReviewSortScreenProps> }).contentView.props;
  act(() => {
    // The picker's data prop is still unsorted, so it is sorted here to make rowIndex count rows
    // as the picker shows them. The selection comes before the pop, as in a real row press.
    picker.didSelect(sortRows(picker.data)[rowIndex]);
    nav.navigator.pop();
  });
  // Runs past the 100 ms the screen waits before scrolling back, so no timer is left pending.
  act(() => jest.advanceTimersByTime(200));
}

test('a traveller type the new language lacks falls back to all travellers', () => {
  const screen = render(<HotelReviewScreen response={response} hotelName="Sea View" />);
  // Rows: all, family (40), couple (20).
  choose(screen, 'hotelReview.traveller', 1);
  expect(screen.getByTestId('hotelReview.traveller')).toHaveTextContent('Family', { exact: false });
  expect(screen.getByTestId('hotelReview.shownScore')).toHaveTextContent('3.5', { exact: false });

  // Rows: all, en (70), de (30).
  choose(screen, 'hotelReview.language', 2);
  expect(screen.getByTestId('hotelReview.language')).toHaveTextContent('German', { exact: false });
  expect(screen.getByTestId('hotelReview.traveller')).toHaveTextContent('All Travelers', { exact: false });
  // German has no family record, so its own score of 60 appears as 3.0, in place of the family
  // score of 70 that gave 3.5 above.
  expect(screen.getByTestId('hotelReview.shownScore')).toHaveTextContent('3.0', { exact: false });
  expect(nav.keys()).toEqual(['hotelReview']);
});

test('with a language chosen the traveller picker offers that language\'s own types', () => {
  const screen = render(<HotelReviewScreen response={response} />);
  choose(screen, 'hotelReview.language', 2);
  fireEvent.press(screen.getByTestId('hotelReview.traveller'));
  const picker = render((nav.stack.at(-1)!.params as { contentView: ReactElement }).contentView);
  // Solo comes from the German record; family and couple belong to the overall one and must not be
  // offered.
  expect(picker.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['All Travelers 100%', 'Solo 5%']);
  // Each row has its type's picture; only the selected "all" row carries the highlighted one.
  const hidden = { includeHiddenElements: true };
  expect(picker.getByTestId('reviewSort.icon.allTravellers.on', hidden)).toBeTruthy();
  expect(picker.getByTestId('reviewSort.icon.solo', hidden)).toBeTruthy();
  expect(picker.queryByTestId('reviewSort.icon.solo.on', hidden)).toBeNull();
});

test('the header keeps the overall summary and marks each statement by its sentiment', () => {
  const screen = render(<HotelReviewScreen response={response} />);
  expect(screen.getByText('"summary 90"')).toBeTruthy();
  expect(screen.getByText('120 verified reviews')).toBeTruthy();
  expect(screen.getAllByTestId(/hotelReview\.sentiment/).map((icon) => icon.props.testID)).toEqual(['hotelReview.sentiment.pos', 'hotelReview.sentiment.neg']);
  choose(screen, 'hotelReview.language', 1);
  // The English record's own text is "summary 50", but the quote is taken from the whole response.
  // The good-to-know block follows the chosen record, which has no such list.
  expect(screen.getByText('"summary 90"')).toBeTruthy();
  expect(screen.queryByTestId('hotelReview.goodToKnow')).toBeNull();
});

test('a picker row hands its record back and closes the sheet at once', () => {
  nav.navigator.open('actionSheet');
  const didSelect = jest.fn();
  const languages = response.language_meta_review_list!;
  const picker = render(<ReviewSortScreen data={languages} chooseLanguage selectedData="de" didSelect={didSelect} />);
  expect(picker.queryByTestId(/reviewSort\.icon/)).toBeNull();
  // The rows are all, en (70), de (30), so German is row 2 and pressing row 1 must hand back
  // languages[1].
  expect(picker.getByTestId('reviewSort.row.2').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(picker.getByTestId('reviewSort.row.1'));
  expect(didSelect).toHaveBeenCalledWith(languages[1]);
  expect(nav.keys()).toEqual(['hotelReview']);
});
