// @ts-nocheck
import { createRV, createRVW, scaleFactor } from './sizing';
import type { WindowMetrics } from './windowMetrics';

const win = (os: WindowMetrics['os'], width: number, height: number): WindowMetrics => ({
  os,
  width,
  height,
  statusBarHeight: 0,
});

describe('RV', () => {
  // The halves in the first row fix the rounding: 2.5 gives 3 but -2.5 gives -2. On the small
  // Android 20 * 640 / 820 * 1.1 = 17.17 gives 17. In the landscape iPhone row the correction 820
  // / 375 cancels the height ratio 375 / 820, so the sizes come out unchanged.
  test.each([
    ['reference screen', win('ios', 375, 820), [2, 5, 10, 16, 20, -15, 2.5, -2.5], [2, 5, 10, 16, 20, -15, 3, -2]],
    ['iPhone X class, 812 high', win('ios', 375, 812), [2, 5, 10, 16, 20], [2, 5, 10, 16, 20]],
    ['small Android', win('android', 360, 640), [2, 5, 10, 16, 20, -20], [2, 4, 9, 14, 17, -17]],
    ['wide short Android', win('android', 411, 731), [2, 5, 10, 16, 20], [2, 5, 10, 15, 19]],
    ['iPhone 12 class', win('ios', 390, 844), [2, 5, 10, 16, 20, -16], [2, 5, 9, 15, 19, -15]],
    ['iPhone 8', win('ios', 375, 667), [2, 5, 10, 16, 20], [2, 4, 9, 14, 18]],
    ['iPhone 12 Max, larger screen', win('ios', 428, 926), [2, 5, 10, 16, 20], [2, 5, 10, 15, 19]],
    ['tall Android', win('android', 412, 915), [10, 20, 100], [10, 20, 100]],
    ['Android 375 by 812', win('android', 375, 812), [20, 100], [20, 99]],
    ['landscape iPhone', win('ios', 820, 375), [2, 5, 10, 16, 20], [2, 5, 10, 16, 20]],
    ['landscape Android', win('android', 640, 360), [2, 5, 10, 16, 20, -20], [1, 4, 7, 12, 15, -15]],
  ])('%s', (_label, metrics, args, expected) => {
    const RV = createRV(metrics);
    // `map` also passes the index and the array, which the scaling function ignores as it takes
    // one argument.
    expect(args.map(RV)).toEqual(expected);
  });

  // The same 414 by 896 window gives 0.85 on iOS, where the larger iPhone rule matches first, and
  // 0.9 on Android and the web.
  test.each([
    [win('android', 360, 640), 1.1],
    [win('android', 411, 731), 411 / 385],
    [win('ios', 411, 731), 411 / 375],
    [win('ios', 375, 812), 1],
    [win('ios', 414, 896), 0.85],
    [win('android', 414, 896), 0.9],
    [win('web', 414, 896), 0.9],
  ])('scale factor of %o is %p', (metrics, k) => {
    expect(scaleFactor(metrics)).toBeCloseTo(k, 10);
  });
});

describe('RVW', () => {
  // The height stays at 820 because RVW reads the width alone: 20 * 414 / 375 = 22.08 gives 22,
  // and -15 * 360 / 375 = -14.4 gives -14.
  test.each([
    [375, 20, 20],
    [414, 20, 22],
    [360, -15, -14],
    [320, 30, 26],
  ])('on a %p wide window scales %p to %p', (width, x, expected) => {
    expect(createRVW(win('ios', width, 820))(x)).toBe(expected);
  });
});
