// @ts-nocheck
import { getLocales } from 'expo-localization';

import { createAppStore, StoreManager } from '../state/store';
import { I18n, lookupChain, startLocaleFrom } from './I18n';
import { BUILT_IN_TRANSLATIONS } from './tables';

// Jest lifts this call above the imports. That is needed because the start locale is worked out
// while the I18n module loads, so the device answer must be in place by then.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

// The service is one object shared by all tests, so tables, locale and store are put back each
// time. Installing a full set of tables also means that no built-in table counts as missing
// afterwards, so later `changeLocale` calls do not have to wait for one to load.
afterEach(() => {
  I18n.updateTranslation(BUILT_IN_TRANSLATIONS);
  I18n.changeLocale('en-US');
  StoreManager.unregister();
});

describe('start locale from the device', () => {
  // Tags are compared exactly, so "EN-gb" is not recognised, while any first tag that contains
  // "zh" is kept as it is. Only the first tag counts: French followed by vi-US starts in en-US.
  // Undefined means no tag was given; the module then falls back to en-US itself.
  test.each([
    [['en-GB'], 'en-GB'],
    [['vi-US'], 'vi-US'],
    [['de-US'], 'de-US'],
    [['es-US'], 'es-US'],
    [['zh-Hans-US'], 'zh-Hans-US'],
    [['zh-Hant-TW'], 'zh-Hant-TW'],
    [['zh-Hans-CN'], 'zh-Hans-CN'],
    [['zh-TW'], 'zh-TW'],
    [['vi-VN'], 'en-US'],
    [['de-DE'], 'en-US'],
    [['es-ES'], 'en-US'],
    [['en-AU'], 'en-US'],
    [['fr-FR'], 'en-US'],
    [['EN-gb'], 'en-US'],
    [['fr-FR', 'vi-US'], 'en-US'],
    [[], undefined],
    [undefined, undefined],
  ])('device languages %j start in %s', (tags, expected) => {
    expect(startLocaleFrom(tags)).toBe(expected);
  });

  // Loads a second copy of the service in its own module registry, so its locale and tables do not
  // touch the shared one. The reader has to be set before the require, because the device is read
  // once, during loading.
  function loadWithDevice(reader: () => unknown) {
    (getLocales as jest.Mock).mockImplementationOnce(reader);
    let service: typeof I18n | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, read anew from the device
      service = (require('./I18n') as typeof import('./I18n')).I18n;
    });
    // The callback of `isolateModules` runs synchronously, so the variable is already filled here.
    return service!;
  }

  // The full tag stays the locale, and the text is found by shortening it: zh-Hant-TW, zh-Hant,
  // then zh, where the table is.
  test('a Chinese device reads the Chinese table under its own tag', () => {
    const service = loadWithDevice(() => [{ languageTag: 'zh-Hant-TW' }, { languageTag: 'en-US' }]);
    expect(service.getLocale()).toBe('zh-Hant-TW');
    expect(service.getShortLocale()).toBe('zh');
    expect(service.isChinese()).toBe(true);
    expect(service.t('cancel')).toBe('取消');
  });

  // An empty list and a thrown error both count as having no device tags, so neither stops the
  // module from loading.
  test.each([
    ['gives no list', () => []],
    ['fails', () => { throw new Error('no native module'); }],
  ])('a device reader that %s leaves the app in en-US', (_name, reader) => {
    const service = loadWithDevice(reader);
    expect(service.getLocale()).toBe('en-US');
    expect(service.t('cancel')).toBe('Cancel');
  });
});

describe('lookup chain', () => {
  // The shorter forms of the locale come before the default ones, and a tag already in the chain
  // is not added again. So en-GB reaches "en" before "en-US", while the other languages reach
  // "en-US" first.
  test.each([
    ['en-GB', ['en-GB', 'en', 'en-US']],
    ['zh-Hans-US', ['zh-Hans-US', 'zh-Hans', 'zh', 'en-US', 'en']],
    ['vi-US', ['vi-US', 'vi', 'en-US', 'en']],
    ['en', ['en', 'en-US']],
  ])('%s walks %j', (tag, chain) => {
    expect(lookupChain(tag)).toEqual(chain);
  });
});

describe('lookup', () => {
  test('falls back to English key by key', () => {
    I18n.changeLocale('vi-US');
    expect(I18n.t('cancel')).toBe('Hủy');
    // The Vietnamese table has no such key, so this one lookup moves on to English while the line
    // above stays Vietnamese.
    expect(I18n.t('errorTitle')).toBe('Unable to Load Data');
    expect(I18n.tIn('searchDetailScreen.typeAheadPlace', 'airport')).toBe('Airport');
  });

  test('the locale option forces English for one lookup only', () => {
    I18n.changeLocale('de-US');
    expect(I18n.t('flightNotAvailable', { locale: 'en' })).toBe(
      'The flights are not available. Please select alternative dates.',
    );
    // An undefined `locale` is removed before the lookup, so the current German applies. It also
    // shows that the forced English of the call before did not stick.
    expect(I18n.t('cancel', { locale: undefined })).toBe('Abbrechen');
  });

  // A count of 0 can have wording of its own, as in "Nonstop", or simply be filled into the text,
  // as in "0 reviews". The spaces around "hrs" belong to the stored text and must not be trimmed.
  test.each([
    ['searchFlightResult.stop', 0, 'Nonstop'],
    ['searchFlightResult.stop', 1, '1-Stop'],
    ['searchFlightResult.stop', 3, '3-Stops'],
    ['selectRoom.deal', 0, 'No deal available'],
    ['activitiesDetail.reviewCount', 0, '0 reviews'],
    ['activitiesDetail.reviewCount', 1, '1 review'],
    ['activitiesDetail.reviewCount', 2, '2 reviews'],
    ['searchFlightResult.hour', 2, ' hrs '],
  ] as const)('%s with count %i gives %j', (key, count, text) => {
    // The `as const` on the table keeps the keys as literal types, which the typed `t` needs to
    // accept them.
    expect(I18n.t(key, { count })).toBe(text);
  });

  test('a plural entry picks its form by the same rule in every language', () => {
    I18n.changeLocale('zh-Hans-US');
    expect(I18n.t('searchFlightResult.stop', { count: 0 })).toBe('直飞');
    expect(I18n.t('searchFlightResult.stop', { count: 2 })).toBe('经停 2 次');
  });

  // The percent sign after the amount must survive as text: with 5 filled in, the result reads
  // "5%".
  test('placeholders are filled, also one followed by a percent sign', () => {
    expect(I18n.t('userJourney.success.discount', { code: 'SUMMER', amount: 5 })).toBe(
      'Apply discount code <b>SUMMER</b> at checkout to receive your 5% discount.',
    );
    expect(I18n.t('userJourney.success.credit', { amount: 20 })).toBe('You’ve received <b>$20</b> in Promo Credits');
    expect(I18n.t('loginScreen.lock', { count: 3, minutes: 3 })).toBe(
      'Please double check and try again in <b>3 minutes</b>',
    );
  });

  // The default is returned only after the whole chain, English included, has been walked. Its
  // capital F tells it apart from the key itself.
  test.each(['en-US', 'vi-US', 'zh-Hans-US', 'de-US', 'es-US'])(
    'a key no table holds gives the default value unchanged in %s',
    (tag) => {
      I18n.changeLocale(tag);
      expect(I18n.tIn('searchDetailScreen.typeAheadPlace', 'ferry_terminal', { defaultValue: 'Ferry_terminal' })).toBe(
        'Ferry_terminal',
      );
    },
  );

  // Only the key inside the marker is checked, not the wording around it. The second lookup passes
  // a member that itself contains a dot, so it looks inside an existing family, and the marker
  // still carries the full path.
  test('without a default value a missing key gives a marker holding the full key', () => {
    I18n.changeLocale('vi-US');
    const marker = I18n.tIn('searchDetailScreen.typeAheadPlace', 'ferry_terminal');
    expect(marker).toContain('searchDetailScreen.typeAheadPlace.ferry_terminal');
    expect(I18n.tIn('searchScreen', 'trialWelcome.farewell')).toContain('searchScreen.trialWelcome.farewell');
  });

  // These keys do exist, but they lead to a group of texts and not to one string. The caller gets
  // the marker, never an object.
  test('a family or a plural entry without count is no text', () => {
    expect(I18n.tIn('searchScreen', 'trialWelcome')).toContain('searchScreen.trialWelcome');
    expect(I18n.tIn('selectRoom', 'deal')).toContain('selectRoom.deal');
  });
});

describe('locale state', () => {
  test.each([
    ['zh-Hans-US', 'zh', true, false],
    ['de-US', 'de', false, true],
    ['en-GB', 'en', false, false],
    ['vi-US', 'vi', false, false],
  ])('%s: short locale %s, Chinese %s, German %s', (tag, short, chinese, german) => {
    // The checks follow without a wait, which works because a locale whose tables are in is
    // switched within the call.
    I18n.changeLocale(tag);
    expect(I18n.getLocale()).toBe(tag);
    expect(I18n.getShortLocale()).toBe(short);
    expect(I18n.isChinese()).toBe(chinese);
    expect(I18n.isDeutsche()).toBe(german);
  });

  test('changeLocale records the tag in the store, unchecked', () => {
    const store = createAppStore();
    // The store must be registered before the change, since the tag is written to whichever store
    // is registered at that moment.
    StoreManager.register(store);
    I18n.changeLocale('vi-US');
    expect(store.getState().appstate.language).toBe('vi-US');
    // "fr-FR" is not one of the app's tags, yet it is recorded. Its chain finds no French table
    // and ends in English, hence "Cancel".
    I18n.changeLocale('fr-FR');
    expect(store.getState().appstate.language).toBe('fr-FR');
    expect(I18n.t('cancel')).toBe('Cancel');
  });

  // The new set replaces the old one as a whole and is not merged into it. German therefore reads
  // the new English "Stop", not its built-in word; Vietnamese lacks "ok" and takes "Fine"; and
  // "retry", which neither new table holds, gives the marker.
  test('updateTranslation replaces every table: a language it does not name falls to its English', () => {
    I18n.updateTranslation({ en: { cancel: 'Stop', ok: 'Fine' }, vi: { cancel: 'Dừng' } });
    I18n.changeLocale('de-US');
    expect(I18n.t('cancel')).toBe('Stop');
    I18n.changeLocale('vi-US');
    expect(I18n.t('cancel')).toBe('Dừng');
    expect(I18n.t('ok')).toBe('Fine');
    expect(I18n.t('retry')).toContain('retry');
  });
});
