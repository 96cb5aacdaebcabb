/*
 * Tests reachesRedeem on each page of both pagers: pages from SUMMARY on need Redeem, so index 0
 * gives false with Buy (0 >= 1) and true without it (0 >= 0).
 */
import { reachesRedeem, type CreditMode } from './pagerTabs';

const WITH_BUY: CreditMode[] = ['DEPOSIT', 'SUMMARY', 'WITHDRAW'];
const WITHOUT_BUY: CreditMode[] = ['SUMMARY', 'WITHDRAW'];

describe('the pages that need Redeem drawn', () => {
  test.each([
    ['Buy, with Buy offered', 0, WITH_BUY, false],
    ['the Summary beside it, with Buy offered', 1, WITH_BUY, true],
    ['Redeem, with Buy offered', 2, WITH_BUY, true],
    ['the Summary, the first page without Buy', 0, WITHOUT_BUY, true],
    ['Redeem, without Buy', 1, WITHOUT_BUY, true],
  ])('%s', (_case, page, modes, needed) => {
    expect(reachesRedeem(page, modes)).toBe(needed);
  });
});
