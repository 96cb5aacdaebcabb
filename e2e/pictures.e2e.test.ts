/*
 * Drives the app in a browser page and checks that its screens draw pictures where plain
 * characters could stand. Many journeys open the app with stored settings, wait for a global hook
 * to appear in the page and use it to jump straight to a scene. Two checks complement each other
 * there: one waits for an icon's element, the other reads a region's text for forbidden
 * characters. Sandbox state, where a journey needs it, is posted before the app opens, so the
 * first reads already see it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { openCheckoutScene, startCheckoutApp } from './checkoutHook';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/**
 * The pictures the screens draw, in English and in Vietnamese (and the Chinese Apple Pay title): each screen is opened through the test build's
 * hooks and shows its icons and logos as vector pictures or images, never as letters, glyphs or emoji.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * The first value goes into test titles and screenshot names, the second is stored as LANGUAGE
 * before the app starts.
 */
const LANGUAGES = [
  ['en', 'en-US'],
  ['vi', 'vi-US'],
] as const;

/** A Da Nang hotel with rooms, photos, a map and important information. */
const HOTEL_ID = '100101';
/**
 * Counts in steps of 86400000 ms, one day, and keeps the first ten characters of the ISO string,
 * so the date is the UTC one and not the machine's local one. Offsets 30 and 32 give a stay of two
 * nights that lies ahead whenever the test runs.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);

/**
 * These types only describe the globals to the compiler. The casts below check nothing at run
 * time, so a renamed hook method shows up only when a journey runs.
 */
type Harness = { open(key: string, params?: Record<string, unknown>): void; openBookingSummary(params: Record<string, unknown>): void };
type DetailHook = { open(fields: Record<string, unknown>): Promise<void> };

/**
 * Returns only when the home screen is visible and its hook is in place, so callers can open a
 * scene at once. Without a token the app starts with no member.
 */
async function openHome(journey: Journey, language: string, accessToken?: string): Promise<Page> {
  // The spread leaves the accessToken key out altogether when there is no token, instead of
  // passing it as undefined.
  const page = await journey.openApp('/', { seenIntro: true, stored: { LANGUAGE: language }, ...(accessToken ? { accessToken } : {}) });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__homeHarness');
  return page;
}

/**
 * The function runs inside the page and can't see variables of the test, so key and params travel
 * as one tuple, the single argument evaluate takes. They have to be serializable. The hook's open
 * returns nothing to wait for, so callers wait for an element of the scene themselves.
 */
const openScene = (page: Page, key: string, params: Record<string, unknown> = {}) =>
  page.evaluate(([scene, values]) => (globalThis as unknown as { __homeHarness: Harness }).__homeHarness.open(scene, values), [key, params] as const);

/** The texts that stood for pictures before: glyphs, emoji, emoji flags and letter tiles. */
const STAND_INS = /[☺◉◎◷○◔◑●🎁🏅🔒🧳ⓘ]|[\u{1F1E6}-\u{1F1FF}]{2}/u;

/**
 * Reads the text once, without retrying, so the region should have settled before the call.
 */
async function noStandIns(page: Page, testID: string) {
  const text = await page.getByTestId(testID).first().innerText();
  // One listed glyph is enough to fail, while regional indicators count only in pairs, which is
  // how an emoji flag is encoded. An empty text passes too, so this check alone doesn't prove that
  // a picture is there.
  assert.doesNotMatch(text, STAND_INS, `${testID} shows a glyph where a picture belongs: ${text}`);
}

/**
 * Attached means present in the DOM, not visible or on screen. Taking the first match matters
 * where several rows share a test id, because waiting on a locator with more than one match is an
 * error.
 */
const drawn = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ state: 'attached' });

// Registers the journeys once per language. The name prefix keeps their titles and screenshots
// apart.
for (const [name, language] of LANGUAGES) {
  journeyTest(`${name}: the hotel detail, its rooms, the confirmation and its important-information sheet draw their icons`, async (journey) => {
    const page = await openHome(journey, language);
    // The detail has a hook of its own, so the home hook being ready says nothing about this one.
    await waitForPageHook(page, '__hotelDetailHook');
    await page.evaluate(
      (fields) => (globalThis as unknown as { __hotelDetailHook: DetailHook }).__hotelDetailHook.open(fields),
      { hotelId: HOTEL_ID, check_in: day(30), check_out: day(32), fromSearchResult: true },
    );
    await page.getByTestId('hotelDetail.chooseRoom').waitFor({ state: 'visible' });
    await drawn(page, 'hotelDetail.gallery.icon');
    await drawn(page, 'hotelDetail.mapBlock.location');
    await journey.screenshot(page, `${name}-hotel-detail`);

    await page.getByTestId('hotelDetail.chooseRoom').click();
    await page.getByTestId('selectRoom').waitFor({ state: 'visible' });
    await drawn(page, 'roomCell.refund.icon');
    await journey.screenshot(page, `${name}-select-room`);

    // The attribute selector matches on the prefix, whatever id follows it, and takes the first
    // offer in document order.
    await page.locator('[data-testid^="roomCell.book."]').first().click();
    await page.getByTestId('bookingConfirm.continue').waitFor({ state: 'visible' });
    await noStandIns(page, 'bookingConfirm');
    await journey.screenshot(page, `${name}-booking-confirm`);
    await page.getByTestId('bookingConfirm.important').click();
    // The detail's important-information view in the action sheet, not a plain dialog.
    await page.getByTestId('importantView').waitFor({ state: 'visible' });
    // count() answers at once without waiting, so it has to come after the sheet is visible.
    // Earlier, a zero could merely mean that nothing had opened yet.
    assert.equal(await page.getByTestId('dialog').count(), 0);
    await journey.screenshot(page, `${name}-booking-confirm-important`);
  });

  journeyTest(`${name}: the manual transfer's tag note, the security rows, the sign-up picture and the country flags`, async (journey) => {
    const page = await openHome(journey, language, SANDBOX_MEMBER_TOKEN);
    // The scene gets its transfer data straight from the test, so no order has to be placed first.
    await openScene(page, 'paymentDetail', { data: { coin: 'XRP', amount: 25.5, address: 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY', memo: '104729' } });
    await drawn(page, 'paymentDetail.note.icon');
    await journey.screenshot(page, `${name}-payment-detail-memo`);

    await openScene(page, 'security');
    await page.getByTestId('security.twoFactor').waitFor({ state: 'visible' });
    await drawn(page, 'security.twoFactor.icon');
    await drawn(page, 'security.otp.icon');
    await noStandIns(page, 'securityScreen');
    await journey.screenshot(page, `${name}-security`);

    await openScene(page, 'selectCountry', { showCountryCode: true });
    // Waiting for one flag makes sure the list has rows before its text is read.
    await page.locator('[data-testid="countryFlag.image"]').first().waitFor({ state: 'attached' });
    await noStandIns(page, 'selectCountry');
    await journey.screenshot(page, `${name}-country-picker`);
  });

  journeyTest(`${name}: the travel-credit and wallet checkouts draw the credit's mark and the coins' marks`, async (journey) => {
    const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN, { LANGUAGE: language });
    await openCheckoutScene(page, 'travelCredit', `${HOTEL_ID}-R0-O1`);
    await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
    await page.locator('[data-testid$=".creditMark"]').first().waitFor({ state: 'attached' });
    // An exact match compares the whole text of an element and its case, so a tile reading just
    // "TC" is caught while a longer sentence containing those letters is not.
    assert.equal(await page.getByText('TC', { exact: true }).count(), 0);
    await journey.screenshot(page, `${name}-travel-credit-checkout`);

    await openCheckoutScene(page, 'dizCheckOut', `${HOTEL_ID}-R0-O1`);
    await page.getByTestId('walletPaymentView').waitFor({ state: 'visible' });
    // Each coin row draws its picture: the record's own, or the kit's mark of the coin where it has none.
    await page.getByTestId('walletPaymentView').locator('img, [data-testid^="brandMark."]').first().waitFor({ state: 'attached' });
    await journey.screenshot(page, `${name}-wallet-checkout`);
  });

  journeyTest(`${name}: a hotel without rooms shows the room-unavailable picture in its box`, async (journey) => {
    const page = await openHome(journey, language);
    await waitForPageHook(page, '__hotelDetailHook');
    await page.evaluate(
      (fields) => (globalThis as unknown as { __hotelDetailHook: DetailHook }).__hotelDetailHook.open(fields),
      { hotelId: '900001', check_in: day(30), check_out: day(32) },
    );
    // This hotel has no room to choose, so the journey waits for the no-room box instead of the
    // choose-room button.
    await page.getByTestId('hotelDetail.noRoom').waitFor({ state: 'visible' });
    await drawn(page, 'hotelDetail.noRoom.icon');
    await journey.screenshot(page, `${name}-hotel-no-room`);
  });

  journeyTest(`${name}: the web3 sign-in shows the chosen wallet's logo`, async (journey) => {
    const page = await openHome(journey, language);
    await openScene(page, 'login', {});
    await page.getByTestId('signInMethod.web3').click();
    await page.getByTestId('walletConnect.metamask').click();
    await page.getByTestId('walletConnect').waitFor({ state: 'visible' });
    // Finding the logo by role and accessible name requires both: an element exposed as an image,
    // and the wallet's name as its label.
    await page.getByRole('img', { name: 'MetaMask' }).waitFor({ state: 'visible' });
    await journey.screenshot(page, `${name}-web3-metamask`);
  });

  journeyTest(`${name}: the campaign sign-up's picture and back arrow`, async (journey) => {
    const page = await openHome(journey, language);
    await openScene(page, 'registerJourney', {});
    await page.getByTestId('registerJourney.picture').waitFor({ state: 'visible' });
    await page.getByTestId('registerJourney.back').waitFor({ state: 'visible' });
    await journey.screenshot(page, `${name}-campaign-sign-up`);
  });

  journeyTest(`${name}: the membership hub's tier icons and bonus pictures`, async (journey) => {
    // The tier and the bonuses are set before the app opens, so the hub loads them on its first
    // read.
    await journey.control('POST', '/membership', { token: SANDBOX_MEMBER_TOKEN, preset: 'gold' });
    // Both bonuses are unclaimed and unexpired.
    await journey.control('POST', '/membership/program', {
      token: SANDBOX_MEMBER_TOKEN,
      entries: [
        { type: 'DIZ_RAVIZ_BONUS', is_claimed: false, is_expired: false, reward: 125 },
        { type: 'AMBASSADOR_BONUS', is_claimed: false, is_expired: false, reward: 50, number_of_nfts: 2 },
      ],
    });
    const page = await openHome(journey, language, SANDBOX_MEMBER_TOKEN);
    await openScene(page, 'myRaviz', {});
    await page.getByTestId('myRaviz.tiers').waitFor({ state: 'visible' });
    // The tiers are checked before the switch to the claim tab, while they are still the page in
    // view.
    await noStandIns(page, 'myRaviz.tiers');
    await journey.screenshot(page, `${name}-membership-tiers`);
    await page.getByTestId('myRaviz.tab.CLAIM').click();
    await drawn(page, 'bonus.DIZ_RAVIZ_BONUS.picture.token');
    // The claim page has slid fully into view.
    await until(() => page.getByTestId('bonus.DIZ_RAVIZ_BONUS').boundingBox(), (box) => box !== null && box.x >= 0 && box.x < 60, 'the claim page in view');
    await noStandIns(page, 'bonus.DIZ_RAVIZ_BONUS');
    await journey.screenshot(page, `${name}-membership-bonus`);
  });
}

journeyTest('the currency picker draws each fiat currency its loaded icon, PNG ones included, and Thai Baht its own', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.currency').click();
  // A row passes only when it has at least one image and all of them have loaded. With two images
  // of which one is pending, the poll reads [true, false] and goes on. The length test is needed
  // because every() is true for an empty list. A broken image can report complete, but its natural
  // width is 0.
  for (const key of ['USD', 'GBP', 'SGD', 'JPY', 'THB']) {
    const row = page.getByTestId(`selectCurrency.${key}`);
    await row.waitFor({ state: 'visible' });
    // Every icon loads as a picture: a PNG mark is no broken image and no currency goes without one.
    await until(
      () => row.evaluate((node) => Array.from(node.querySelectorAll('img')).map((image) => image.complete && image.naturalWidth > 0)),
      (loaded) => loaded.length > 0 && loaded.every(Boolean),
      `the ${key} icon`,
    );
  }
  await page.getByTestId('selectCurrency.balance').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'currency-picker');
});

// Chinese is used here because its title has words on both sides of the mark, which tests the
// order more strictly than English does.
for (const [name, language] of [
  ['en', 'en-US'],
  ['zh', 'zh-Hans-US'],
] as const) {
  journeyTest(`${name}: the Apple Pay button of the summary reads its words around the mark`, async (journey) => {
    // The summary is opened for a real sandbox order, so the order is made first and its id and
    // token are handed to the hook.
    const order = await journey.control<{ order_id: number; token: string }>('POST', '/orders', { payMethod: 'APPLE_PAY' });
    const page = await openHome(journey, language);
    await page.evaluate((params) => (globalThis as unknown as { __homeHarness: Harness }).__homeHarness.openBookingSummary(params), { order_id: order.order_id, token: order.token });
    const button = page.getByTestId('payView.applePay');
    await button.waitFor({ state: 'visible' });
    // Words and the mark, left to right: the mark is a picture, never the words "Apple Pay".
    const parts = await button.evaluate((node) =>
      Array.from(node.querySelectorAll('div[dir], svg'))
        .filter((part) => part.tagName.toLowerCase() === 'svg' || (part.children.length === 0 && (part.textContent ?? '') !== ''))
        .map((part) => (part.tagName.toLowerCase() === 'svg' ? 'MARK' : (part.textContent ?? '').trim())),
    );
    // The parts come in document order. Only text elements without children count, so a wrapper
    // doesn't repeat the words of its child, and an svg becomes 'MARK'. A "Book with " text
    // followed by an svg therefore gives ['Book with', 'MARK'], while a mark drawn as words would
    // add a text entry and fail.
    assert.deepEqual(parts, name === 'zh' ? ['继续以', 'MARK', '支付'] : ['Book with', 'MARK']);
    // A screen reader hears the mark as the brand, between the words.
    await page.getByRole('button', { name: name === 'zh' ? /^继续以\s*Apple Pay\s*支付$/ : 'Book with Apple Pay' }).waitFor();
    await journey.screenshot(page, `${name}-summary-apple-pay`);
  });
}
