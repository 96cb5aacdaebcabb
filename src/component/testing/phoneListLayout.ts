const MEASURE_LAYOUT = '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

/**
 * The list library's layout module with a phone-sized window (400 by 900, rows 100 high), as the
 * library's own jest setup gives. Use it as a mock factory:
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => jest.requireActual('../testing/phoneListLayout').phoneListLayout())`.
 */
export function phoneListLayout() {
  const actual = jest.requireActual(MEASURE_LAYOUT);
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
}
