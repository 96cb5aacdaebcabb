// @ts-nocheck
import { hasNotch, isIphoneXClass, isLargerScreenIphone } from './screenClass';
import type { WindowMetrics } from './windowMetrics';

/**
 * The status bar height defaults to 0, so just the rows that test Android's limit pass one.
 */
const win = (os: WindowMetrics['os'], width: number, height: number, statusBarHeight = 0): WindowMetrics => ({
  os,
  width,
  height,
  statusBarHeight,
});

describe('device shape', () => {
  // The last three columns are the expected notch, X class and larger screen. The Android rows sit
  // on both sides of the limit: 25 passes `> 24`, 24 does not. The iPhone 8 Plus shares its 414
  // width with the XS Max but not its height, so both sides must match. The browser row has an
  // iPhone X size and still fails, because size counts on iOS alone.
  test.each([
    ['iPhone X', win('ios', 375, 812), true, true, false],
    ['iPhone XS Max', win('ios', 414, 896), true, true, true],
    ['iPhone 12', win('ios', 390, 844), true, true, false],
    ['iPhone 12 Pro Max', win('ios', 428, 926), true, true, true],
    ['iPhone 15 Pro (island)', win('ios', 393, 852), true, true, false],
    ['iPhone 16 Pro Max (island)', win('ios', 440, 956), true, true, true],
    ['iPhone X reported in landscape', win('ios', 812, 375), true, true, false],
    ['iPhone 8', win('ios', 375, 667), false, false, false],
    ['iPhone 8 Plus', win('ios', 414, 736), false, false, false],
    ['Android with a tall status bar', win('android', 393, 852, 25), true, false, false],
    ['Android with a 24 point status bar', win('android', 393, 852, 24), false, false, false],
    ['browser of an iPhone X size', win('web', 375, 812), false, false, false],
  ])('%s: notch %p, X class %p, larger screen %p', (_label, metrics, notch, xClass, larger) => {
    expect(hasNotch(metrics)).toBe(notch);
    expect(isIphoneXClass(metrics)).toBe(xClass);
    expect(isLargerScreenIphone(metrics)).toBe(larger);
  });
});
