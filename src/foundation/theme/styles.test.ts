/*
 * Checks the style sheet, the platform shadow and the colour table against fixed values. The
 * window is passed in as plain numbers, so one run covers several devices and platforms without
 * mocking the platform. A deliberate design change has to update the numbers here as well.
 */
import { AppColors } from './colors';
import { createAppStyles, shadowFor } from './styles';
import type { WindowMetrics } from './windowMetrics';

const win = (os: WindowMetrics['os'], width: number, height: number, statusBarHeight = 0): WindowMetrics => ({
  os,
  width,
  height,
  statusBarHeight,
});

describe('AppStyles', () => {
  // The two windows differ only in height, 812 against 820. The taller one gets the smaller
  // padding, 16 instead of 30, so the notch is not inferred from height above some limit.
  it('gives notched devices more room at the bottom of button bars and sheets', () => {
    const notched = createAppStyles(win('ios', 375, 812));
    const plain = createAppStyles(win('ios', 375, 820));
    expect(notched.buttonView.paddingBottom).toBe(30);
    expect(plain.buttonView.paddingBottom).toBe(16);
    expect(notched.actionSheet.paddingBottom).toBe(20);
    expect(plain.actionSheet.paddingBottom).toBe(10);
  });

  test.each([
    ['android', { shadowColor: AppColors.darkgray, shadowRadius: 5, elevation: 10 }],
    ['ios', { shadowColor: AppColors.darkgray, shadowOpacity: 0.1, shadowOffset: { width: 0, height: 3 } }],
  ] as const)('draws the shared shadow on %s', (os, expected) => {
    expect(shadowFor(os)).toMatchObject(expected);
  });

  // The table above uses a partial match that ignores extra keys, so keys that must be absent are
  // checked here.
  it('has no elevation on iOS and only a box shadow in the browser', () => {
    expect(shadowFor('ios')).not.toHaveProperty('elevation');
    expect(Object.keys(shadowFor('web'))).toEqual(['boxShadow']);
  });

  it('keeps the touch extension a plain inset record', () => {
    expect(createAppStyles(win('android', 360, 640)).increaseTouch).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });
});

describe('AppColors', () => {
  // The two placeholder keys differ only in the case of one letter and hold different colours;
  // swapping them compiles but changes the look.
  it('has 59 keys, with two distinct placeholder colours and headings in the brand colour', () => {
    expect(Object.keys(AppColors)).toHaveLength(59);
    expect(AppColors.placeholder).toBe('#777777');
    expect(AppColors.placeHolder).toBe('rgba(0,0,0,0.3)');
    expect(AppColors.headingPrimary).toBe(AppColors.brand.primary);
    expect(AppColors.tabbar.background.active).toBe('#27356E');
  });
});
