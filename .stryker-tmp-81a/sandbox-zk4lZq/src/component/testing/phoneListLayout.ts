// @ts-nocheck
const MEASURE_LAYOUT = '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

/**
 * The list library's layout module with a phone-sized window (400 by 900, rows 100 high, as the
 * library's own jest setup gives, unless other sizes are asked). Use it as a mock factory:
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => jest.requireActual('../testing/phoneListLayout').phoneListLayout())`.
 */
export function phoneListLayout({ width = 400, height = 900, rowWidth = 100, rowHeight = 100 } = {}) {
  const actual = jest.requireActual(MEASURE_LAYOUT);
  const box = (boxWidth: number, boxHeight: number) => () => ({ x: 0, y: 0, width: boxWidth, height: boxHeight });
  return {
    ...actual,
    measureParentSize: jest.fn(box(width, height)),
    measureFirstChildLayout: jest.fn(box(width, height)),
    measureItemLayout: jest.fn(box(rowWidth, rowHeight)),
  };
}
