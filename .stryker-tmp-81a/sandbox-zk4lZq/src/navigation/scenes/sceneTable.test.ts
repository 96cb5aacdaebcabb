// @ts-nocheck
import { sceneOptions } from '../router/sceneOptions';
import { SceneScreens } from './sceneScreens';
import { SceneKeys, SceneTable, TabKeys, tabScene } from './sceneTable';

// Scenes drawn over the screen below, which stays mounted and visible: the overlays fade in, the
// sheets and pickers slide up and cannot be swiped away.
const LIGHTBOX = 'dialog showToast picker sort actionSheet facilitiesList reviewSort loading walletValidation';
/**
 * The list runs over two lines, which is fine because `words` splits on line breaks as well as
 * spaces.
 */
const MODAL = `searchDetail selectDate activityConfig filter flightFilter filterBooking helpSearch scan selectTraveller
  activitiesFilter imageView selectCountry addBaggage webView address oldAddress`;
// Pushed scenes the user cannot swipe away: the intro and the summaries a payment ends on.
const SWIPE_BACK_OFF = 'intro bookingSummary flightBookingDetail activitySummary swapTc';
/**
 * The order counts here: the tab test compares this list with the tab bar position by position.
 */
const TAB = 'search myBooking wallet more';

const words = (text: string) => text.split(/\s+/).filter(Boolean);

test.each([
  ['fades in over the screen below', words(LIGHTBOX), { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } }],
  ['slides up over the screen below and cannot be swiped away', words(MODAL), { presentation: 'transparentModal', animation: 'slide_from_bottom', gestureEnabled: false }],
  ['is pushed and cannot be swiped away', words(SWIPE_BACK_OFF), { gestureEnabled: false }],
])('each scene that %s is shown so', (_how, keys, options) => {
  // The key is put on both sides so that a failure names the scene, not just its options.
  for (const key of keys) expect([key, sceneOptions(key as never)]).toEqual([key, options]);
});

test('every other scene is pushed and can be swiped back', () => {
  const special = new Set([...words(LIGHTBOX), ...words(MODAL), ...words(SWIPE_BACK_OFF), ...words(TAB)]);
  const pushed = SceneKeys.filter((key) => !special.has(key));
  // Guards the loop below, which would pass without checking anything if the filter left no scene.
  expect(pushed.length).toBeGreaterThan(0);
  for (const key of pushed) expect([key, SceneTable[key].class, sceneOptions(key)]).toEqual([key, 'stack', {}]);
});

test('each tab, in tab-bar order, holds one scene, and no other scene is a tab', () => {
  expect(TabKeys.map(tabScene)).toEqual(words(TAB));
  // Filtering keeps the order of `SceneKeys`, so the tabs must stand in tab-bar order there too.
  expect(SceneKeys.filter((key) => SceneTable[key].class === 'tab')).toEqual(words(TAB));
});

test('every scene has a screen to load, and every screen a scene', () => {
  // `SceneKeys` is copied before sorting because `sort` reorders an array in place and the other
  // tests read the shared one.
  expect(Object.keys(SceneScreens).sort()).toEqual([...SceneKeys].sort());
  // The loader's type is checked without calling it, so no screen module is imported.
  for (const key of SceneKeys) expect([key, typeof SceneScreens[key].load]).toEqual([key, 'function']);
  expect(new Set(SceneKeys).size).toBe(SceneKeys.length);
});

describe('the placeholder', () => {
  const scenesOnPlaceholder = (developerBuild: boolean) => {
    let onPlaceholder: string[] = [];
    // The wallet demo's loader is chosen while `sceneScreens` is evaluated, so each call needs a
    // fresh module registry; a cached copy would keep the choice made for the earlier flag.
    jest.isolateModules(() => {
      const settings = jest.requireActual('../../base/config/settings');
      // Just this one flag is forced; other settings keep their real values.
      jest.doMock('../../base/config/settings', () => ({ ...settings, settingFlag: (name: string) => (name === 'ALLOW_CHANGE_SERVER' ? developerBuild : settings.settingFlag(name)) }));
      // The page hooks of test builds would load after the test has ended.
      jest.doMock('../../base/config/testHooks', () => ({ ...jest.requireActual('../../base/config/testHooks'), testHooksEnabled: () => false }));
      const screens = jest.requireActual<typeof import('./sceneScreens')>('./sceneScreens');
      // Compares by function identity, so `placeholder` must come from the same isolated copy as
      // the table. A scene without a row of its own falls back to that function and would be
      // listed as well.
      onPlaceholder = Object.entries(screens.SceneScreens)
        .filter(([, screen]) => screen.load === screens.placeholder)
        .map(([key]) => key);
    });
    // Mocks set with `doMock` outlive the isolated block, so they are removed before the next
    // load.
    jest.dontMock('../../base/config/settings');
    jest.dontMock('../../base/config/testHooks');
    return onPlaceholder;
  };

  test('stands only for the wallet demo, which release builds leave out; a developer build has none', () => {
    // With the flag off, the demo's row takes `placeholder` and is listed; with it on, the row
    // gets its own import and the list is empty.
    expect(scenesOnPlaceholder(false)).toEqual(['wc']);
    expect(scenesOnPlaceholder(true)).toEqual([]);
  });
});
