/*
 * Checks the help pages, their search and the contact form by opening scenes directly and
 * comparing what is drawn with what the sandbox received. openScene stands in for tapping through
 * the app: it waits for the home screen, then for the page hook, and only then asks for a scene.
 * Sizes and logged requests settle over time, so they are polled with until instead of being read
 * once. A second page hook plays the on-screen keyboard by setting an inset.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, PHONE_VIEWPORT, until, waitForPageHook, type Journey } from './harness';

/**
 * Runs once at load and registers the hooks that start and stop this file's sandbox and browser;
 * the file name becomes the prefix of its test names.
 */
const { journeyTest } = describeJourney(__filename);

/** A phone keyboard's height, and the distance the contact form keeps above it (units are pixels at this width). */
const KEYBOARD_HEIGHT = 336;
/**
 * Leaves 820 - 520 = 300 pixels of the page, against 484 with the ordinary keyboard.
 */
const TALL_KEYBOARD_HEIGHT = 520;
const CONTACT_DISTANCE = 90;

/**
 * Without a token the app starts as a guest. The scene key is passed on without type checking, so
 * a misspelt one shows only when the test runs.
 */
async function openScene(journey: Journey, key: string, params: Record<string, unknown> = {}, accessToken?: string): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__homeHarness');
  // The function runs inside the page and cannot see this scope, so key and parameters are handed
  // over as an argument and must be serialisable.
  await page.evaluate(([scene, opened]) => globalThis.__homeHarness!.open(scene as never, opened as never), [key, params] as const);
  return page;
}

/**
 * Returns requests to this path with or without a search text, so callers look at q themselves.
 */
const searches = (journey: Journey) => journey.control<LoggedRequest[]>('GET', '/requests?path=/users/help/questions');

journeyTest('help: the product groups in order, a question list, an article with its table, a related question in place', async (journey) => {
  const page = await openScene(journey, 'help');
  await page.getByTestId('helpScreen').waitFor();
  const rows = page.getByTestId('help.list').getByRole('button');
  // allInnerTexts() does not wait, so the list has to be loaded before its rows are read.
  await page.getByTestId('help.category.getting-started').waitFor();
  // The partner domain is left out.
  assert.deepEqual(await rows.allInnerTexts(), ['Getting started', 'Stays', 'Flights', 'Activities', 'Account and security', 'Membership and rewards', expectContactLine]);
  await page.getByTestId('help.group.Stays').click();
  await page.getByTestId('help.category.payments-and-refunds').click();
  await page.getByTestId('questionList.heading').filter({ hasText: 'Payments and refunds' }).waitFor();
  await journey.screenshot(page, 'question-list');
  await page.getByTestId('question.how-do-refunds-work').click();
  await page.getByTestId('questionDetail.title').filter({ hasText: 'How do refunds work?' }).waitFor();
  await page.getByTestId('questionDetail.table.frame').waitFor();
  // No script runs in the frame; it shares the app's origin only to be measured.
  assert.equal(await page.getByTestId('questionDetail.table.frame').getAttribute('sandbox'), 'allow-same-origin');
  // Measures inside the page and returns plain values. Heights are rounded so that fractions of a
  // pixel do not matter, and a table that is not there yet counts as 0, which the wait below
  // refuses; otherwise an empty frame of height 0 would pass as fitted.
  const tableFrame = () =>
    page.evaluate(() => {
      // The frame's document can be read from here only because its sandbox attribute allows the
      // same origin.
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="questionDetail.table.frame"]')!;
      const table = frame.contentDocument?.querySelector('table');
      const cell = table?.querySelector('td');
      return {
        frame: Math.round(frame.getBoundingClientRect().height),
        table: Math.round(table?.getBoundingClientRect().height ?? 0),
        face: cell ? getComputedStyle(cell).fontFamily : '',
        faceLoaded: Array.from((frame.contentDocument?.fonts ?? []) as Iterable<FontFace>).some((face) => face.family.replace(/"/g, '') === 'Montserrat-Regular' && face.status === 'loaded'),
      };
    });
  // The frame is as tall as its table, drawn in the app's face.
  const drawn = await until(tableFrame, (sizes) => sizes.table > 0 && sizes.frame === sizes.table && sizes.faceLoaded, 'the table frame fitted to its table');
  // The app's face must come first in the list, with a fallback after the comma; browsers may or
  // may not quote the name.
  assert.match(drawn.face, /^"?Montserrat-Regular"?,/);
  await journey.screenshot(page, 'article');
  await page.getByTestId('related.payment-methods').click();
  await page.getByTestId('questionDetail.title').filter({ hasText: 'Which payment methods can I use?' }).waitFor();
  // One entry on the stack means the related question took the article's place instead of being
  // opened on top of it.
  assert.deepEqual(await page.evaluate(() => globalThis.__homeHarness!.stack().filter((name) => name === 'questionDetail')), ['questionDetail']);
  assert.deepEqual(journey.consoleErrors(page), []);
});
/**
 * Declared below its first use, which works because the test body runs only after the module has
 * loaded.
 */
const expectContactLine = 'If you did not find what you were looking for, feel free to contact us.';

journeyTest('help search: two characters send nothing and say Not Found, three send q; a late reply never replaces a newer one', async (journey) => {
  const page = await openScene(journey, 'help');
  await page.getByTestId('help.search').click();
  const field = page.getByTestId('helpSearch.field.input');
  await field.waitFor();
  await field.fill('re');
  await page.getByTestId('helpSearch.overlay').filter({ hasText: 'Not Found' }).waitFor();
  assert.equal((await searches(journey)).filter((request) => request.query.q !== undefined).length, 0);

  // The search for "ref" answers late; "pay" is typed meanwhile and its answer must stay.
  await journey.control('POST', '/fault', { path: '/users/help/questions', method: 'GET', mode: 'delay', delayMs: 1500, times: 1 });
  await field.fill('ref');
  // The delay applies to one request. Waiting until "ref" is logged makes sure that it, and not
  // "pay", takes the delay.
  await until(() => searches(journey), (sent) => sent.some((request) => request.query.q === 'ref'), 'the search for ref');
  await field.fill('pay');
  await page.getByTestId('helpSearch.payment-methods').waitFor();
  // Longer than the 1500 ms delay, so the late answer has had time to arrive; checked sooner, its
  // absence would prove nothing.
  await new Promise((resolve) => setTimeout(resolve, 1800));
  assert.equal(await page.getByTestId('helpSearch.how-do-refunds-work').count(), 0);
  // Compared without a filter, so a request for the two-character text or a repeated search would
  // fail here too.
  assert.deepEqual((await searches(journey)).map((request) => request.query.q), ['ref', 'pay']);
  await page.getByTestId('helpSearch.payment-methods').click();
  await page.getByTestId('questionDetail.title').filter({ hasText: 'Which payment methods can I use?' }).waitFor();
});

journeyTest('contact form: an empty form says so over the sheet; a failed send keeps the sheet and the texts, and the next send is thanked; the hotel summary opens the same form', async (journey) => {
  const page = await openScene(journey, 'help');
  await page.getByTestId('contactUs').click();
  await page.getByTestId('contactUsView').waitFor();
  await page.getByTestId('contactUsView.submit').click();
  await page.getByText('Please enter your name').waitFor();
  await journey.screenshot(page, 'contact-empty');
  await page.getByRole('button', { name: 'OK' }).last().click();
  await page.getByTestId('contactUsView.name.input').fill('Ann Lee');
  await page.getByTestId('contactUsView.email.input').fill('ann@sandbox.test');
  // The leading spaces are deliberate: the text must survive the failed send and reach the service
  // untrimmed.
  await page.getByTestId('contactUsView.message.input').fill('  Where is my refund?');

  // A phone's on-screen keyboard over the page's bottom: the sheet rides on it, the focused field clear of it.
  const message = page.getByTestId('contactUsView.message.input');
  // Distance from the top of the viewport to the element's lower edge, the same scale as the
  // keyboard's top edge.
  const bottomOf = async (testId: string) => {
    const box = await page.getByTestId(testId).boundingBox();
    return box!.y + box!.height;
  };
  const showKeyboard = (height: number) => page.evaluate((px) => globalThis.__keyboard!.setInset(px), height);
  await showKeyboard(KEYBOARD_HEIGHT);
  await message.focus();
  // 820 - 336 = 484: the sheet's bottom should settle here, give or take a pixel for rounding.
  const keyboardTop = PHONE_VIEWPORT.height - KEYBOARD_HEIGHT;
  await until(() => bottomOf('contactUsSheet.body'), (bottom) => Math.abs(bottom - keyboardTop) <= 1, 'the sheet on the keyboard');
  assert.ok((await bottomOf('contactUsView.message.input')) < keyboardTop);
  // Paints a grey block where the keyboard would be, for the screenshot alone. It lets taps
  // through and is hidden from assistive technology, so neither the form nor the accessibility
  // audit meets it.
  await page.evaluate((top) => {
    const keys = document.createElement('div');
    keys.id = 'standInKeyboard';
    keys.setAttribute('aria-hidden', 'true');
    keys.style.cssText = `position:fixed;left:0;right:0;top:${top}px;bottom:0;background:#d1d4da;z-index:100000;pointer-events:none`;
    document.body.appendChild(keys);
  }, keyboardTop);
  await journey.screenshot(page, 'contact-above-keyboard');
  await page.evaluate(() => document.getElementById('standInKeyboard')?.remove());
  // A keyboard that leaves less room than the form needs: the sheet shrinks and scrolls the field to its distance above it.
  await showKeyboard(TALL_KEYBOARD_HEIGHT);
  // The field's lower edge must be at 820 - 520 - 90 = 210 or higher up.
  await until(() => bottomOf('contactUsView.message.input'), (bottom) => bottom <= PHONE_VIEWPORT.height - TALL_KEYBOARD_HEIGHT - CONTACT_DISTANCE, 'the message field its distance above the keyboard');
  await showKeyboard(0);

  // Only the first send fails, so the second press of the same button succeeds with no further
  // set-up.
  await journey.control('POST', '/fault', { path: '/users/mobile/app/contact-us', method: 'POST', mode: 'status', status: 500, times: 1 });
  await page.getByTestId('contactUsView.submit').click();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'contact-failed');
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('contactUsView.message.input').inputValue(), '  Where is my refund?');
  await page.getByTestId('contactUsView.submit').click();
  await page.getByTestId('contactUsSent').filter({ hasText: 'Thank you for messaging Reveviv. We will reply shortly.' }).waitFor();
  // Skips the failed send and takes the second. This also relies on the empty form having sent
  // nothing, or the order would shift by one.
  const [, sent] = await journey.control<LoggedRequest[]>('GET', '/requests?path=/users/mobile/app/contact-us');
  assert.deepEqual(sent.body, { name: 'Ann Lee', email: 'ann@sandbox.test', message: '  Where is my refund?' });

  const order = await journey.control<{ order_id: number }>('POST', '/orders', { payMethod: 'CREDIT_CARD', status: 'BOOKING_CONFIRMED', offer: 1, owner: SANDBOX_MEMBER_TOKEN, manual: true });
  // The order belongs to this member, so the summary is opened with the same token. It gets a
  // browser context of its own, apart from the guest's page above.
  const summary = await openScene(journey, 'bookingSummary', { order_id: order.order_id, scene: 'tabbar' }, SANDBOX_MEMBER_TOKEN);
  await summary.getByTestId('summary.cancel').click();
  await summary.getByRole('button', { name: 'Contact Us' }).click();
  await summary.getByTestId('contactUsView').waitFor();
});
