// @ts-nocheck
import { createAppSizes } from './sizes';
import type { WindowMetrics } from './windowMetrics';

const win = (os: WindowMetrics['os'], width: number, height: number): WindowMetrics => ({
  os,
  width,
  height,
  statusBarHeight: 0,
});

describe('AppSizes', () => {
  it('takes the shorter side as the screen width even when the window is reported in landscape', () => {
    // Given as 820 wide and 375 high, so the sides must be swapped: the half is 375 * 0.5 = 187.5
    // and the quarter 93.75.
    const sizes = createAppSizes(win('ios', 820, 375));
    expect(sizes.screen).toMatchObject({ width: 375, height: 820, widthHalf: 187.5, widthQuarter: 93.75 });
  });

  test.each([
    ['ios', 64, 16],
    ['android', 54, 0],
  ] as const)('on %s the navigation bar is %p high and the status bar %p', (os, navbar, status) => {
    const sizes = createAppSizes(win(os, 375, 820));
    expect(sizes.navbarHeight).toBe(navbar);
    expect(sizes.statusBarHeight).toBe(status);
  });

  it('scales paddings and margins with RV but not font sizes', () => {
    const reference = createAppSizes(win('ios', 375, 820));
    // At 360 by 640 the correction is 1.1, so 20 becomes 20 * 640 / 820 * 1.1 = 17.17, rounded to
    // 17, and 16 becomes 13.74, rounded to 14. At 375 by 820 both ratio and correction are 1,
    // which leaves the design sizes as they are.
    const small = createAppSizes(win('android', 360, 640));
    expect([reference.padding, reference.marginXXSml, reference.fontLarge]).toEqual([20, 2, 20]);
    expect([small.padding, small.paddingMedium, small.fontLarge]).toEqual([17, 14, 20]);
  });
});
