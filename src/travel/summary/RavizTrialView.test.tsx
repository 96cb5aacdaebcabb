/*
 * Checks that a trial level picks its own title and giveback text, and that other levels draw
 * nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { preloadHtmlRenderer } from '../../component/html/HtmlView';
import { RavizTrialView } from './RavizTrialView';

// The HTML renderer is loaded up front, since the title and content are drawn through it.
beforeAll(() => preloadHtmlRenderer());

// One level is a number and the other a string, as the view accepts both.
test.each([
  [111, 'RAVIZ STEEL  FREE TRIAL', 'FREE Steel trial'],
  ['115', 'RAVIZ PLATINUM  FREE TRIAL', 'FREE Platinum trial'],
])('trial level %p has its own title and text, with the giveback filled in', async (level, title, trial) => {
  render(<RavizTrialView data={{ level, giveback: 3 }} />);
  expect(await screen.findByText(/RAVIZ/)).toBeTruthy();
  expect(screen.getByTestId('ravizTrial.title')).toHaveTextContent(title);
  expect(screen.getByTestId('ravizTrial.content')).toHaveTextContent(`You will receive a 3% giveback after completing your trip with your ${trial}!`, { exact: false });
  expect(screen.getByTestId('ravizTrial.upgrade')).toHaveTextContent('UPGRADE TO SAVE UP TO 13%');
});

test('a level without trial texts shows nothing', () => {
  render(<RavizTrialView data={{ level: 4, giveback: 3 }} />);
  expect(screen.queryByTestId('ravizTrial')).toBeNull();
});
