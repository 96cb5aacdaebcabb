/*
 * Pins down the parts of the theme that differ by platform or break silently: the shared shadow,
 * the touch extension and the colour table. Styles are built from hand-made window metrics, so no
 * device is needed.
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
  test.each([
    ['android', { shadowColor: AppColors.darkgray, shadowRadius: 5, elevation: 10 }],
    ['ios', { shadowColor: AppColors.darkgray, shadowOpacity: 0.1, shadowOffset: { width: 0, height: 3 } }],
  ] as const)('draws the shared shadow on %s', (os, expected) => {
    // A subset match: the Android record also holds an offset and an opacity, which this row
    // leaves unchecked.
    expect(shadowFor(os)).toMatchObject(expected);
  });

  it('has no elevation on iOS and only a box shadow in the browser', () => {
    expect(shadowFor('ios')).not.toHaveProperty('elevation');
    expect(Object.keys(shadowFor('web'))).toEqual(['boxShadow']);
  });

  it('keeps the touch extension a plain inset record', () => {
    expect(createAppStyles(win('android', 360, 640)).increaseTouch).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });
});

describe('AppColors', () => {
  // A colour the views cannot read draws nothing (or black) on a phone, while the browser may forgive it.
  it('holds only colours a view can draw, at any depth', () => {
    // Hex colours need 3, 4, 6 or 8 digits, so `#12345` fails; `rgba(0,0,0,0.3)` passes, but a
    // percentage or a named colour beyond the three listed does not.
    const COLOUR = /^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+)\s*)?\)|transparent|white|black)$/i;
    // Flattens nested tables into dotted names, so `brand: { primary }` yields `brand.primary`; a
    // null value stays a leaf and fails the match.
    const walk = (table: object, path: string): [string, unknown][] =>
      Object.entries(table).flatMap(([key, value]) => (value && typeof value === 'object' ? walk(value, `${path}${key}.`) : [[`${path}${key}`, value]]));
    const entries = walk(AppColors, '');
    // An empty table would pass the loop below without checking anything.
    expect(entries.length).toBeGreaterThan(0);
    // The name is compared along with the value so that a failure tells which colour is wrong.
    for (const [name, value] of entries) expect([name, value]).toEqual([name, expect.stringMatching(COLOUR)]);
  });

  // The two keys differ only in the capital H, so mixing them up compiles and merely draws another
  // colour.
  it('has two distinct placeholder colours and headings in the brand colour', () => {
    expect(AppColors.placeholder).toBe('#777777');
    expect(AppColors.placeHolder).toBe('rgba(0,0,0,0.3)');
    expect(AppColors.headingPrimary).toBe(AppColors.brand.primary);
    expect(AppColors.tabbar.background.active).toBe('#27356E');
  });
});
