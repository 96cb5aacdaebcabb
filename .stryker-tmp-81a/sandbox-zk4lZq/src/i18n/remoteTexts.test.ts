// @ts-nocheck
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { I18n } from './I18n';
import { getLocales, reloadRemoteTexts, setRemoteTextsClient } from './remoteTexts';
import { remoteTextsHttp } from './remoteTextsHttp';
import { BUILT_IN_TRANSLATIONS } from './tables';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix here and on `mockHandler` has to stay.
 */
const mockSettings = {
  TRANSLATION_BASE_URL: 'https://translations.test',
  TRANSLATION_PROJECT_ID: 'c0ffee00c0ffee00c0ffee00c0ffee00',
  TRANSLATION_TOKEN: 'secret-token-0123',
};
// The factory runs while the imports load, before `mockSettings` has its value. The getter puts
// the read off until a request is made, which also lets a test change the token between calls.
jest.mock('../base/config/settings', () => ({
  get Settings() {
    return mockSettings;
  },
}));

type Handler = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
let mockHandler: Handler;
// The adapter is set on the defaults before `remoteTextsHttp` calls `create`, which takes its
// defaults from them. Only the transport is replaced, so the client's interceptors still run. The
// arrow looks up `mockHandler` on each request, so a test can swap it at will.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  actual.default.defaults.adapter = (config: InternalAxiosRequestConfig) => mockHandler(config);
  return actual;
});

const PROJECT = '/v2/projects/c0ffee00c0ffee00c0ffee00c0ffee00/locales';

/**
 * Axios checks the status inside its own adapters, which are bypassed here, so a status of 400 or
 * more has to be thrown by hand. The error carries `config`, where the client's failure
 * interceptor looks for the header to redact.
 */
function reply(config: InternalAxiosRequestConfig, data: unknown, status = 200): AxiosResponse {
  const response = { data, status, statusText: String(status), headers: {}, config, request: {} };
  if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  return response;
}

interface Service {
  locales: unknown;
  trees: Record<string, unknown>;
  /** A download answered with this status instead of its tree. */
  failing?: Record<string, number>;
}

/**
 * These are the live config objects, not copies: once a reply has passed the interceptor, their
 * Authorization header reads as redacted. That is why `sentAuthorization` notes the header's value
 * at sending time.
 */
const requests: InternalAxiosRequestConfig[] = [];
/** The Authorization header of each request as it went out. */
const sentAuthorization: unknown[] = [];

function serve(service: Service): void {
  mockHandler = async (config) => {
    requests.push(config);
    sentAuthorization.push(config.headers.Authorization);
    if (config.url === PROJECT) return reply(config, service.locales);
    // A url ending in `/locales/b2/download` gives `b2`. A url of another form gives the empty id,
    // which no tree here has, so it ends in the 404.
    const id = config.url?.match(/\/locales\/([^/]+)\/download$/)?.[1] ?? '';
    if (service.failing?.[id]) return reply(config, 'Internal error', service.failing[id]);
    if (id in service.trees) return reply(config, service.trees[id]);
    return reply(config, { message: 'Not Found' }, 404);
  };
}

/**
 * The `id` goes into the download path and the `name` becomes the table's key, so this list
 * installs tables under `en` and `vi`; `code` and `default` are not read.
 */
const LOCALES = [
  { id: 'a1', name: 'en', code: 'en-US', default: true },
  { id: 'b2', name: 'vi', code: 'vi-VN', default: false },
];
/**
 * Vietnamese lacks `ok` on purpose, so that looking it up shows the fall back to the downloaded
 * English.
 */
const TREES = { a1: { cancel: 'Close', ok: 'Got it' }, b2: { cancel: 'Đóng' } };

// `I18n` and the client loader are shared by the whole module, so tables, locale and token are put
// back before each test. The reload counters in `remoteTexts.ts` are not reset and need not be:
// run numbers are only compared with one another.
beforeEach(() => {
  setRemoteTextsClient(() => Promise.resolve(remoteTextsHttp));
  requests.length = 0;
  sentAuthorization.length = 0;
  mockSettings.TRANSLATION_TOKEN = 'secret-token-0123';
  I18n.updateTranslation(BUILT_IN_TRANSLATIONS);
  I18n.changeLocale('en-US');
});

describe('a complete download set', () => {
  test('replaces every table, so a language the service lacks reads the remote English', async () => {
    serve({ locales: LOCALES, trees: TREES });
    const outcome = await reloadRemoteTexts();
    expect(outcome).toMatchObject({ installed: true, locales: ['en', 'vi'] });
    expect(I18n.t('ok')).toBe('Got it');
    I18n.changeLocale('vi-US');
    expect(I18n.t('cancel')).toBe('Đóng');
    expect(I18n.t('ok')).toBe('Got it');
    // The built-in Chinese table went with the rest when the set was installed, so the lookup
    // gives the remote `Close`, neither a Chinese text nor the built-in `Cancel`.
    I18n.changeLocale('zh-Hans-US');
    expect(I18n.t('cancel')).toBe('Close');
  });

  test('asks the service as it expects: token in the header, i18next layout, no app headers', async () => {
    serve({ locales: LOCALES, trees: TREES });
    await reloadRemoteTexts();
    expect(requests.map((config) => [config.baseURL, config.url, config.params])).toEqual([
      ['https://translations.test', PROJECT, undefined],
      ['https://translations.test', `${PROJECT}/a1/download`, { file_format: 'i18next' }],
      ['https://translations.test', `${PROJECT}/b2/download`, { file_format: 'i18next' }],
    ]);
    // Three requests: one for the list and one for each of its two locales.
    expect(sentAuthorization).toEqual(Array(3).fill('token secret-token-0123'));
    for (const config of requests) {
      expect(config.timeout).toBe(60000);
      const names = Object.keys(config.headers.toJSON()).map((name) => name.toLowerCase());
      expect(names).not.toEqual(expect.arrayContaining(['token']));
      expect(names.filter((name) => ['accept-language', 'currency', 'device-id', 'app-version'].includes(name))).toEqual([]);
    }
  });

  // Both interceptor paths are covered: the list reply goes through the success handler, and the
  // 500 for `a1` through the failure handler.
  test('the token does not stay in the request record that a reply or a failure carries', async () => {
    serve({ locales: LOCALES, trees: TREES, failing: { a1: 500 } });
    const listReply = await getLocales();
    expect(JSON.stringify(listReply.config.headers)).not.toContain('secret-token-0123');
    const failure = await reloadRemoteTexts();
    expect(failure).toEqual({ installed: false, reason: 'failed' });
    const sent = requests.map((config) => JSON.stringify(config.headers));
    expect(sent.join()).not.toContain('secret-token-0123');
  });
});

describe('a download set that would wipe the texts is not installed', () => {
  // The rows stop at different checks: a failed request, a list `parseLocales` refuses or finds
  // empty, a body that is no record, or a set without an English text. In the row of empty texts,
  // `holdsText` also descends into `ok` and finds nothing there.
  test.each<[string, Service]>([
    ['one download fails', { locales: LOCALES, trees: TREES, failing: { b2: 500 } }],
    ['the list is empty', { locales: [], trees: {} }],
    ['the list is no list', { locales: { data: LOCALES }, trees: TREES }],
    ['English is missing', { locales: [LOCALES[1]], trees: TREES }],
    ['English is empty', { locales: LOCALES, trees: { ...TREES, a1: {} } }],
    ['English holds only empty texts', { locales: LOCALES, trees: { ...TREES, a1: { cancel: '', ok: { other: '' } } } }],
    ['a download is not a tree', { locales: LOCALES, trees: { ...TREES, b2: '<html>maintenance</html>' } }],
    ['a locale id would change the path', { locales: [{ id: '../../x', name: 'en' }], trees: TREES }],
  ])('when %s', async (_name, service) => {
    serve(service);
    const outcome = await reloadRemoteTexts();
    // The reason is left out because it differs by row: `noEnglish` where English is missing or
    // blank, `failed` for the others.
    expect(outcome.installed).toBe(false);
    expect(I18n.getTranslations()).toEqual(BUILT_IN_TRANSLATIONS);
    expect(I18n.t('cancel')).toBe('Cancel');
  });

  test('when the list fails', async () => {
    mockHandler = async (config) => reply(config, 'Unavailable', 503);
    expect(await reloadRemoteTexts()).toEqual({ installed: false, reason: 'failed' });
    expect(I18n.getTranslations()).toEqual(BUILT_IN_TRANSLATIONS);
  });

  // The configuration is checked before the first request, so the recorded list must stay empty,
  // not merely the outcome be negative.
  test('without a token nothing is asked', async () => {
    mockSettings.TRANSLATION_TOKEN = '';
    serve({ locales: LOCALES, trees: TREES });
    expect(await reloadRemoteTexts()).toEqual({ installed: false, reason: 'notConfigured' });
    expect(requests).toEqual([]);
  });
});

describe('overlapping reloads', () => {
  // Each reload reads its own locale list; the first list is answered late.
  function serveInTurn(lists: unknown[][], trees: Record<string, unknown>, failing: Record<string, number> = {}) {
    let listCalls = 0;
    mockHandler = async (config) => {
      if (config.url === PROJECT) {
        // The turn is taken before the wait. By the time the first call wakes, `listCalls` is
        // already 2, and reading it then would pick a list that does not exist.
        const turn = listCalls++;
        // The 30 ms delay lets the second reload finish its list and download while the first
        // still waits for its list.
        if (turn === 0) await new Promise((resolve) => setTimeout(resolve, 30));
        return reply(config, lists[turn]);
      }
      const id = config.url?.match(/\/locales\/([^/]+)\/download$/)?.[1] ?? '';
      return failing[id] ? reply(config, 'Internal error', failing[id]) : reply(config, trees[id]);
    };
  }
  const older = [{ id: 'old1', name: 'en' }];
  const newer = [{ id: 'new1', name: 'en' }];
  const trees = { old1: { cancel: 'Old' }, new1: { cancel: 'New' } };

  // If the first reload is run 5, the second is run 6 and sets `lastInstalled` to 6. The first
  // then arrives, finds 5 < 6 and gives up as superseded.
  test('a slow older reload never replaces the set of a newer one', async () => {
    serveInTurn([older, newer], trees);
    const first = reloadRemoteTexts();
    const second = reloadRemoteTexts();
    expect(await second).toMatchObject({ installed: true });
    expect(await first).toEqual({ installed: false, reason: 'superseded' });
    expect(I18n.t('cancel')).toBe('New');
  });

  // A failed reload returns before it sets `lastInstalled`, so the older run still passes the
  // comparison and its set goes in.
  test('an older reload still installs when the newer one failed', async () => {
    serveInTurn([older, newer], trees, { new1: 500 });
    const first = reloadRemoteTexts();
    const second = reloadRemoteTexts();
    expect(await second).toMatchObject({ installed: false });
    expect(await first).toMatchObject({ installed: true });
    expect(I18n.t('cancel')).toBe('Old');
  });
});
