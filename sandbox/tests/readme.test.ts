import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { REFUSED_VOUCHERS, SANDBOX_FLIGHT_VOUCHER, SANDBOX_PERCENT_VOUCHER } from '../fixtures/flightPreview';
import { SANDBOX_VOUCHERS } from '../fixtures/packages';
import { routeModules } from '../routes';
import { sandboxSuite } from './sandboxSuite';

/**
 * The project README's sandbox tables, read as a newcomer reads them: every account signs in, every code
 * and trip it names is there, every control it names answers, and the Diamond it tells how to make is one.
 */
const sandbox = sandboxSuite(routeModules);
const README = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
type Json = any;

/** The rows of the table under a heading, as lists of cells without their backticks. */
function tableUnder(heading: string): string[][] {
  const start = README.indexOf(`\n${heading}\n`);
  assert.ok(start >= 0, `the README has "${heading}"`);
  // A heading line, or a table's own header line.
  const lines = README.slice(start).split('\n').slice(heading.startsWith('|') ? 1 : 2);
  const first = lines.findIndex((line) => line.startsWith('|'));
  const rows: string[][] = [];
  for (const line of lines.slice(first)) {
    if (!line.startsWith('|')) break;
    rows.push(line.split('|').slice(1, -1).map((cell) => cell.trim()));
  }
  return heading.startsWith('|') ? rows.slice(1) : rows.slice(2);
}

/** The backticked words of a cell. */
const codesIn = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]);

const captcha = { 'g-recaptcha-response': 'readme-token' };

test('each test account signs in with the password listed and its token answers its profile', async () => {
  const rows = tableUnder('### Test accounts');
  assert.ok(rows.length >= 2);
  for (const [email, password, token] of rows.map((row) => row.slice(0, 3).map((cell) => codesIn(cell)[0]))) {
    const signedIn = await sandbox.call('POST', 'users/login-v2', { email, password, device_token: 'readme' });
    assert.equal(signedIn.body.success, true, `${email} signs in`);
    const profile = await sandbox.call('GET', 'users/profile', undefined, { token });
    assert.equal(profile.body.data.email, email, `${token} is ${email}`);
  }
});

test('each voucher, flight code and gift card the README lists is one the sandbox holds', async () => {
  const stayCodes = tableUnder('### Vouchers').flatMap((row) => codesIn(row[0]));
  assert.deepEqual(stayCodes, ['WELCOME10', 'CAMP10', 'BIGSTAY']);
  assert.deepEqual(stayCodes, SANDBOX_VOUCHERS.map((voucher) => voucher.code));
  const flightCodes = tableUnder('| flight code | what it does |').flatMap((row) => codesIn(row[0]));
  assert.deepEqual(flightCodes, [SANDBOX_FLIGHT_VOUCHER.code, SANDBOX_PERCENT_VOUCHER.code, ...Object.keys(REFUSED_VOUCHERS)]);
  const giftCodes = tableUnder('### Gift cards (Travel credit → Redeem)').flatMap((row) => codesIn(row[0]));
  assert.deepEqual(giftCodes, ['GIFT-100', 'GIFT-NOEXP', 'AB/C?1']);
  for (const code of giftCodes) {
    const redeemed = await sandbox.call('POST', `promotions/promotion/giftcard/redemption/${encodeURIComponent(code)}`, {}, { token: 'sandbox-member-token' });
    assert.equal(redeemed.body.success, true, `${code} redeems`);
  }
});

test('the trips of Find my trip open by the number and last name listed, each number of the length the table gives', async () => {
  const rows = tableUnder('### Find my trip (signed out)');
  const trip = (kind: string) => rows.find((row) => row[0] === kind)!;
  const [activityNumber] = codesIn(trip('activity')[1]);
  const [activityName] = codesIn(trip('activity')[2]);
  assert.equal(activityNumber.length, Number(/\((\d+) characters\)/.exec(trip('activity')[1])?.[1]));
  const activity = await sandbox.call('GET', `activities-orders/receipt/my-trip?bookingId=${activityNumber}&lastName=${activityName}`, undefined, captcha);
  assert.equal(activity.body.data.bookingId, activityNumber);

  const [flightNumber] = codesIn(trip('flight')[1]);
  const [flightName] = codesIn(trip('flight')[2]);
  assert.equal(flightNumber.length, Number(/\((\d+) characters\)/.exec(trip('flight')[1])?.[1]));
  const found = await sandbox.call('GET', `flight/v2/bookings/find-my-trip?id=${flightNumber}&last_name=${flightName}`, undefined, captcha);
  const opened = await sandbox.call('GET', `flight/v2/bookings/my-trip/guest?${new URLSearchParams({ bookingId: found.body.id, signature: found.body.signature })}`);
  assert.deepEqual([opened.status, opened.body.id], [200, flightNumber]);
});

test('every test control the README names is served, and the giveback one makes a Diamond whose hub offers the lock-up', async () => {
  const rows = tableUnder('### Test controls');
  assert.ok(rows.length >= 10);
  for (const [cell] of rows) {
    const [named] = codesIn(cell);
    // The control's path: its first word, with a sample for each placeholder.
    const path = named.replace(/<[^>]+>/g, 'sample-1').split(' ')[0];
    const { status, body } = await sandbox.call('POST', `__sandbox/${path}`, {});
    const missing = status === 404 && typeof body?.message === 'string' && /^Route .* not found$/.test(body.message);
    assert.ok(!missing, `the control ${named} is served`);
  }

  const giveback = rows.map(([cell]) => codesIn(cell)[0]).find((named) => named.startsWith('giveback '));
  assert.ok(giveback?.includes('raviz_level') && giveback.includes('is_active'));
  await sandbox.control('/giveback', { token: 'sandbox-trial-token', raviz_level: 9, is_active: true });
  const record: Json = (await sandbox.call('GET', 'promotions/raviz/user-raviz-info', undefined, { token: 'sandbox-trial-token' })).body.data;
  assert.deepEqual([record.level, record.is_active], [9, true]);
  assert.ok(record.travel_rudev_nfts.length > 0, 'a Diamond has NFTs to lock DIZ for');
  const lockup = (await sandbox.call('GET', 'promotions/diz-lockup/validate', undefined, { token: 'sandbox-trial-token' })).body.data;
  assert.ok(lockup.campaigns.length > 0);
});
