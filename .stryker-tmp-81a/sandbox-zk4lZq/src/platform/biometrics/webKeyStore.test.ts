// @ts-nocheck
import { createPublicKey, createVerify, webcrypto } from 'node:crypto';

import { PROMPT_FAILED } from './promptFailed';
import { createWebKeyStore, type KeyShelf, type StoredKey } from './webKeyStore';

/**
 * An in-memory shelf that also exposes its map, so a test can inspect the stored key directly.
 */
function memoryShelf(): KeyShelf & { keys: Map<string, StoredKey> } {
  const keys = new Map<string, StoredKey>();
  let reference: string | undefined;
  return {
    keys,
    get: async (tag) => keys.get(tag),
    // Map.set returns the map; void discards it so that the promise resolves to undefined.
    put: async (tag, key) => void keys.set(tag, key),
    delete: async (tag) => void keys.delete(tag),
    clear: async () => keys.clear(),
    reference: async () => reference,
    setReference: async (enrolment) => {
      reference = enrolment;
    },
  };
}

function setup() {
  const shelf = memoryShelf();
  const prompt = jest.fn(async () => ({ success: true }));
  let enrolment = 'first';
  // The crypto is Node's real one, so the signatures can be checked independently. The enrolment
  // is passed as a function reading the variable, so a later enrol call is seen by the store
  // already created.
  const store = createWebKeyStore({ subtle: webcrypto.subtle as unknown as SubtleCrypto, shelf, prompt, enrolment: () => enrolment });
  return { store, shelf, prompt, enrol: (name: string) => (enrolment = name) };
}

/**
 * Fixes the formats handed out: the public key is base64 of DER in SPKI form, and the signature is
 * base64 of RSA with SHA-256. A change to either encoding breaks this check.
 */
const verifies = (publicKey: string, message: string, signature: string) =>
  createVerify('RSA-SHA256')
    .update(message)
    .verify(createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' }), Buffer.from(signature, 'base64'));

test('a signature needs a passed check, and verifies against the public key handed out; the private key cannot be exported', async () => {
  const { store, shelf, prompt } = setup();
  const publicKey = await store.createKeys('push:me@mail.test');
  const signature = await store.sign('push:me@mail.test', 'nonce-1', 'Biometric Authentication');
  expect(prompt).toHaveBeenCalledTimes(1);
  expect(verifies(publicKey, 'nonce-1', signature)).toBe(true);
  // The same signature must fail for another message, which shows that it is bound to the nonce.
  expect(verifies(publicKey, 'nonce-2', signature)).toBe(false);
  expect(shelf.keys.get('push:me@mail.test')?.privateKey.extractable).toBe(false);

  prompt.mockResolvedValueOnce({ success: false });
  await expect(store.sign('push:me@mail.test', 'nonce-3', 'x')).rejects.toThrow(PROMPT_FAILED);
  // No key under another tag (another push token or account): it fails before any prompt.
  prompt.mockClear();
  await expect(store.sign('other:me@mail.test', 'nonce-3', 'x')).rejects.toThrow(/No biometric key/);
  expect(prompt).not.toHaveBeenCalled();
});

test('a new enrolment is reported once and drops the keys, so nothing can sign any more', async () => {
  const { store, enrol } = setup();
  await store.createKeys('tag');
  expect(await store.enrolmentChanged()).toBe(false);
  enrol('second');
  expect(await store.enrolmentChanged()).toBe(true);
  // Reporting the change also takes 'second' as the new reference, so asking again finds no
  // difference.
  expect(await store.enrolmentChanged()).toBe(false);
  // The prompt would succeed here, so the missing-key error shows that the key itself is gone.
  await expect(store.sign('tag', 'nonce', 'x')).rejects.toThrow(/No biometric key/);
});
