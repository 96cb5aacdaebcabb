import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { BUILT_IN_TRANSLATIONS } from '../src/i18n/tables';
import type { StringTree } from '../src/i18n/types';
import { waitForScene } from './flightJourney';
import { HOTEL_ID, openCheckoutScene, startCheckoutApp } from './checkoutHook';
import { describeJourney, journeyDate, type Journey } from './harness';

/**
 * The hotel and flight roads in German and Spanish (and the flight road in English and Vietnamese), as a
 * traveller who chose the language walks them: each screen is saved, and no text on it may be an English
 * text that the language's table words otherwise, except the few the flight screens keep in English.
 */
const { journeyTest } = describeJourney(__filename);

function flatten(tree: StringTree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [inner, text] of flatten(value, path)) texts.set(inner, text);
  }
  return texts;
}

const ENGLISH = flatten(BUILT_IN_TRANSLATIONS.en);
/** Texts compare without regard to spacing or case (several labels are shown in capitals). */
const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

/** The English texts a language words otherwise, with their keys: what must not be seen in that language. */
function englishOnlyTexts(language: string): Map<string, string> {
  const own = flatten(BUILT_IN_TRANSLATIONS[language]);
  const ownTexts = new Set([...own.values()].map(normal));
  const english = new Map<string, string>();
  for (const [key, text] of ENGLISH) {
    const translated = own.get(key);
    const shown = normal(text);
    // Placeholders and one-letter units say nothing about the language.
    if (translated === undefined || normal(translated) === shown || ownTexts.has(shown) || /%\{/.test(text) || shown.length < 3) continue;
    english.set(shown, key);
  }
  return english;
}

/**
 * Texts the flight screens keep in English whatever the language: the filter bar, DETAILS, the fare
 * dialog's total, the travel-restriction status words and the search form's button.
 */
const FORCED_ENGLISH = new Set(
  ['searchResultScreen.filter', 'searchResultScreen.sort', 'flightConfirm.details', 'bookingConfirmScreen.totalPrice', 'searchFlightResult.travelSafeStatus.allowed', 'searchFlightResult.travelSafeStatus.restricted', 'searchFlightResult.travelSafeStatus.forbidden', 'tabs.search'].map((key) => normal(ENGLISH.get(key) ?? '')),
);
/** The sandbox hotel's own words, which the supplier sends in English: a policy's name, review categories, an offer's board and amenities, a description's section. */
const SUPPLIER_TEXTS = new Set(['check-in', 'location', 'free cancellation', 'rooms', 'breakfast included', 'non-smoking']);

/** The texts of the screen's leaves that are English where the language has its own words. */
async function englishLeft(page: Page, language: string): Promise<string[]> {
  const english = englishOnlyTexts(language);
  const shown: [text: string, where: string][] = await page.evaluate(() =>
    Array.from(document.querySelectorAll('#root *'))
      // Drawn, and not parked off the screen's sides or above it (the message bar waits there).
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return element.children.length === 0 && (element as HTMLElement).offsetParent !== null && box.bottom > 0 && box.right > 0 && box.left < window.innerWidth;
      })
      .map((element) => [element.textContent ?? '', element.closest('[data-testid]')?.getAttribute('data-testid') ?? ''] as [string, string]),
  );
  const keyOf = (text: string) => english.get(text) ?? english.get(text.replace(/:$/, ''));
  return [...new Set(shown.map(([text, where]) => `${normal(text)}\u0000${where}`))]
    .map((entry) => entry.split('\u0000'))
    .filter(([text]) => keyOf(text) !== undefined && !FORCED_ENGLISH.has(text) && !SUPPLIER_TEXTS.has(text))
    .map(([text, where]) => `${text} (${keyOf(text)}) in ${where}`);
}

async function look(journey: Journey, page: Page, language: string, name: string, english = true) {
  await page.waitForTimeout(400);
  await journey.screenshot(page, `${language}-${name}`);
  if (english) assert.deepEqual(await englishLeft(page, language), [], `English on the ${name} screen in ${language}`);
}

/** An earlier flight search, kept on the device: Saigon and back from Bangkok, one adult. */
const KEPT_FLIGHT = {
  returnFlight: true,
  from: { iata: 'SGN', name: 'Ho Chi Minh City', country: 'Vietnam' },
  to: { iata: 'BKK', name: 'Bangkok', country: 'Thailand' },
};
const STAY = { check_in: journeyDate(7), check_out: journeyDate(10) };
const LAST_SEARCH = { ...STAY, place: { id: 'place-bkk', name: 'Bangkok' }, rooms: [{ adult: 2, children: 0, childs: [] }], searchMode: 'NORMAL' };

for (const [language, tag] of [
  ['de', 'de-US'],
  ['es', 'es-US'],
] as const) {
  journeyTest(`the hotel road in ${language}: results, sort, detail, rooms, confirmation, guest details and payment methods`, async (journey) => {
    const page = await journey.openApp('/', {
      seenIntro: true,
      accessToken: SANDBOX_MEMBER_TOKEN,
      stored: { LANGUAGE: tag, RECENT_SEARCH: JSON.stringify(LAST_SEARCH) },
    });
    await page.getByTestId('home.continueSearch').waitFor({ state: 'visible' });
    await look(journey, page, language, 'home');
    await page.getByTestId('home.continueSearch').click();
    const row = page.locator('[data-testid^="resultCell.1"]').first();
    await row.waitFor({ state: 'visible', timeout: 15000 });
    await look(journey, page, language, 'results');
    await page.getByTestId('filterBar.sort').click();
    await page.getByTestId('sortSheet').waitFor({ state: 'visible' });
    await look(journey, page, language, 'sort');
    await page.getByTestId('sortSheet.PRICE_ASC').click();
    await page.getByTestId('sortSheet').waitFor({ state: 'detached' });
    await page.locator('[data-testid^="resultCell.1"]').first().click();
    await page.getByTestId('hotelDetail.priceBar.price').waitFor({ state: 'visible', timeout: 15000 });
    await look(journey, page, language, 'detail');
    await page.getByTestId('hotelDetail.chooseRoom').click();
    await page.getByTestId('selectRoom').waitFor({ state: 'visible' });
    await look(journey, page, language, 'rooms');
    await page.locator('[data-testid^="roomCell.book."]').first().click();
    await page.getByTestId('receipt.totalCharge').waitFor({ state: 'visible', timeout: 15000 });
    await look(journey, page, language, 'confirmation');
    await page.getByTestId('bookingConfirm.continue').click();
    await page.getByTestId('enterDetail').waitFor({ state: 'visible' });
    await look(journey, page, language, 'guest-details');
    await page.getByTestId('enterDetail.continue').click();
    await page.getByTestId('selectPayment.rows').waitFor({ state: 'visible' });
    await look(journey, page, language, 'payment-methods');
    assert.deepEqual(journey.consoleErrors(page), []);
  });
}

for (const [language, tag] of [
  ['en', 'en-US'],
  ['vi', 'vi-US'],
  ['de', 'de-US'],
  ['es', 'es-US'],
] as const) {
  journeyTest(`the flight road in ${language}: search form, results, fare price, review`, async (journey) => {
    const checked = language === 'de' || language === 'es';
    const page = await journey.openApp('/', { seenIntro: true, stored: { LANGUAGE: tag, cacheFlight: JSON.stringify(KEPT_FLIGHT) } });
    await page.getByTestId('home.flights').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="searchFlight.to.text"]')?.textContent?.includes('BKK'));
    await look(journey, page, language, 'flight-search', checked);
    await page.getByTestId('searchFlight.search').click();
    await waitForScene(page, 'flightList');
    await page.getByTestId('flightResultCell.0').waitFor({ state: 'visible', timeout: 20000 });
    await look(journey, page, language, 'flight-results', checked);
    await page.getByTestId('flightResultCell.0').click();
    await page.getByTestId('flightResultCell.card').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('flightResultCell.price').nth(0).click();
    await page.getByTestId('farePriceDialog').waitFor({ state: 'visible' });
    await look(journey, page, language, 'fare-price', checked);
    await page.getByTestId('dialog.confirm').click();
    await page.getByTestId('farePriceDialog').waitFor({ state: 'detached' });
    await page.getByTestId('flightResultCell.0.select').click();
    await waitForScene(page, 'flightConfirm');
    await page.getByTestId('flightConfirm.total.amount').waitFor({ state: 'visible', timeout: 20000 });
    // The review keeps most of its texts in English, as the flight checkout does.
    await look(journey, page, language, 'flight-review', false);
    assert.deepEqual(journey.consoleErrors(page), []);
  });
}

journeyTest('the wallet checkout in Vietnamese: its long title shrinks to one whole line, not cut', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 5000, USDT: 0 }, waas: true });
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN, { LANGUAGE: 'vi-US' });
  await openCheckoutScene(page, 'dizCheckOut', `${HOTEL_ID}-R0-O1`);
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('receipt.total.amount').waitFor({ state: 'visible' });
  const title = page.getByText('Thanh toán bằng quỹ DIZ của bạn', { exact: true });
  await title.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  const [room, needed] = await title.evaluate((element) => {
    const glyphs = document.createRange();
    glyphs.selectNodeContents(element);
    return [element.getBoundingClientRect().width, glyphs.getBoundingClientRect().width];
  });
  await journey.screenshot(page, 'vi-wallet-checkout');
  assert.ok(needed <= room + 0.5, `the title's ${needed}px fit its ${room}px`);
});
