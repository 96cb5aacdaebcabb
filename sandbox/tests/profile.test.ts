/*
 * Runs the currency, membership, traveller, profile and help endpoints of a sandbox over HTTP and
 * checks the JSON that comes back. Most calls go through two small wrappers that sign in as the
 * business account unless told otherwise; icons, the multipart upload and the request log are
 * fetched directly. Within a test the steps build on each other: a record is added, then found,
 * changed and removed, so their order has to stay.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SANDBOX_BUSINESS_TOKEN, SANDBOX_NON_MEMBER_TOKEN } from '../fixtures/home';
import registerHome from '../routes/home';
import registerProfile from '../routes/profile';
import registerStartup from '../routes/startup';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([registerStartup, registerHome, registerProfile]);
const BUSINESS = { token: SANDBOX_BUSINESS_TOKEN };

type Json = any;
/**
 * Headers passed by a caller replace the business token instead of joining it, so `{}` makes a
 * signed-out call.
 */
const get = (path: string, headers: Record<string, string> = BUSINESS) => sandbox.call('GET', path, undefined, headers);
const post = (path: string, body?: unknown, headers: Record<string, string> = BUSINESS) => sandbox.call('POST', path, body, headers);

test('the currency list offers coins with icons and keeps one coin off the display; the icons are SVG and PNG', async () => {
  const list = (await get('paygate/currencies', {})).body as Json;
  assert.ok(list.main_currencies.every((currency: Json) => currency.is_display === true && currency.main === true));
  assert.deepEqual(list.other_currencies.filter((coin: Json) => !coin.is_display).map((coin: Json) => coin.key), ['XRP', 'USDT', 'DIZ']);
  const svg = await fetch(list.main_currencies[0].icon);
  assert.equal(svg.headers.get('content-type'), 'image/svg+xml');
  const png = Buffer.from(await (await fetch(list.other_currencies[1].symbol)).arrayBuffer());
  // A PNG file opens with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
  // compared and byte 0 is skipped.
  assert.equal(png.subarray(1, 4).toString(), 'PNG');
  // A Chinese traveller finds the yuan, priced like the others.
  const yuan = list.main_currencies.find((currency: Json) => currency.key === 'CNY');
  // With `?.`, a missing yuan shows up as a readable difference against `undefined` instead of a
  // TypeError.
  assert.deepEqual([yuan?.symbol, yuan?.no_decimal], ['CN¥', 2]);
  assert.equal((await fetch(yuan.icon)).headers.get('content-type'), 'image/svg+xml');
});

test('a non-member takes up Basic once; the membership record then reads Basic', async () => {
  const guest = { token: SANDBOX_NON_MEMBER_TOKEN };
  assert.equal((await post('promotions/raviz/activate-raviz-basic', undefined, guest)).body.success, true);
  assert.equal((await get('promotions/raviz/user-raviz-info', guest)).body.data.level, -1);
  // The same guest asks a second time, so this refusal depends on the activation above having been
  // stored.
  assert.equal((await post('promotions/raviz/activate-raviz-basic', undefined, guest)).body.error.error_code, 'ALREADY_MEMBER');
  // Levels are not consecutive: Basic is -1, then come 1 to 5 and 9. They can't be used as
  // positions in the list.
  assert.deepEqual((await get('promotions/v3/raviz/campaign-raviz-info', {})).body.data.map((tier: Json) => tier.ravizLevel), [-1, 1, 2, 3, 4, 5, 9]);
});

test('travellers: 20 then 5, a search, add, update and delete', async () => {
  // `q` goes into the address unencoded, so the searches here keep to plain letters.
  const page = async (n: number, q = '') => (await get(`users/business/travelers?page=${n}&per_page=20${q ? `&q=${q}` : ''}`)).body.data as Json[];
  assert.equal((await page(1)).length, 20);
  // The seed holds 25 travellers: 20 fill the first page and 5 are left. The counts are taken
  // before the test adds its own.
  assert.equal((await page(2)).length, 5);
  assert.deepEqual((await page(1, 'chen')).map((person) => person.last_name), ['Chen']);
  assert.equal((await post('users/business/travelers', { username_prefix: 'Mr', first_name: 'Zed', last_name: 'Ro', email: 'bad', phone: '+14155550100' })).body.success, false);
  const added = (await post('users/business/travelers', { username_prefix: 'Mr', first_name: 'Zed', last_name: 'Ro', email: 'zed@acme.test', phone: '+14155550199' })).body.data;
  // A new traveller heads the first page, ahead of the seeded ones.
  assert.equal((await page(1))[0].id, added.id);
  // The update sends the whole record back with two fields changed, one of them a `tag` that the
  // add did not send.
  await post(`users/business/travelers/update/${added.id}`, { ...added, last_name: 'Roe', tag: 'kept' });
  const updated = (await page(1, 'zed'))[0];
  assert.deepEqual([updated.last_name, updated.tag], ['Roe', 'kept']);
  assert.equal((await post(`users/business/travelers/delete/${added.id}`)).body.success, true);
  assert.equal((await page(1, 'zed')).length, 0);
  // A second delete of the same id answers 404, so it is not passed off as a success.
  assert.equal((await post(`users/business/travelers/delete/${added.id}`)).status, 404);
});

test('the profile update reads its multipart parts, file included, and the profile carries them', async () => {
  const form = new FormData();
  form.append('avatar', new Blob([Buffer.from('picture')], { type: 'image/jpg' }), 'me.jpg');
  form.append('first_name', 'Liv');
  // A form part carries text, so the card goes out as a JSON string and is expected back as an
  // object.
  form.append('identity_card', JSON.stringify({ type: 'nationalId', id: 'N1' }));
  // No content type is set here: fetch writes it from the form together with the boundary between
  // parts, which a handwritten header would lack.
  const response = await fetch(`${sandbox.origin}/users/profile/update`, { method: 'POST', headers: BUSINESS, body: form });
  const reply = (await response.json()) as Json;
  assert.equal(reply.data.first_name, 'Liv');
  assert.deepEqual(reply.data.identity_card, { type: 'nationalId', id: 'N1' });
  // The stored picture gets a name of the sandbox's own, not the uploaded `me.jpg`.
  assert.match(reply.data.avatar, /\/media\/avatars\/70005\.png$/);
  const [logged] = (await (await fetch(`${sandbox.origin}/__sandbox/requests?path=/users/profile/update`)).json()) as Json[];
  // Parts are logged in the order they were appended, and size 7 is the byte length of the text
  // `picture`.
  assert.deepEqual(logged.body.parts[0], { name: 'avatar', filename: 'me.jpg', type: 'image/jpg', size: 7 });
});

test('help: categories of every domain, questions, an article with related questions, search and the contact form', async () => {
  const domains = new Set(((await get('users/help/categories', {})).body.data as Json[]).map((category) => category.domain));
  // The set folds categories that share a domain, and sorting makes the check independent of the
  // order they arrive in.
  assert.deepEqual([...domains].sort(), ['ACTIVITY', 'COMMON', 'FLIGHT', 'HOTEL', 'PARTNER']);
  const list = (await get('users/help/categories/payments-and-refunds', {})).body.data;
  assert.equal(list.questions[0].slug, 'how-do-refunds-work');
  const article = (await get('users/help/questions/how-do-refunds-work', {})).body.data;
  assert.match(article.content, /<table>/);
  assert.deepEqual(article.related_questions.map((question: Json) => question.slug), ['payment-methods', 'cancel-a-booking']);
  assert.deepEqual(((await get('users/help/questions?q=refund', {})).body.data as Json[]).map((hit) => hit.slug), ['how-do-refunds-work', 'flight-refund-time']);
  assert.equal((await post('users/mobile/app/contact-us', { name: 'A', email: 'a@b.test', message: 'Hi' }, {})).body.success, true);
  assert.equal((await post('users/mobile/app/contact-us', { name: 'A', email: 'a@b', message: 'Hi' }, {})).body.success, false);
});
