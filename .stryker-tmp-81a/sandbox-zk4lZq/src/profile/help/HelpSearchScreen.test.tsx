// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import HelpSearchScreen from './HelpSearchScreen';

// The tests look up visible English text such as "Not Found", so the locale is fixed before the
// first render.
beforeAll(() => I18n.changeLocale('en'));

/** Each search answers only when the test says so. */
function pendingSearches() {
  // One resolver for each search, in call order: `answer(1, ...)` settles the second request even
  // when the third has been answered already.
  const answers: ((titles: string[]) => void)[] = [];
  const call = jest.spyOn(API, 'searchQuestion').mockImplementation(
    () =>
      new Promise((resolve) => {
        // The slug repeats the title, so a test can recognise the row handed back by its slug
        // alone.
        answers.push((titles) => resolve({ data: { data: titles.map((title) => ({ title, slug: title, short_description: '' })) } } as never));
      }) as never,
  );
  // The async `act` lets the resolved promise and the state updates it causes finish before the
  // next assertion runs.
  return { call, answer: (index: number, titles: string[]) => act(async () => answers[index](titles)) };
}

afterEach(() => jest.restoreAllMocks());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('helpSearch.field.input'), text);

// Three searches are held open and answered out of order. "pay" goes out as request 0, while "pa"
// sends none yet still makes the reply to "pay" stale. " ref " and "refu" become requests 1 and 2,
// and answering 2 before 1 shows that a late older reply does not replace the newer rows.
test('a reply to an older text is dropped, also when the text became too short meanwhile', async () => {
  const { call, answer } = pendingSearches();
  render(<HelpSearchScreen />);
  type('pay');
  type('pa');
  expect(call).toHaveBeenCalledTimes(1);
  await answer(0, ['Payment methods']);
  expect(screen.queryByText('Payment methods')).toBeNull();
  expect(screen.getByText('Not Found')).toBeTruthy();

  type(' ref ');
  type('refu');
  // The query is expected exactly as typed, with its outer spaces.
  expect(call.mock.calls.map(([query]) => query.q)).toEqual(['pay', ' ref ', 'refu']);
  await answer(2, ['How do refunds work?']);
  await answer(1, ['Stale refund answer']);
  expect(screen.getByTestId('helpSearch.How do refunds work?')).toBeTruthy();
  expect(screen.queryByText('Stale refund answer')).toBeNull();
});

// The typed text holds a bracket and a dot, which have a meaning in a regular expression, so the
// marking has to treat them as plain characters. Both "(a." and "(A." are expected, so case is
// ignored and each match is marked, not just the first.
test('the matching part of a title is marked, spaces aside; a tap closes the search before handing the row back', async () => {
  const { answer } = pendingSearches();
  const pop = jest.spyOn(Router, 'pop').mockImplementation(() => undefined);
  // The check sits inside the callback because only there can it prove the order: the pop has
  // already happened when the row is handed back.
  const didSelectQuestion = jest.fn(() => expect(pop).toHaveBeenCalledTimes(1));
  render(<HelpSearchScreen didSelectQuestion={didSelectQuestion} />);
  type(' (a. ');
  await answer(0, ['Pay (a. b) or (A. c)']);
  // The anchors pick the marked pieces alone; the whole title would not match.
  const marked = screen.getAllByText(/^\(a\.$/i);
  expect(marked.map((node) => node.props.children)).toEqual(['(a.', '(A.']);
  fireEvent.press(screen.getByTestId('helpSearch.Pay (a. b) or (A. c)'));
  expect(didSelectQuestion).toHaveBeenCalledWith(expect.objectContaining({ slug: 'Pay (a. b) or (A. c)' }));
});
