// @ts-nocheck
import type { StringTree } from './types';

/** The non-English tables load when their language is chosen; English is in from the start. */
type I18nModule = typeof import('./I18n');

/**
 * The two ways to end one load in flight, held back so that a test decides when and how it ends.
 */
interface Pending {
  resolve(): void;
  reject(): void;
}

/** A fresh I18n with no table preloaded, whose loads wait until the test settles them. */
function freshI18n(laterEnglish?: StringTree) {
  // A list per name, because the same table may be asked for again after a failure. `loads` notes
  // every start in order, whether or not it ever settles.
  const pending = new Map<string, Pending[]>();
  const loads: string[] = [];
  const tables = jest.requireActual('./tables').BUILT_IN_TRANSLATIONS;
  const enLater = laterEnglish ?? jest.requireActual('./enLater').enLater;
  // Clearing the registry makes the `require` below build a new `I18n` with no state from earlier
  // tests. `doMock` is not hoisted, so both mocks have to be registered before that `require`.
  jest.resetModules();
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
  jest.doMock('./tableLoaders', () => ({
    PRELOADED_TABLES: {},
    LATER_ENGLISH_LOADER: () =>
      new Promise((resolve, reject) => {
        loads.push('enLater');
        const list = pending.get('enLater') ?? [];
        list.push({ resolve: () => resolve(enLater), reject: () => reject(new Error('offline')) });
        pending.set('enLater', list);
      }),
    TABLE_LOADERS: Object.fromEntries(
      ['vi', 'zh', 'de', 'es'].map((name) => [
        name,
        () =>
          new Promise((resolve, reject) => {
            loads.push(name);
            const list = pending.get(name) ?? [];
            list.push({ resolve: () => resolve(tables[name]), reject: () => reject(new Error('offline')) });
            pending.set(name, list);
          }),
      ]),
    ),
  }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module with the mocks above
  const { I18n } = require('./I18n') as I18nModule;
  // `splice(0)` empties the list as it settles it, so a retry under the same name waits for its
  // own `settle`. The `setImmediate` turn lets the promise callbacks inside `I18n` run before the
  // test goes on.
  const settle = async (name: string, outcome: 'resolve' | 'reject') => {
    for (const load of pending.get(name)?.splice(0) ?? []) load[outcome]();
    await new Promise((done) => setImmediate(done));
  };
  return { I18n, loads, settle };
}

afterEach(() => {
  jest.dontMock('./tableLoaders');
  jest.dontMock('expo-localization');
});

// The second change to `vi-US` comes while the table is still loading and must join that load, so
// `loads` holds a single `vi` and both waits end together.
it('switches once the table is in, in English until then, loading each table once', async () => {
  const { I18n, loads, settle } = freshI18n();
  expect(I18n.t('cancel')).toBe('Cancel');
  expect(I18n.hasTablesFor('vi-US')).toBe(false);
  I18n.changeLocale('vi-US');
  const first = I18n.localeReady();
  I18n.changeLocale('vi-US');
  const second = I18n.localeReady();
  expect(I18n.getLocale()).toBe('en-US');
  expect(I18n.t('cancel')).toBe('Cancel');
  await settle('vi', 'resolve');
  await Promise.all([first, second]);
  expect(I18n.getLocale()).toBe('vi-US');
  expect(I18n.t('cancel')).toBe('Hủy');
  expect(loads).toEqual(['vi']);
  expect(I18n.hasTablesFor('vi-US')).toBe(true);
  // English and a loaded table switch at once.
  I18n.changeLocale('en-GB');
  expect(I18n.getLocale()).toBe('en-GB');
});

// The change to English takes effect at once, so when the German table arrives its switch is out
// of date. The wait begun for German must still end, or `await slow` would hang.
it('lets the last change win over a table that arrives later', async () => {
  const { I18n, settle } = freshI18n();
  I18n.changeLocale('de-US');
  const slow = I18n.localeReady();
  I18n.changeLocale('en-US');
  await settle('de', 'resolve');
  await slow;
  expect(I18n.getLocale()).toBe('en-US');
  expect(I18n.t('cancel')).toBe('Cancel');
});

// A failed load does not reject `localeReady` and does not block the switch: the locale becomes
// `es-US` with English texts. The failure is not remembered, so choosing the same locale again
// starts a second load.
it('switches with English texts when the table fails to load, and loads it again next time', async () => {
  const { I18n, loads, settle } = freshI18n();
  I18n.changeLocale('es-US');
  const failed = I18n.localeReady();
  await settle('es', 'reject');
  await failed;
  expect(I18n.getLocale()).toBe('es-US');
  expect(I18n.t('cancel')).toBe('Cancel');
  I18n.changeLocale('es-US');
  const again = I18n.localeReady();
  await settle('es', 'resolve');
  await again;
  expect(I18n.t('cancel')).toBe('Cancelar');
  expect(loads).toEqual(['es', 'es']);
});

it('needs no table once downloaded texts are in, and a late built-in table does not replace them', async () => {
  const { I18n, loads, settle } = freshI18n();
  I18n.changeLocale('vi-US');
  const pendingVi = I18n.localeReady();
  // The downloaded set replaces all tables while the Vietnamese load is still open. Chinese is in
  // the set, so the next change needs no load.
  I18n.updateTranslation({ en: { cancel: 'Stop' }, zh: { cancel: '停' } });
  I18n.changeLocale('zh-Hans-US');
  expect(I18n.t('cancel')).toBe('停');
  await settle('vi', 'resolve');
  await pendingVi;
  // Exact equality shows that the late table was dropped: a `vi` key here would mix built-in texts
  // into the downloaded set.
  expect(I18n.getTranslations()).toEqual({ en: { cancel: 'Stop' }, zh: { cancel: '停' } });
  expect(loads).toEqual(['vi']);
});

it('waits for the resources a locale needs as well as its table', async () => {
  const { I18n, settle } = freshI18n();
  let dateLanguageIn = false;
  let finishDateLanguage!: () => void;
  I18n.addLocaleResource({
    // Only German tags lack the resource, so the change to `en-GB` below goes through at once.
    isIn: (tag) => dateLanguageIn || !tag.startsWith('de'),
    // `finishDateLanguage` gets its value when `load` is called, so a test may call it only after
    // the change to German. It sets the flag before resolving, so `isIn` already answers true when
    // the waiting code resumes.
    load: () => new Promise<void>((resolve) => (finishDateLanguage = () => ((dateLanguageIn = true), resolve()))),
  });
  I18n.changeLocale('en-GB');
  expect(I18n.getLocale()).toBe('en-GB');
  I18n.changeLocale('de-US');
  const switched = I18n.localeReady();
  await settle('de', 'resolve');
  // The table alone is not enough: with the resource outstanding, the old locale stays in use.
  expect(I18n.getLocale()).toBe('en-GB');
  finishDateLanguage();
  await switched;
  expect(I18n.getLocale()).toBe('de-US');
  expect(I18n.hasTablesFor('de-US')).toBe(true);
});

// The first load fails and leaves the missing-text marker, which contains the key. The next two
// calls share one new load, and the call after success starts none, hence two entries in `loads`.
it("adds the later screens' English texts once, keeps the start's, and loads them again after a failure", async () => {
  const { I18n, loads, settle } = freshI18n();
  expect(I18n.t('sortScreen.best')).toContain('sortScreen.best');
  const failed = I18n.laterTextsReady();
  await settle('enLater', 'reject');
  await failed;
  expect(I18n.t('sortScreen.best')).toContain('sortScreen.best');
  const first = I18n.laterTextsReady();
  const second = I18n.laterTextsReady();
  await settle('enLater', 'resolve');
  await Promise.all([first, second]);
  expect(I18n.t('sortScreen.best')).toBe('Best Match');
  expect(I18n.t('cancel')).toBe('Cancel');
  await I18n.laterTextsReady();
  expect(loads).toEqual(['enLater', 'enLater']);
});

it("merges a family that both parts of English hold: the start's keys stay, the later ones join", async () => {
  // A small tree stands in for the later texts, with `searchScreen` and its nested `trialWelcome`
  // both present in the start's English too, so the merge has to work at two levels.
  const { I18n, settle } = freshI18n({ searchScreen: { later: 'Later', trialWelcome: { laterToo: 'Later too' } } });
  const laterDone = I18n.laterTextsReady();
  expect(I18n.tIn('searchScreen', 'later')).toContain('searchScreen.later');
  await settle('enLater', 'resolve');
  await laterDone;
  expect(I18n.tIn('searchScreen', 'later')).toBe('Later');
  expect(I18n.tIn('searchScreen.trialWelcome', 'laterToo')).toBe('Later too');
  // A merge that replaced whole groups would lose these two start texts, one at each level.
  expect(I18n.t('searchScreen.hotel')).toBe('Stays');
  expect(I18n.t('searchScreen.trialWelcome.continue')).toBe('CONTINUE WITH FREE TRIAL');
});
