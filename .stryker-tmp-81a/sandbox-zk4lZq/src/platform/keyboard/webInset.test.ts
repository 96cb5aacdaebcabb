// @ts-nocheck
import { keyboardInset, keyboardStandIn } from './webInset';

const page = globalThis as unknown as { window?: { innerHeight: number; visualViewport?: Partial<VisualViewport> } };
const shown = page.window;

afterEach(() => {
  page.window = shown;
  keyboardStandIn.setInset(0);
});

test.each([
  ['no visual viewport: no keyboard', undefined, 0],
  ['a phone keyboard shrinking the visual viewport', { height: 480, offsetTop: 0, scale: 1 }, 332],
  ['the page panned up above the keyboard', { height: 480, offsetTop: 120, scale: 1 }, 212],
  ['a pinch zoom, which is no keyboard', { height: 406, offsetTop: 0, scale: 2 }, 0],
])("a phone browser's keyboard cover: %s", (_name, visualViewport, cover) => {
  // With a height of 812, a 480 view leaves 332, or 212 once its offset of 120 is subtracted too.
  page.window = { innerHeight: 812, visualViewport };
  expect(keyboardInset()).toBe(cover);
});

test("a test build's stand-in keyboard covers as much as it is told, and a real one that covers more wins", () => {
  page.window = { innerHeight: 812, visualViewport: { height: 812, offsetTop: 0, scale: 1 } };
  keyboardStandIn.setInset(300);
  expect(keyboardInset()).toBe(300);
  // Now 812 - 400 gives 412, which beats the 300 still set.
  page.window = { innerHeight: 812, visualViewport: { height: 400, offsetTop: 0, scale: 1 } };
  expect(keyboardInset()).toBe(412);
});
