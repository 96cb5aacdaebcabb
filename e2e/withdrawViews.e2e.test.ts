/*
 * Covers the other states of the withdraw page in the browser: the authenticator gate, a failed
 * profile read, a refused fee check, the scanner, the address book, and the legacy form that opens
 * when the wallet has waas off. A journey first puts the sandbox in the state it needs through
 * control calls, then opens the page with openWithdraw and works it by test ID. Waits come before
 * the one-time reads, since count, inputValue and text report the page as it is at that moment.
 * Where the request matters as much as the screen, its recorded body is checked too.
 */
import assert from 'node:assert/strict';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { totpCode, twoFactorSecret, backupCode } from '../sandbox/fixtures/security';
import { describeJourney, until } from './harness';
import {
  BEP20_ADDRESS,
  BEP2_ADDRESS,
  closeSuccess,
  fillAmount,
  made,
  MEMBER_EMAIL,
  openWithdraw,
  requestBep20Code,
  requests,
  submitAndRequestCode,
  text,
  typeCodes,
  typeMatchedAddress,
  WITHDRAW_PATH,
} from './withdrawJourney';

const { journeyTest } = describeJourney(__filename);

type Json = any;
/**
 * Looks for the __qr hook inside the page, since globalThis in the test itself is node's. The
 * scanner journey uses that hook to hand over scanned text, refuse the camera and count openings
 * of the settings.
 */
const qr = (page: import('playwright-core').Page) => page.evaluate(() => globalThis.__qr !== undefined);

journeyTest('withdraw gate: without an authenticator the page offers its set-up, and the form follows without a reload', async (journey) => {
  const page = await openWithdraw(journey, { twoFactor: false });
  await page.getByTestId('withdrawGate').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('withdrawScreen.form').count(), 0);
  await journey.screenshot(page, 'withdraw-gate');
  await page.getByTestId('withdrawGate.enable').click();
  await page.getByTestId('turnOn').waitFor({ state: 'visible' });
  await page.getByTestId('turnOn.next').click();
  // Both codes are derived from the member's e-mail, as the sandbox derives them, so nothing has
  // to be read off the set-up screens.
  await page.getByTestId('twoFactorCode.code.field.input').fill(totpCode(twoFactorSecret(MEMBER_EMAIL)));
  await page.getByTestId('twoFactorCode.backup.field.input').fill(backupCode(MEMBER_EMAIL));
  await page.getByTestId('twoFactorCode.submit').click();
  // No navigation or reload stands between the set-up and this wait, so the page itself must
  // notice that the authenticator is now on.
  await page.getByTestId('withdrawScreen.form').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('withdrawGate').count(), 0);
});

journeyTest('withdraw: with the profile read failing the form shows, and its code sheet asks for the e-mail code only', async (journey) => {
  const page = await openWithdraw(journey, {
    // Set once home is shown, so the app starts with a working profile read and the wallet tab
    // meets the failure. The 50 times cover repeated reads; a single failure could be hidden by a
    // retry.
    beforeTab: () => journey.control('POST', '/fault', { path: '/users/profile', method: 'GET', mode: 'status', status: 500, times: 50 }),
  });
  await page.getByTestId('withdrawScreen.form').waitFor({ state: 'visible' });
  // An unreadable profile is not taken for a missing authenticator: the gate stays away and the
  // member can still withdraw.
  assert.equal(await page.getByTestId('withdrawGate').count(), 0);
  await journey.screenshot(page, 'withdraw-form-without-profile');
  await requestBep20Code(journey, page, '20');
  await page.getByTestId('withdrawCode.email.field.input').waitFor({ state: 'visible' });
  // Counted only after the e-mail field is visible; before the sheet is drawn the count would be 0
  // for any field.
  assert.equal(await page.getByTestId('withdrawCode.google.field.input').count(), 0);
});

journeyTest('withdraw: a limit refusal of a fee check shows its text and disables Submit until a fee check succeeds', async (journey) => {
  const page = await openWithdraw(journey);
  await page.getByTestId('withdrawScreen.form').waitFor({ state: 'visible' });
  // The refusal stays in force until limitCode is set back to null, so fee checks keep failing in
  // between.
  await journey.control('POST', '/withdrawals', { limitCode: 'WITHDRAW_EXCEED_MAX_PER_TRANSACTION' });
  await fillAmount(page, '4000');
  // Plain fill instead of typeMatchedAddress, because the dialog awaited next is the fee error,
  // not the network reminder.
  await page.getByTestId('withdrawScreen.address').fill(BEP20_ADDRESS);
  await page.getByTestId('feeError.message').filter({ hasText: 'above the limit of one withdrawal' }).waitFor({ state: 'visible' });
  await page.getByTestId('feeError.confirm').click();
  await page.getByTestId('feeError').waitFor({ state: 'detached' });
  // The OK empties the address and amount; Submit stays disabled.
  assert.equal(await page.getByTestId('withdrawScreen.address').inputValue(), '');
  assert.equal(await page.getByTestId('withdrawScreen.submit').getAttribute('aria-disabled'), 'true');

  await journey.control('POST', '/withdrawals', { limitCode: null });
  // Only the address is typed again. The amount is still empty and the risks were never ticked, so
  // Submit coming back depends on the fee check alone.
  await typeMatchedAddress(page, BEP20_ADDRESS);
  // Polled, because getAttribute reads once and the fee check takes time; a missing attribute
  // counts as enabled as well as 'false'.
  await until(() => page.getByTestId('withdrawScreen.submit').getAttribute('aria-disabled'), (disabled) => disabled !== 'true', 'Submit enabled again');
});

journeyTest('withdraw scanner: a scanned address fills the field and is matched; with the camera refused the settings button shows', async (journey) => {
  const page = await openWithdraw(journey);
  await page.getByTestId('withdrawScreen.form').waitFor({ state: 'visible' });
  await page.getByTestId('withdrawScreen.scan').click();
  await page.getByTestId('scanScreen.camera').waitFor({ state: 'visible' });
  assert.ok(await qr(page));
  await journey.screenshot(page, 'scanner');
  // The address is passed as an argument because the callback runs in the page, where the test's
  // constants do not exist.
  await page.evaluate((address) => globalThis.__qr!.emit(address), BEP20_ADDRESS);
  await page.getByTestId('scanScreen').waitFor({ state: 'detached' });
  await page.getByTestId('networkReminder.confirm').click();
  assert.equal(await page.getByTestId('withdrawScreen.address').inputValue(), BEP20_ADDRESS);
  await page.getByTestId('withdrawScreen.autoMatch').waitFor({ state: 'visible' });

  // A payment link is handed over as text and meets the address checks: no network matches it.
  await page.getByTestId('withdrawScreen.scan').click();
  await page.getByTestId('scanScreen.camera').waitFor({ state: 'visible' });
  await page.evaluate((address) => globalThis.__qr!.emit(`ethereum:${address}?value=1`), BEP20_ADDRESS);
  await page.getByTestId('scanScreen').waitFor({ state: 'detached' });
  // The field holds the whole link, prefix and query included; the valid address inside it is not
  // cut out.
  assert.equal(await page.getByTestId('withdrawScreen.address').inputValue(), `ethereum:${BEP20_ADDRESS}?value=1`);
  assert.equal(await page.getByTestId('withdrawScreen.autoMatch').count(), 0);

  // Refused before the scanner opens, so the screen meets the refusal on its way in and shows the
  // denied view in place of the camera.
  await page.evaluate(() => globalThis.__qr!.setDenied(true));
  await page.getByTestId('withdrawScreen.scan').click();
  await page.getByTestId('scanScreen.denied').waitFor({ state: 'visible' });
  assert.match(await text(page, 'scanScreen.denied'), /allow access to camera/);
  await journey.screenshot(page, 'scanner-denied');
  await page.getByTestId('scanScreen.settings').click();
  // The hook counts the openings, so the button can be checked in a browser that has no phone
  // settings; exactly one press gives 1.
  assert.equal(await page.evaluate(() => globalThis.__qr!.settingsOpened), 1);
  await page.getByTestId('scanScreen.denied').waitFor({ state: 'visible' });
});

journeyTest('address book: a picked entry fills address and memo and is matched; a blank label is refused, a rename and a delete reload the list', async (journey) => {
  // Stored before the page opens. Rows are addressed by position: Exchange is entry 0 and Cold
  // store entry 1.
  await journey.control('POST', '/withdrawals/addresses', {
    token: SANDBOX_MEMBER_TOKEN,
    entries: [
      { coin: 'DIZ', label: 'Exchange', address: BEP2_ADDRESS, memo: 'MEMO7', network: 'BEP2' },
      { coin: 'DIZ', label: 'Cold store', address: BEP20_ADDRESS, memo: '', network: 'BEP20' },
    ],
  });
  const page = await openWithdraw(journey);
  await page.getByTestId('withdrawScreen.addressBook').click();
  await page.getByTestId('addressBook.entry.1').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'address-book');
  await page.getByTestId('addressBook.entry.0.select').click();
  await page.getByTestId('addressBook').waitFor({ state: 'detached' });
  // BEP2 has a reminder of its own, about the memo, so the BEP20 title that typeMatchedAddress
  // expects by default would not appear.
  await page.getByTestId('networkReminder.title').filter({ hasText: 'supports Memo' }).waitFor({ state: 'visible' });
  await page.getByTestId('networkReminder.confirm').click();
  assert.equal(await page.getByTestId('withdrawScreen.address').inputValue(), BEP2_ADDRESS);
  assert.equal(await page.getByTestId('withdrawScreen.memo').inputValue(), 'MEMO7');
  assert.equal(await text(page, 'withdrawNetwork.value'), 'BNB Beacon Chain (BEP2)');

  await page.getByTestId('withdrawScreen.addressBook').click();
  await page.getByTestId('addressBook.entry.1.edit').click();
  await page.getByTestId('addressEdit.label').fill('Daily');
  await journey.screenshot(page, 'address-edit');
  await page.getByTestId('addressEdit.save').click();
  await page.getByTestId('addressEdit').waitFor({ state: 'detached' });
  // The new label in the list shows that it was loaded again after the save, and that the row kept
  // its position.
  await page.getByTestId('addressBook.entry.1.label').filter({ hasText: 'Daily' }).waitFor({ state: 'visible' });
  const [renamed] = (await requests(journey, '/paygate/favorite-wallets/update/')) as Json[];
  // Only the label changes: the memo and address go back as stored.
  assert.deepEqual(renamed.body, { label: 'Daily', memo: '', wallet_address: BEP20_ADDRESS, currency: 'DIZ' });

  // A blank label is marked and not sent; focusing the field clears the mark.
  await page.getByTestId('addressBook.entry.0.edit').click();
  // Spaces only, so a check for an empty string alone would let this label through.
  await page.getByTestId('addressEdit.label').fill('   ');
  await page.getByTestId('addressEdit.save').click();
  await page.getByTestId('addressEdit.label.line.invalid').waitFor({ state: 'visible' });
  // Blur comes first because focusing a field that already has the focus raises no event, and the
  // mark would stay.
  await page.getByTestId('addressEdit.label').blur();
  await page.getByTestId('addressEdit.label').focus();
  await page.getByTestId('addressEdit.label.line').waitFor({ state: 'visible' });
  // Still the one update from the rename to Daily: the blank label sent nothing.
  assert.equal((await requests(journey, '/paygate/favorite-wallets/update/')).length, 1);
  await page.getByTestId('addressEdit.close').click();
  await page.getByTestId('addressEdit').waitFor({ state: 'detached' });

  await page.getByTestId('addressBook.entry.0.delete').click();
  // Daily moves from row 1 to row 0 once Exchange is gone. Waiting for it there keeps the count
  // below from reading the old list.
  await page.getByTestId('addressBook.entry.0.label').filter({ hasText: 'Daily' }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('addressBook.entry.1').count(), 0);
});

journeyTest('legacy withdraw: a BEP2 address with No Memo is confirmed with the codes, and the request carries no memo', async (journey) => {
  const page = await openWithdraw(journey, { waas: false, balances: { DIZ: 100 } });
  await page.getByTestId('oldWithdrawScreen.form').waitFor({ state: 'visible' });
  await page.getByTestId('oldWithdrawScreen.address').fill(BEP2_ADDRESS);
  await page.getByTestId('oldWithdrawScreen.noMemo').click();
  await page.getByTestId('oldWithdrawScreen.amount').fill('15');
  await page.getByTestId('oldWithdrawScreen.amount').blur();
  // The dollar value is the last part waited for; the summary is then read once, with a fee of 0
  // and so a net equal to the 15 typed.
  await page.getByTestId('oldWithdrawScreen.summary').filter({ hasText: 'US$' }).waitFor({ state: 'visible' });
  assert.match(await text(page, 'oldWithdrawScreen.summary'), /Transaction Fee: 0 DIZ.*You will get: 15 DIZ/);
  await page.getByTestId('oldWithdrawScreen.understand').click();
  await journey.screenshot(page, 'legacy-form');
  // The inner call is awaited before typeCodes starts, so the sheet is open and the code mailed by
  // the time the fields are filled.
  await typeCodes(page, await submitAndRequestCode(journey, page, 'oldWithdrawScreen.submit'));
  await page.getByTestId('withdrawCode.submit').click();
  await closeSuccess(page);
  // Narrowed to the exact path and method, since the confirmation's path begins with the same text
  // and must not be taken for this request.
  const [sent] = ((await requests(journey, WITHDRAW_PATH)) as Json[]).filter((entry) => entry.path === WITHDRAW_PATH && entry.method === 'POST');
  assert.equal(sent.body.noMemo, true);
  // Tests for the key itself, so even an empty memo in the body would fail.
  assert.equal('memo' in sent.body, false);
  const [withdrawal] = await made(journey);
  assert.deepEqual([withdrawal.amount, withdrawal.to_address], [15, BEP2_ADDRESS]);
});

/** How many lines a control's text takes on screen. */
const linesOf = (page: import('playwright-core').Page, testID: string) =>
  page.evaluate((id) => {
    // A test ID that is not on the page makes this throw in the browser, so callers wait for the
    // form first.
    const control = document.querySelector(`[data-testid="${id}"]`)!;
    // Walks text nodes only, so the height of an icon or tick box has no part in the count.
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let lines = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      range.selectNodeContents(node);
      // Rectangles with the same rounded top share a line: tops of 100.2, 100.4 and 118 give 100
      // and 118, so 2 lines. Each text node is counted by itself and the results are added, so two
      // nodes side by side count as 2.
      lines += new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
    }
    return lines;
  }, testID);

/** The addresses of the pictures inside a control. */
const picturesIn = (page: import('playwright-core').Page, testID: string) =>
  page.evaluate((id) => Array.from(document.querySelectorAll(`[data-testid="${id}"] img`)).map((image) => (image as HTMLImageElement).src), testID);

// Registers one journey per language; the tag goes into the stored LANGUAGE before the app starts,
// and the short name keeps titles and screenshots apart.
for (const [language, tag] of [
  ['en', 'en-US'],
  ['vi', 'vi-US'],
] as const) {
  journeyTest(`legacy withdraw in ${language}: the coin box and the available amount draw the wallet's DIZ badge; the ticks beside the titles keep one line`, async (journey) => {
    const page = await openWithdraw(journey, { waas: false, balances: { DIZ: 100 }, stored: { LANGUAGE: tag } });
    await page.getByTestId('oldWithdrawScreen.form').waitFor({ state: 'visible' });
    // Anchored at the end only, so the host that serves the picture does not matter.
    const badge = /\/media\/coins\/DIZ\.svg$/;
    // The coin box may hold other pictures beside the badge, so one match is enough; the available
    // amount must hold the badge and nothing else.
    await until(() => picturesIn(page, 'oldWithdrawCoin'), (sources) => sources.some((source) => badge.test(source)), 'the coin box drawing the DIZ badge');
    await until(() => picturesIn(page, 'oldWithdrawScreen.available.coin'), (sources) => sources.length === 1 && badge.test(sources[0]), 'the available amount drawing the DIZ badge');
    for (const tick of ['oldWithdrawScreen.save', 'oldWithdrawScreen.noMemo']) assert.equal(await linesOf(page, tick), 1, `${tick} on one line`);
    await journey.screenshot(page, `legacy-form-${language}`);
  });
}

journeyTest('address book: a saved 0x address keeps its saved network, another choice warns; an address no network takes says why', async (journey) => {
  await journey.control('POST', '/withdrawals/addresses', {
    token: SANDBOX_MEMBER_TOKEN,
    entries: [{ coin: 'USDT', label: 'Ledger', address: BEP20_ADDRESS, memo: '', network: 'ERC20' }],
  });
  const page = await openWithdraw(journey);
  // The saved entry belongs to USDT, so that coin is chosen before the address book is opened.
  await page.getByTestId('withdrawCoin').click();
  await page.getByTestId('withdrawCoin.USDT').click();
  await page.getByTestId('withdrawScreen.addressBook').click();
  await page.getByTestId('addressBook.entry.0.select').click();
  await page.getByTestId('addressBook').waitFor({ state: 'detached' });
  // The address fits ERC20 and BEP20 alike: the saved ERC20 is chosen, with its reminder.
  await page.getByTestId('networkReminder.title').filter({ hasText: 'Ethereum (ERC20)' }).waitFor({ state: 'visible' });
  await page.getByTestId('networkReminder.confirm').click();
  assert.match(await text(page, 'withdrawNetwork.value'), /ERC20/);
  // Saved and chosen network agree at this point, which makes the warning further down the result
  // of the member's own change.
  assert.equal(await page.getByTestId('withdrawScreen.savedNetworkDiffers').count(), 0);

  await page.getByTestId('withdrawNetwork').click();
  // The option is keyed BSC while its reminder speaks of BEP20; both stand for the same network.
  await page.getByTestId('withdrawNetwork.BSC').click();
  await page.getByTestId('networkReminder.title').filter({ hasText: 'BEP20' }).waitFor({ state: 'visible' });
  await page.getByTestId('networkReminder.confirm').click();
  await page.getByTestId('withdrawScreen.savedNetworkDiffers').filter({ hasText: 'saved with the ERC20 network' }).waitFor();
  await journey.screenshot(page, 'saved-network-differs');

  // Replaces the picked address with one too short for any network, which must bring the format
  // message and drop the saved-network warning.
  await page.getByTestId('withdrawScreen.address').fill('0x12');
  await page.getByTestId('withdrawScreen.addressUnmatched').filter({ hasText: 'The withdrawal address format is wrong' }).waitFor();
  assert.equal(await page.getByTestId('withdrawScreen.savedNetworkDiffers').count(), 0, 'a typed address is no saved one');
  await journey.screenshot(page, 'address-unmatched');
});
