// @ts-nocheck
import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { createAppStore, StoreManager, type AppStore } from '../../state/store';
import { crashReporter } from '../../platform/crashReporter';
import type { HomeBanner } from './banners';
import { createHomeAccount, type HomeAccountView } from './homeAccount';

type Reply = { data: { success: boolean; data?: unknown } };
const reply = (data: unknown): Reply => ({ data: { success: true, data } });
/**
 * Replaces one API call with the same successful reply for each request, and hands back the spy so
 * that a test can count the calls or check their arguments.
 */
const mockReply = (name: keyof typeof API, data: unknown) =>
  jest.spyOn(API as unknown as Record<string, () => Promise<Reply>>, name as string).mockResolvedValue(reply(data));
const mockFailure = (name: keyof typeof API) =>
  jest.spyOn(API as unknown as Record<string, () => Promise<Reply>>, name as string).mockRejectedValue(new Error('offline'));

// Work held for the home tab's first content runs when a test releases it.
const mockAfterFirstContent: (() => void)[] = [];
jest.mock('../../helpers/afterFirstContent', () => ({ afterFirstContent: (work: () => void) => void mockAfterFirstContent.push(work) }));
/**
 * splice(0) empties the queue before the work runs, so a second release does not run the same work
 * again.
 */
const releaseFirstContent = () => mockAfterFirstContent.splice(0).forEach((work) => work());

const sheet = jest.spyOn(ActionSheet, 'show').mockImplementation(() => undefined);
const setUser = jest.spyOn(crashReporter, 'setUser').mockImplementation(() => undefined);

const profile = { id: 70002, email: 'minh.tran@sandbox.test', first_name: 'Minh', nationality: 'VN' };
const trial = { level: 112, is_active: true, raviz_type: 'RAVIZ_TRIAL', raviz_name: 'Bronze Trial', discount: 7, loyalty: 3 };
const welcome = { code: 'RAVIZ_TRIAL_WELCOME', data: { valid_days: 30 } };

let store: AppStore;
let view: HomeAccountView & { state: { firstName?: string; ravizInfo?: unknown; events: HomeBanner[]; loadEvent: boolean[] }; alive: boolean };

function makeView() {
  const state = { firstName: undefined as string | undefined, ravizInfo: undefined as unknown, events: [] as HomeBanner[], loadEvent: [] as boolean[] };
  const made = {
    state,
    alive: true,
    active: () => made.alive,
    firstName: () => state.firstName,
    setFirstName: (name: string | undefined) => (state.firstName = name),
    setRavizInfo: (info: unknown) => (state.ravizInfo = info),
    events: () => state.events,
    setEvents: (list: HomeBanner[]) => (state.events = list),
    setLoadEvent: (loading: boolean) => state.loadEvent.push(loading),
  };
  return made;
}

/**
 * A zero timer fires after the pending promise callbacks have run. Tests need it because
 * getProfile starts the membership load without awaiting it, and that load does the same with the
 * trial notice request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store = createAppStore();
  StoreManager.register(store);
  // Account loads drop their replies unless the user is signed in, so without this the store and
  // view would stay unchanged.
  StoreManager.updateUserLogin(true);
  view = makeView();
});
afterEach(() => StoreManager.unregister());

/**
 * Each call makes a new set of loads with its own request counters. A test about repeated or
 * overlapping loads must therefore keep one instance and call it twice.
 */
const account = (onProfile?: (p: unknown) => void) => createHomeAccount({ dispatch: store.dispatch, view, onProfile });

describe('the profile and the membership record', () => {
  test('enter the store and the view; a pending trial welcome shows its sheet with the first name', async () => {
    mockReply('getProfile', profile);
    mockReply('getRavizInfo', trial);
    // The unrelated notice comes first to show that the welcome is found anywhere in the list, not
    // just at its head.
    const popups = mockReply('checkRavizTrialPopup', [{ code: 'OTHER' }, welcome]);
    const onProfile = jest.fn();
    await account(onProfile).getProfile();
    await settle();

    expect(store.getState().appstate.account).toEqual(profile);
    expect(store.getState().appstate.ravizInfo).toEqual(trial);
    expect(view.state).toMatchObject({ firstName: 'Minh', ravizInfo: trial });
    expect(onProfile).toHaveBeenCalledWith(profile);
    expect(popups).toHaveBeenCalledTimes(1);
    expect(sheet).toHaveBeenCalledTimes(1);
    const content = sheet.mock.calls[0][0].contentView as { props: Record<string, unknown> };
    // The first name is present because getProfile writes it to the view before it starts the
    // membership load; the sheet reads it from there when the notice reply arrives.
    expect(content.props).toEqual({ popup: welcome, firstName: 'Minh', ravizInfo: trial });
  });

  test('crash reports know the user by id and by the digest of the e-mail address only', async () => {
    mockReply('getProfile', profile);
    // getProfile starts this request by itself, so it needs an answer even though the test looks
    // only at the crash reporter.
    mockReply('getRavizInfo', {});
    await account().getProfile();
    const user = setUser.mock.calls[0][0] as unknown as Record<string, string>;
    expect(user).toEqual({ id: '70002', username: '70002', email: expect.stringMatching(/^[0-9a-f]{64}$/), nationality: 'VN' });
    expect(JSON.stringify(user)).not.toContain('sandbox.test');
  });

  test('a non-member is not asked for notices and gets an empty record', async () => {
    // A successful reply without a record becomes {}, which is stored and so replaces any earlier
    // membership. A rejected request returns early and stores nothing.
    mockReply('getRavizInfo', null);
    const popups = mockReply('checkRavizTrialPopup', [welcome]);
    await account().getRavizInfo();
    await settle();
    expect(popups).not.toHaveBeenCalled();
    expect(store.getState().appstate.ravizInfo).toEqual({});
    expect(view.state.ravizInfo).toEqual({});
  });

  test('each reload shows the sheet again while the service still lists the notice', async () => {
    mockReply('getRavizInfo', trial);
    mockReply('checkRavizTrialPopup', [welcome]);
    const loads = account();
    await loads.getRavizInfo();
    // The first notice reply has been handled by now, as its mock was already settled. One still
    // on its way would be dropped, because this call raises the counter it is compared with.
    await loads.getRavizInfo();
    await settle();
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  test('failures leave the store and the view as they were', async () => {
    StoreManager.saveProfile({ id: 1 });
    mockFailure('getProfile');
    await account().getProfile();
    mockReply('getRavizInfo', trial);
    // Here the membership record itself answers and only the notice request fails: the rejection
    // is swallowed and no sheet opens.
    mockFailure('checkRavizTrialPopup');
    await account().getRavizInfo();
    await settle();
    expect(store.getState().appstate.account).toEqual({ id: 1 });
    expect(sheet).not.toHaveBeenCalled();
  });

  test('a profile that arrives after the user signed out is dropped', async () => {
    let answer!: (value: Reply) => void;
    // The promise constructor runs its callback at once, so `answer` is set before the load
    // starts. The reply then stays open until the test releases it.
    jest.spyOn(API, 'getProfile').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const loading = account().getProfile();
    // Must fall between the request and its answer: the sign-in check runs after the await, so
    // only a sign-out in this gap exercises it.
    StoreManager.updateUserLogin(false);
    answer(reply(profile));
    await loading;
    expect(store.getState().appstate.account).toEqual({});
    expect(view.state.firstName).toBeUndefined();
  });
});

describe('wallet mode', () => {
  // Only a strict `true` turns the wallet mode on. A null reply is read as an empty record, so it
  // gives false instead of an error.
  test.each([
    [{ beta_user: true }, true],
    [{ beta_user: null }, false],
    [null, false],
  ])('%j sets the wallet mode to %s', async (data, waas) => {
    mockReply('checkBetaUser', data);
    await account().checkBetaUser();
    expect(store.getState().appstate.isWaas).toBe(waas);
  });
});

describe('the banners', () => {
  const signUp = { type: 'SIGN_UP_TRAVEL_CREDIT', banner: 'https://img/s.png' };
  const vote = { type: 'GOVERNANCE', url: 'https://www.reveviv.com/vote/7' };

  test('the sign-up announcement and the events show, the voting page and the campaigns enter the store', async () => {
    // Nothing was prefetched in this test, so the feed loader calls API.getHome and API.getEvents
    // directly and meets these mocks.
    mockReply('getHome', { announcements: [signUp] });
    mockReply('getEvents', [{ type: 'RAVIZ' }, vote]);
    const campaigns = mockReply('getRavizCampaign', [{ id: 1, ravizLevel: 1, lock: 500 }]);
    await account().getEvent();
    await settle();
    expect(view.state.events).toEqual([signUp, { type: 'RAVIZ' }, vote]);
    // The list was empty at the start, so the placeholder is switched on first and off once the
    // banners are set.
    expect(view.state.loadEvent).toEqual([true, false]);
    expect(store.getState().appstate.votingUrl).toBe('https://www.reveviv.com/vote/7');
    // The home tab's first screen draws no campaign: they are asked for once it has drawn.
    expect(campaigns).not.toHaveBeenCalled();
    releaseFirstContent();
    // The released work starts the campaign request without returning its promise, so the store is
    // read only after another turn.
    await settle();
    expect(campaigns).toHaveBeenCalledWith(true);
    expect(store.getState().appstate.ravizCampaign).toEqual([{ id: 1, ravizLevel: 1, lock: 500 }]);
  });

  test('a failed half keeps the old list and hides the placeholder; a list already shown shows no placeholder', async () => {
    view.state.events = [vote];
    mockReply('getHome', { announcements: [] });
    mockFailure('getEvents');
    mockFailure('getRavizCampaign');
    await account().getEvent();
    expect(view.state.events).toEqual([vote]);
    // No `true` comes first because a banner was already showing. The single `false` comes from
    // the failure path, which also discards the home half that did answer.
    expect(view.state.loadEvent).toEqual([false]);
  });

  test('of two loads, the later one decides', async () => {
    const answers: ((value: Reply) => void)[] = [];
    // Each request adds its resolver, so the index in `answers` is the order in which the requests
    // were made.
    jest.spyOn(API, 'getEvents').mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    mockReply('getHome', {});
    mockReply('getRavizCampaign', []);
    const loads = account();
    const first = loads.getEvent();
    const second = loads.getEvent();
    await settle();
    // The newer request is answered first on purpose. Without the counter check the older reply,
    // coming last, would overwrite the list with 'OLD'.
    answers[1](reply([{ type: 'NEW' }]));
    answers[0](reply([{ type: 'OLD' }]));
    await Promise.all([first, second]);
    expect(view.state.events).toEqual([{ type: 'NEW' }]);
  });
});
