// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Router } from '../../navigation/router/Router';
import { congratsTitle, RavizTrialInfoView, trialPopupOf } from './RavizTrialInfoView';

/**
 * Checks the choice of the trial notice, its title, and the sheet's two forms, welcome and
 * expired. The router and the action sheet are replaced by spies that do nothing, so the sheet
 * stays rendered after a press and the order of hiding and opening can be read from the calls.
 */
const open = jest.spyOn(Router, 'open').mockImplementation(() => undefined);
const hide = jest.spyOn(ActionSheet, 'hide').mockImplementation(() => undefined);

/**
 * The loyalty of 3 is expected on the sheet as '3%' and the discount of 7 as '7%'; the two differ
 * so that a swap would be noticed.
 */
const trial = { level: 112, is_active: true, discount: 7, loyalty: 3 };

// The first row holds both known codes behind an unknown one: 'X' is skipped and the expired
// notice, which comes first of the two, is taken. A null list gives no notice.
test.each([
  [[{ code: 'X' }, { code: 'RAVIZ_TRIAL_EXPIRED' }, { code: 'RAVIZ_TRIAL_WELCOME' }], 'RAVIZ_TRIAL_EXPIRED'],
  [[{ code: 'X' }], undefined],
  [null, undefined],
])('the notice shown from %j is %s', (list, code) => {
  expect(trialPopupOf(list)?.code).toBe(code);
});

test.each([
  ['Minh', 'Congrats, Minh!'],
  [undefined, 'Congrats!'],
])('the welcome title for the first name %s', (name, title) => {
  expect(congratsTitle(name)).toBe(title);
});

describe('the welcome sheet', () => {
  // The sheet opens the hub from a timer, so the clock is faked to step over the delay without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the giveback, the discount and the token discount; exploring opens the hub 100 ms after the sheet hides', () => {
    render(<RavizTrialInfoView popup={{ code: 'RAVIZ_TRIAL_WELCOME', data: { valid_days: 30 } }} firstName="Minh" ravizInfo={trial} />);
    expect(screen.getByTestId('trialSheet.title').props.children).toBe('Congrats, Minh!');
    // `getAllByText` accepts a text that appears more than once, where `getByText` would throw.
    for (const text of ['3%', '7%', 'Giveback', 'Discount', 'DIZ Discount']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('trialSheet.explore'));
    expect(hide).toHaveBeenCalledTimes(1);
    // Checked before the clock moves: the sheet is already told to hide, but the hub must not open
    // yet.
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(open).toHaveBeenCalledWith('myRaviz');
  });

  test('continuing with the trial only hides the sheet', () => {
    render(<RavizTrialInfoView popup={{ code: 'RAVIZ_TRIAL_WELCOME', data: { valid_days: 14 } }} ravizInfo={trial} />);
    fireEvent.press(screen.getByTestId('trialSheet.continue'));
    // Runs well past the 100 ms delay of the explore button, so a late opening would be caught.
    act(() => jest.advanceTimersByTime(500));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});

test('an ended trial names the level that ended and offers the upgrade', () => {
  // The Raviz record is empty here, so the level name in the text has to come from
  // `expired_level`: 113 is shown as Silver.
  render(<RavizTrialInfoView popup={{ code: 'RAVIZ_TRIAL_EXPIRED', data: { expired_level: 113 } }} ravizInfo={{}} />);
  expect(screen.getByText('Your Raviz FREE Silver trial has ended')).toBeTruthy();
  expect(screen.getByTestId('trialSheet.upgrade')).toBeTruthy();
});
