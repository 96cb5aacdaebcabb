// @ts-nocheck
export { createKeyedQueue } from './keyedQueue';
export { LocalStorage } from './localStorage';
export {
  LocalStorageKey,
  OtherStorageName,
  SecureName,
  type LocalStorageKeyName,
  type PlainStorageName,
  type SecureNameValue,
} from './localStorageKey';
export { SecureStorage } from './secureStorage';
export { parseStored, parseStoredList, parseStoredRecord } from './storedJson';
export { ENABLE_DEBUG, storage } from './syncStorage';
