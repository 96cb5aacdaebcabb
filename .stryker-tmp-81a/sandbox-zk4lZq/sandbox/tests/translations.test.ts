// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import registerTranslations, { SANDBOX_TRANSLATION_PROJECT_ID, SANDBOX_TRANSLATION_TOKEN } from '../routes/translations';
import { startSandbox, type RunningSandbox } from '../server';
import { postControl } from './postControl';

/**
 * Exercises the translation service the app downloads its texts from: the locale list, one
 * locale's table, the access checks and the control that overrides a text. Reads go through `get`,
 * which sends the token unless told otherwise, and changes go through `control`. A reset before
 * each test drops earlier overrides.
 */
let sandbox: RunningSandbox;
const PROJECT = `/i18n/v2/projects/${SANDBOX_TRANSLATION_PROJECT_ID}/locales`;
const AUTH = { authorization: `token ${SANDBOX_TRANSLATION_TOKEN}` };

before(async () => {
  sandbox = await startSandbox({ routes: [registerTranslations] });
});
after(() => sandbox.close());
beforeEach(() => control('/reset'));

const control = (path: string, body?: unknown) => postControl(sandbox.origin, path, body);

/**
 * Pass `{}` to send no token; leaving the argument out, or passing undefined, sends the valid one.
 */
async function get(path: string, headers: Record<string, string> = AUTH) {
  const response = await fetch(`${sandbox.origin}${path}`, { headers });
  return { status: response.status, body: await response.json() };
}

/**
 * Takes two requests, because a download is addressed by locale id and the id has to be looked up
 * by name in the list.
 */
async function englishTree() {
  const { body: locales } = await get(PROJECT);
  const english = locales.find((locale: { name: string }) => locale.name === 'en');
  return (await get(`${PROJECT}/${english.id}/download?file_format=i18next`)).body;
}

describe('translation service', () => {
  test('lists the five locales and serves the app tables with the project extras', async () => {
    const { status, body } = await get(PROJECT);
    assert.equal(status, 200);
    assert.deepEqual(body.map((locale: { name: string }) => locale.name), ['en', 'vi', 'zh', 'de', 'es']);
    const tree = await englishTree();
    assert.equal(tree.cancel, 'Cancel');
    // Plural forms come as one object, with the `%{count}` placeholder left for the app to fill.
    assert.deepEqual(tree.searchFlightResult.stop, { zero: 'Nonstop', one: '1-Stop', other: '%{count}-Stops' });
    assert.equal(tree.myTripView.two_factor_key, 'Authenticator code');
  });

  test('refuses a missing or wrong token and an unknown project or locale', async () => {
    assert.equal((await get(PROJECT, {})).status, 401);
    assert.equal((await get(PROJECT, { authorization: 'token wrong' })).status, 401);
    // The token is accepted as a query parameter too, with no header at all.
    assert.equal((await get(`${PROJECT}?access_token=${SANDBOX_TRANSLATION_TOKEN}`, {})).status, 200);
    assert.equal((await get('/i18n/v2/projects/0000/locales')).status, 404);
    assert.equal((await get(`${PROJECT}/nope/download?file_format=i18next`)).status, 404);
    const { body: locales } = await get(PROJECT);
    // The locale exists here, so the 422 is about the file format, unlike the 404 for an unknown
    // locale.
    assert.equal((await get(`${PROJECT}/${locales[0].id}/download?file_format=json`)).status, 422);
  });

  test('a control changes a served text until the next reset', async () => {
    // The dotted key reaches a nested text: `languageScreen.title` changes `title` inside
    // `languageScreen`.
    assert.deepEqual(await control('/translations', { name: 'en', texts: { 'languageScreen.title': 'Languages' } }), {
      updated: 'en',
    });
    assert.equal((await englishTree()).languageScreen.title, 'Languages');
    await control('/reset');
    assert.equal((await englishTree()).languageScreen.title, 'Language');
  });
});
