import type { BiometricKeys, BiometricPromptResult } from './types';
import { PROMPT_FAILED } from './promptFailed';

/** One stored key: the private half (a non-extractable CryptoKey) and the enrolment it was made under. */
export interface StoredKey {
  privateKey: CryptoKey;
  enrolment: string;
}

/** Where the keys live: IndexedDB in the browser (it keeps CryptoKey objects without exporting them). */
export interface KeyShelf {
  get(tag: string): Promise<StoredKey | undefined>;
  put(tag: string, key: StoredKey): Promise<void>;
  delete(tag: string): Promise<void>;
  clear(): Promise<void>;
  /** the enrolment the last check saw */
  reference(): Promise<string | undefined>;
  setReference(enrolment: string): Promise<void>;
}

export interface WebKeyStoreDeps {
  subtle: SubtleCrypto;
  shelf: KeyShelf;
  /** the biometric check that must pass before each signature */
  prompt(title: string): Promise<BiometricPromptResult>;
  /** a name for the biometrics enrolled now */
  enrolment(): string;
}

const ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

function base64(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text);
}

/**
 * The key store of the browser: RSA key pairs made by WebCrypto whose private half cannot be exported,
 * kept under their tag; a signature needs the biometric check first, and a change of the enrolled
 * biometrics drops every key.
 */
export function createWebKeyStore({ subtle, shelf, prompt, enrolment }: WebKeyStoreDeps): BiometricKeys {
  return {
    async createKeys(tag) {
      const pair = await subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
      const current = enrolment();
      await shelf.put(tag, { privateKey: pair.privateKey, enrolment: current });
      await shelf.setReference(current);
      return base64(await subtle.exportKey('spki', pair.publicKey));
    },
    async sign(tag, message, promptTitle) {
      const stored = await shelf.get(tag);
      if (!stored || stored.enrolment !== enrolment()) throw new Error('No biometric key for this account on this device');
      const check = await prompt(promptTitle);
      if (!check.success) throw new Error(PROMPT_FAILED);
      const signature = await subtle.sign(ALGORITHM.name, stored.privateKey, new TextEncoder().encode(message));
      return base64(signature);
    },
    async deleteKeys(tag) {
      await shelf.delete(tag);
    },
    async enrolmentChanged() {
      const current = enrolment();
      const before = await shelf.reference();
      await shelf.setReference(current);
      if (before === undefined || before === current) return false;
      await shelf.clear();
      return true;
    },
    // The browser's store is never restored from a backup: its records stand as they are.
    hasKeyRecord: async () => true,
  };
}

const DB_NAME = 'biometricKeys';
const KEYS = 'keys';
const REFERENCE = '\u0000enrolment';

function request<T>(operation: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode): Promise<T> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(KEYS);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const call = operation(db.transaction(KEYS, mode).objectStore(KEYS));
      call.onsuccess = () => {
        resolve(call.result);
        db.close();
      };
      call.onerror = () => {
        reject(call.error);
        db.close();
      };
    };
  });
}

/** The IndexedDB shelf of the browser build. */
export const indexedDbShelf: KeyShelf = {
  get: (tag) => request((store) => store.get(tag) as IDBRequest<StoredKey | undefined>, 'readonly'),
  put: async (tag, key) => {
    await request((store) => store.put(key, tag), 'readwrite');
  },
  delete: async (tag) => {
    await request((store) => store.delete(tag), 'readwrite');
  },
  clear: async () => {
    const reference = await indexedDbShelf.reference();
    await request((store) => store.clear(), 'readwrite');
    if (reference !== undefined) await indexedDbShelf.setReference(reference);
  },
  reference: () => request((store) => store.get(REFERENCE) as IDBRequest<string | undefined>, 'readonly'),
  setReference: async (enrolment) => {
    await request((store) => store.put(enrolment, REFERENCE), 'readwrite');
  },
};
