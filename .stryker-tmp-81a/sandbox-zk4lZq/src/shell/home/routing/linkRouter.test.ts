// @ts-nocheck
import { API } from '../../../api';
import { installFakeNavigator } from '../../../component/testing/fakeSceneNavigator';
import { LocalStorage, LocalStorageKey } from '../../../state/storage';
import { StoreManager } from '../../../state/store';
import { appRestart } from '../../../platform/appRestart';
import { createLinkRouter, INVALID_LINK_MESSAGE, takeKeptLink } from './linkRouter';
import { testHost } from './routingTestKit';

// Drives the link router from a URL to the scene it ends on. A fake navigator records the scene
// stack, a test host records what the home view is told, and the two API look-ups are mocks that
// echo the id they were given. The first group enters through handleDynamicLink, with its version
// gate, click id and restart; the second calls continueWithLink directly and covers the
// destinations and failures. The factories load what they need with requireActual, because jest
// lifts jest.mock above the imports.
jest.mock('../../../navigation/router/Router', () => ({ Router: jest.requireActual('./routingTestKit').routerOverFakeNavigator() }));
// API starts with nothing but the developer flag; beforeEach adds the two look-ups, so each test
// has fresh mocks. The real socket events are spread in beside it.
jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api/socket/socketEvent'), API: { allowChangeServer: false } }));
jest.mock('../../../platform/appRestart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));
// The installed version that the minimum-version cases are measured against.
jest.mock('../../../platform/deviceInfo', () => ({ deviceInfo: { appVersion: '2.10.0', platformName: 'android' } }));

const api = API as unknown as Record<string, jest.Mock>;
/**
 * The reply shape of the place look-up: the router reads the place from reply.data.data, so the
 * payload sits two levels down.
 */
const ok = <T>(data: T) => ({ status: 200, data: { success: true, data } });

let fake: ReturnType<typeof installFakeNavigator>;
let kit: ReturnType<typeof testHost>;
let router: ReturnType<typeof createLinkRouter>;

beforeEach(async () => {
  fake = installFakeNavigator('search');
  kit = testHost();
  router = createLinkRouter(kit.host);
  // The id is echoed into the name, so an expected "Place 77" proves which id was looked up.
  api.getSuggestionInfo = jest.fn(async (query: { id: string }) => ok({ id: query.id, name: `Place ${query.id}` }));
  api.getOfferRequestInfo = jest.fn(async (id: string) => ({ status: 200, data: { data: { _id: id } } }));
  // Both keys are written by the code under test and could outlast a test; a link kept by one test
  // would otherwise be handed to the next takeKeptLink.
  await LocalStorage.remove(LocalStorageKey.LINK_TO_HANDLE);
  await LocalStorage.remove(LocalStorageKey.IR_CLICK_ID);
});
afterEach(() => fake.uninstall());

/**
 * Reads the stack at call time, so it gives the scene on top after the routing and not the one
 * from the set-up.
 */
const top = () => fake.stack.at(-1)!;

describe('a link the attribution SDK opened', () => {
  test('a click id is kept and nothing opens, even when the link also names a search', async () => {
    // The click id is checked before any routing, so location=1 is ignored although the path is a
    // search.
    await router.handleDynamicLink({ url: 'https://www.reveviv.com/search?location=1&irclickid=Ab_12-x' }, false);
    expect(await LocalStorage.get(LocalStorageKey.IR_CLICK_ID)).toBe('Ab_12-x');
    expect(kit.state().clickId).toBe('Ab_12-x');
    expect(fake.keys()).toEqual(['search']);
    expect(api.getSuggestionInfo).not.toHaveBeenCalled();
  });

  // Versions compare by number, part by part: 2.9.5 is lower than 2.10.0 because 9 is less than
  // 10, while a text comparison would put it higher and refuse the link.
  test.each([
    ['handled by the same version', '2.10.0', true],
    ['handled by a newer version', '2.9.5', true],
    ['refused by an older version', '2.10.1', false],
  ])('a minimum app version is %s', async (_case, minimumAppVersion, handled) => {
    await router.handleDynamicLink({ url: 'https://www.reveviv.com/hotel?hotel_id=7', minimumAppVersion }, false);
    if (handled) {
      expect(top().key).toBe('searchHotel');
    } else {
      expect(top()).toMatchObject({ key: 'dialog', params: { message: 'Please update the app to handle this link', showCancel: true } });
      // The gate stands before the routing, so a refused link costs no request.
      expect(api.getSuggestionInfo).not.toHaveBeenCalled();
    }
  });

  test('a link that needs a fresh start is kept, the app restarts, and the new start gets it once', async () => {
    const url = 'https://www.reveviv.com/hotel?hotel_id=7';
    await router.handleDynamicLink({ url }, true);
    expect(appRestart.restart).toHaveBeenCalled();
    // The mocked restart returns and the code runs on, so an unchanged stack shows that the link
    // was not also routed in the old run.
    expect(fake.keys()).toEqual(['search']);
    expect(await takeKeptLink()).toBe(url);
    // The first read removed the link. Were it left in storage, later starts would route it again.
    expect(await takeKeptLink()).toBeUndefined();
  });

  test('a link that cannot be kept for a fresh start is routed at once instead of being lost', async () => {
    // Rejects one write, the one that keeps the link. The failure is turned into false, which
    // skips the restart and lets the link fall through to continueWithLink.
    jest.spyOn(LocalStorage, 'set').mockRejectedValueOnce(new Error('disk full'));
    await router.handleDynamicLink({ url: 'https://www.reveviv.com/hotel?hotel_id=7' }, true);
    expect(appRestart.restart).not.toHaveBeenCalled();
    expect(top().key).toBe('searchHotel');
  });
});

describe('continueWithLink', () => {
  test('a hotel link looks its hotel_id up as a hotel and opens the hotel search with the link stay and rooms', async () => {
    await router.continueWithLink(
      'https://www.reveviv.com/hotel?hotel_id=77&location=12&check_in=2031-05-01&check_out=2031-05-03&r1=2%2C4',
    );
    // hotel_id takes precedence over location, so 77 is looked up and 12 is ignored.
    expect(api.getSuggestionInfo).toHaveBeenCalledWith({ id: '77', type: 'hotel' });
    const searchInfo = {
      check_in: '2031-05-01',
      check_out: '2031-05-03',
      place: { id: '77', name: 'Place 77', type: 'PROPERTIES' },
      searchMode: 'NORMAL',
      rooms: [{ adult: 2, children: 1, childs: [{ age: '4' }] }],
    };
    expect(fake.keys()).toEqual(['search', 'searchHotel']);
    expect(top().params).toEqual({ searchInfo });
    // The home view and the opened scene must receive the same search, since the router hands one
    // object to both.
    expect(kit.host.takeSearch).toHaveBeenCalledWith(searchInfo);
  });

  // search_type=HOTEL changes two things at once: the look-up gets type "hotel" and the found
  // place is marked PROPERTIES. Without it the type stays whatever the service sent, here
  // undefined.
  test.each([
    ['looks the location up as a hotel', 'search_type=HOTEL&location=5', { id: '5', type: 'hotel' }, 'PROPERTIES'],
    ['looks the location up as a place', 'location=5', { id: '5' }, undefined],
  ])('a search link %s and starts the result search', async (_case, query, lookup, placeType) => {
    await router.continueWithLink(`https://www.reveviv.com/search?${query}&cross_sell_session_id=S-1`);
    expect(api.getSuggestionInfo).toHaveBeenCalledWith(lookup);
    expect(kit.host.takeSearch.mock.calls[0][0].place.type).toBe(placeType);
    expect(kit.host.makeSearch).toHaveBeenCalledWith('S-1');
    // A search link opens no scene of its own: the loading scene is closed again and the host
    // starts the search.
    expect(fake.keys()).toEqual(['search']);
  });

  test('while the token-swap terms wait, the search is taken but nothing opens', async () => {
    // The router looks at the current scene after closing the loading scene and after takeSearch,
    // so the search is stored before swapTc stops the rest.
    fake.stack.push({ key: 'swapTc' });
    await router.continueWithLink('https://www.reveviv.com/search?location=5');
    expect(kit.host.takeSearch).toHaveBeenCalled();
    expect(kit.host.makeSearch).not.toHaveBeenCalled();
    expect(fake.keys()).toEqual(['search', 'swapTc']);
  });

  test('a failed look-up closes the loading scene and shows the invalid-link alert', async () => {
    api.getSuggestionInfo.mockRejectedValueOnce(new Error('404'));
    await router.continueWithLink('https://www.reveviv.com/search?location=5');
    // The calls show that loading was opened, the stack below shows that it was closed before the
    // dialog came up.
    expect(fake.navigator.open.mock.calls.map(([key]) => key)).toEqual(['loading', 'dialog']);
    expect(fake.keys()).toEqual(['search', 'dialog']);
    expect(top().params).toMatchObject({ title: 'Error', message: INVALID_LINK_MESSAGE });
  });

  test.each([
    ['place id', 'https://www.reveviv.com/search?location=..%2Fadmin'],
    ['offer request id', 'https://www.reveviv.com/flights/search?offerRequestId=a%2F..%2Fb'],
  ])('a link with a malformed %s shows the invalid-link alert without asking the service', async (_case, url) => {
    // Both ids decode to text with a slash and fail the id pattern. That check comes before the
    // loading scene and the request, so the dialog sits directly on the search scene.
    await router.continueWithLink(url);
    expect(fake.keys()).toEqual(['search', 'dialog']);
    expect(api.getSuggestionInfo).not.toHaveBeenCalled();
    expect(api.getOfferRequestInfo).not.toHaveBeenCalled();
  });

  test('in developer mode the alert shows the failure as JSON, without the headers of the request', async () => {
    // The flag is read when the alert is built, so changing it on the shared mock is enough. The
    // cast is needed because api is typed as a record of mocks.
    api.allowChangeServer = true as never;
    // The token is placed in both spots where a request error carries its config. The alert text
    // is built from message, status and reply body, so neither copy may show up.
    const failure = Object.assign(new Error('Request failed with status code 404'), {
      config: { headers: { token: 'secret-token' } },
      response: { status: 404, data: { success: false, error: { error_code: 'NOT_FOUND' } }, config: { headers: { token: 'secret-token' } } },
    });
    api.getSuggestionInfo.mockRejectedValueOnce(failure);
    await router.continueWithLink('https://www.reveviv.com/search?location=5');
    // Reset before the assertions, so a failing one does not leave developer mode on for the
    // following tests.
    api.allowChangeServer = false as never;
    const message = String(top().params?.message);
    expect(JSON.parse(message)).toMatchObject({ status: 404, body: { error: { error_code: 'NOT_FOUND' } } });
    expect(message).not.toContain('secret-token');
  });

  test('a flight link opens the flight search with the whole reply body', async () => {
    await router.continueWithLink('https://www.reveviv.com/flights/search?offerRequestId=OR-9');
    expect(api.getOfferRequestInfo).toHaveBeenCalledWith('OR-9');
    expect(fake.keys()).toEqual(['search', 'searchFlight']);
    // The scene gets reply.data as it came, with its own inner data, unlike the place look-up,
    // which unwraps it.
    expect(top().params).toEqual({ flightInfo: { data: { _id: 'OR-9' } } });
  });

  test('a campaign link in the VN market and a link that names nothing open nothing', async () => {
    StoreManager.updateIsVN(true);
    await router.continueWithLink('https://www.reveviv.com/promo?camp_code=SPRING&camp_offer=credit');
    // Switched off before the second link, so that link is stopped by naming nothing and not by
    // the market. The first has a campaign code and offer but is dropped because of the market.
    StoreManager.updateIsVN(false);
    await router.continueWithLink('https://www.reveviv.com/about?x=1');
    expect(fake.navigator.open).not.toHaveBeenCalled();
  });
});
