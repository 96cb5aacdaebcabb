// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { API_PATH } from '../../src/api/apiPath';
import { SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN } from '../fixtures/home';
import registerHome from '../routes/home';
import registerHotelRoad from '../routes/hotelRoad';
import { startSandbox, type RunningSandbox } from '../server';

/**
 * Checks the home feed and the signed-in user's data over real HTTP, against one sandbox shared by
 * the whole run of tests. Requests go through a small GET helper that turns a user token and a
 * language into headers, and the tests assert on the parsed reply. State changed by a control
 * lives in the sandbox, so a reset runs before each test to keep one test's notices out of the
 * next.
 */
let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox({ routes: [registerHotelRoad, registerHome] });
});
after(() => sandbox.close());
// The promise is returned to the runner, so a test starts only once the reset has been answered.
beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

type Json = any;

async function get(path: string, token?: string, language?: string) {
  // A header is added only when its value is given, so the case with an undefined language really
  // asks for none, and a call without a token is an unsigned one.
  const headers: Record<string, string> = { ...(token ? { token } : {}), ...(language ? { 'accept-language': language } : {}) };
  const response = await fetch(`${sandbox.origin}/${path}`, { headers });
  const type = response.headers.get('content-type') ?? '';
  // The content type decides how the body is read, because the same helper fetches both JSON
  // replies and SVG pictures, which come back as text.
  return { status: response.status, type, body: (type.includes('json') ? await response.json() : await response.text()) as Json };
}

describe('the home feed', () => {
  test('destinations, groups, announcements and banner pictures answer in the language the app asks for', async () => {
    // Each row holds the language asked for, then the expected place name, group name,
    // announcement title and banner text. The region does not matter to the result: vi-US still
    // gives Vietnamese. French has no texts of its own here, so fr-FR expects the same English row
    // as no language at all.
    const cases: [string | undefined, string, string, string, string][] = [
      [undefined, 'Bangkok', 'Asia', 'Member news', 'Raviz membership'],
      ['vi-US', 'Băng Cốc', 'Châu Á', 'Tin hội viên', 'Hội viên Raviz'],
      ['zh-Hans-US', '曼谷', '亚洲', '会员资讯', 'Raviz 会员'],
      ['de-US', 'Bangkok', 'Asien', 'Neues für Mitglieder', 'Raviz-Mitgliedschaft'],
      ['es-US', 'Bangkok', 'Asia', 'Noticias para socios', 'Membresía Raviz'],
      ['fr-FR', 'Bangkok', 'Asia', 'Member news', 'Raviz membership'],
    ];
    for (const [language, bangkok, asia, news, raviz] of cases) {
      const home = (await get(API_PATH.SEARCH_HOME, undefined, language)).body.data;
      // The group is found through the code of a place in it, since its name is the very thing
      // that changes with the language.
      const asiaGroup = home.popular_destination_group.find((group: Json) => group.destination.some((place: Json) => place.code === 'place-bkk'));
      assert.equal(asiaGroup.name, asia, `group in ${language}`);
      assert.equal(asiaGroup.destination.find((place: Json) => place.code === 'place-bkk').name, bangkok, `place in ${language}`);
      const announcements = (await get('promotions/home', undefined, language)).body.data.announcements;
      assert.equal(announcements[0].name, news, `announcement in ${language}`);
      const ravizBanner = (await get('promotions/campaign/ads', undefined, language)).body.data.find((banner: Json) => banner.type === 'RAVIZ');
      // The banner is an absolute address while the helper adds the origin itself, so only the
      // path without its first slash, plus the query, is passed on. No language header goes with
      // this request, yet the picture must hold the translated text, so dropping the query could
      // lose it.
      const picture = await get(new URL(ravizBanner.banner).pathname.slice(1) + new URL(ravizBanner.banner).search);
      assert.ok(picture.body.includes(raviz), `banner picture in ${language}`);
    }
  });

  test('popular destinations come in groups of {code, name, image}, and their pictures are served', async () => {
    const { body } = await get(API_PATH.SEARCH_HOME);
    const groups = body.data.popular_destination_group;
    assert.ok(groups.length >= 2);
    for (const entry of groups.flatMap((group: Json) => group.destination)) {
      assert.equal(typeof entry.code, 'string');
      assert.equal(typeof entry.name, 'string');
      // The port is matched as digits only, because the address is that of the running sandbox and
      // its port is not fixed here.
      assert.match(entry.image, /^http:\/\/127\.0\.0\.1:\d+\/media\/destinations\//);
    }
    // In the global list a place carries its code a second time as id, and the two must agree.
    assert.ok(body.data.global_popular_destinations.every((place: Json) => place.accent_name && place.code === place.id));
    const picture = await get(new URL(groups[0].destination[0].image).pathname.slice(1));
    assert.equal(picture.status, 200);
    assert.match(picture.type, /image\/svg\+xml/);
    assert.match(picture.body, /^<svg/);
  });

  test('announcements hold the sign-up offer; the event banners hold a governance page', async () => {
    const home = await get(API_PATH.HOME);
    assert.ok(home.body.data.announcements.some((banner: Json) => banner.type === 'SIGN_UP_TRAVEL_CREDIT'));
    const events = await get(API_PATH.GET_EVENTS);
    assert.match(events.body.data.find((banner: Json) => banner.type === 'GOVERNANCE').url, /^https:\/\//);
    const campaigns = await get(API_PATH.GET_RAVIZ_CAMPAIGN_V2);
    // The comparison is ordered: the tiers must come in exactly this sequence, from -1 up to 9,
    // with none added or left out.
    assert.deepEqual(campaigns.body.data.map((tier: Json) => tier.ravizLevel), [-1, 1, 2, 3, 4, 5, 9]);
  });
});

describe('the signed-in user', () => {
  // The loop runs while the suite is being defined and registers one test per path, so a failure
  // names the path concerned. Each test tries both a missing token and an unknown one.
  for (const path of [API_PATH.GET_PROFILE, API_PATH.GET_RAVIZ_INFO, API_PATH.CHECK_RAVIZ_POPUP, API_PATH.GET_BALANCE]) {
    test(`${path} answers 401 without a known token`, async () => {
      assert.equal((await get(path)).status, 401);
      assert.equal((await get(path, 'someone-else')).body.error.error_code, 'UNAUTHORIZED');
    });
  }

  test('each sandbox user has a profile and a membership record; the trial user has a pending welcome', async () => {
    const member = await get(API_PATH.GET_PROFILE, SANDBOX_MEMBER_TOKEN);
    assert.equal(member.body.data.first_name, 'Linh');
    assert.equal((await get(API_PATH.GET_RAVIZ_INFO, SANDBOX_MEMBER_TOKEN)).body.data.is_active, true);
    assert.deepEqual((await get(API_PATH.CHECK_RAVIZ_POPUP, SANDBOX_MEMBER_TOKEN)).body.data, []);
    const trial = await get(API_PATH.GET_RAVIZ_INFO, SANDBOX_TRIAL_TOKEN);
    assert.equal(trial.body.data.level, 112);
    // Only the codes are compared, so the other fields of the notice may change without breaking
    // this; a second notice would.
    assert.deepEqual((await get(API_PATH.CHECK_RAVIZ_POPUP, SANDBOX_TRIAL_TOKEN)).body.data.map((popup: Json) => popup.code), [
      'RAVIZ_TRIAL_WELCOME',
    ]);
  });

  test('the notices control replaces a user\u2019s pending notices until the next reset', async () => {
    // Returns the raw response rather than its body, so that a caller can check the status alone.
    const control = (body: unknown) =>
      fetch(`${sandbox.origin}/__sandbox/home/popups`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A token that belongs to no sandbox user is refused, even with an empty list of notices.
    assert.equal((await control({ token: 'nobody', popups: [] })).status, 400);
    await control({ token: SANDBOX_MEMBER_TOKEN, popups: [{ code: 'RAVIZ_TRIAL_EXPIRED', data: { expired_level: 113 } }] });
    assert.equal((await get(API_PATH.CHECK_RAVIZ_POPUP, SANDBOX_MEMBER_TOKEN)).body.data[0].code, 'RAVIZ_TRIAL_EXPIRED');
    // This reset is part of what is tested, besides the one before each test: the member must be
    // back to the empty list seen with the starting data.
    await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
    assert.deepEqual((await get(API_PATH.CHECK_RAVIZ_POPUP, SANDBOX_MEMBER_TOKEN)).body.data, []);
  });
});
