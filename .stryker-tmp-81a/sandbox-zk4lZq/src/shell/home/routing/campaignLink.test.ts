// @ts-nocheck
import { API } from '../../../api';
import { installFakeNavigator } from '../../../component/testing/fakeSceneNavigator';
import { routeCampaign } from './campaignLink';
import { readLinkParams } from './linkParams';

// Jest lifts this call above the imports, so the factory has to load the kit itself with
// requireActual.
jest.mock('../../../navigation/router/Router', () => ({ Router: jest.requireActual('./routingTestKit').routerOverFakeNavigator() }));
jest.mock('../../../api', () => ({ API: { allowChangeServer: false } }));

/**
 * This is the same object that routeCampaign calls, so methods assigned to it in beforeEach are
 * the ones the code under test reaches.
 */
const api = API as unknown as Record<string, jest.Mock>;
/**
 * The payload sits two levels down because the code reads it as reply.data.data.
 */
const ok = <T>(data: T) => ({ status: 200, data: { success: true, data } });
const link = (offer: string) => readLinkParams(`https://www.reveviv.com/promo?camp_code=SPRING&camp_offer=${offer}&camp_name=Spring%20Sale`);

let fake: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  // Dialogs and the offer sheet are shown 100 or 200 ms after the loading scene closes, so the
  // tests drive the clock themselves.
  jest.useFakeTimers();
  fake = installFakeNavigator('search');
  // The defaults describe an offer that is neither expired nor claimed and a user who is no
  // member. Each case below changes only the reply it is about.
  api.checkJourneyExpire = jest.fn().mockResolvedValue(ok({}));
  api.checkJourneyClaimed = jest.fn().mockResolvedValue(ok({ received_reward: false }));
  api.getRavizInfo = jest.fn().mockResolvedValue(ok({}));
});
afterEach(() => {
  fake.uninstall();
  jest.useRealTimers();
});

const expired = { key: 'dialog', message: 'This promotion has been expired' };
const claimed = { key: 'dialog', message: 'This promotion can only be claimed once' };
const member = { key: 'dialog', message: 'Raviz members are not eligible to use this code' };
const sheet = { key: 'actionSheet' };

// The columns are the case name, offer kind, signed-in flag, change to the default replies and the
// scene expected at the end. A failed claim check shows the expired text because both credit
// requests share one try block. A failed membership read expects undefined: loading closes and
// nothing follows.
test.each([
  ['credit, not claimed yet, signed in', 'credit', true, () => undefined, sheet],
  ['credit for a guest (never asked whether claimed)', 'credit', false, () => undefined, sheet],
  ['credit already claimed', 'credit', true, () => api.checkJourneyClaimed.mockResolvedValue(ok({ received_reward: true })), claimed],
  ['credit expired', 'credit', true, () => api.checkJourneyExpire.mockRejectedValue(new Error('expired')), expired],
  ['credit whose claim check fails', 'credit', true, () => api.checkJourneyClaimed.mockRejectedValue(new Error('500')), expired],
  ['discount for a guest', 'discount', false, () => undefined, sheet],
  ['discount for a non-member', 'discount', true, () => undefined, sheet],
  ['discount for a member', 'discount', true, () => api.getRavizInfo.mockResolvedValue(ok({ level: 3, is_active: true })), member],
  ['discount whose membership read fails', 'discount', true, () => api.getRavizInfo.mockRejectedValue(new Error('500')), undefined],
])('%s', async (_case, offer, userLogin, arrange, expected) => {
  // Runs after beforeEach, so its replies win over the defaults.
  arrange();
  await routeCampaign(link(offer), userLogin);
  // Only the first open is checked here, since a dialog or sheet may be opened later.
  expect(fake.navigator.open.mock.calls[0][0]).toBe('loading');
  // The loading scene is closed before anything else shows.
  expect(fake.keys()).toEqual(['search']);
  // 250 ms passes the longest delay of 200. The async form also lets promises run, which the sheet
  // needs because its timer is set only after the account module has loaded.
  await jest.advanceTimersByTimeAsync(250);
  if (!expected) {
    expect(fake.keys()).toEqual(['search']);
    return;
  }
  expect(fake.keys()).toEqual(['search', expected.key]);
  if ('message' in expected) expect(fake.stack.at(-1)?.params?.message).toBe(expected.message);
  if (offer === 'credit' && !userLogin) expect(api.checkJourneyClaimed).not.toHaveBeenCalled();
});

test('the offer sheet carries the campaign with its texts decoded', async () => {
  await routeCampaign(link('discount'), false);
  await jest.advanceTimersByTimeAsync(250);
  // The sheet receives a React element, so its props can be read without drawing it.
  const content = fake.stack.at(-1)?.params?.contentView as { props: { data: unknown; userLogin: boolean } };
  // camp_name arrives as Spring%20Sale and is decoded. camp_value is undefined because the
  // server's reply carries no value, and that reply alone decides the amount.
  expect(content.props).toEqual({
    data: { camp_code: 'SPRING', camp_offer: 'discount', camp_name: 'Spring Sale', camp_value: undefined, camp_content: undefined },
    userLogin: false,
  });
});

// Both links are turned down by campaignOf before the loading scene opens. The second code is
// percent-encoded markup, which does not pass as a plain id.
test.each([
  ['an unknown offer kind', 'https://www.reveviv.com/promo?camp_code=SPRING&camp_offer=cashback'],
  ['a code that is no plain id', 'https://www.reveviv.com/promo?camp_code=%3Cscript%3E&camp_offer=credit'],
])('a campaign with %s opens no loading scene and asks nothing', async (_case, url) => {
  await routeCampaign(readLinkParams(url), true);
  expect(fake.navigator.open).not.toHaveBeenCalled();
  expect(api.checkJourneyExpire).not.toHaveBeenCalled();
});
