import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RequestHeader } from './session/RequestHeader';
import type { UserRecord } from './session/GlobalCache';
import { fitsStoredShape } from './storedRecords';

/** A stored value: whatever JSON can carry. */
export type Stored = unknown;

interface Store {
  cache: Map<string, Stored>;
  capacity: number;
}

let store: Store | undefined;

// Created on first use, not at start.
function theStore(): Store {
  if (!store) store = { cache: new Map(), capacity: 100000 };
  return store;
}

function later(fn: () => void): void {
  Promise.resolve().then(fn);
}

/** The device key-value store with an in-memory cache; values never expire. */
export const storage = {
  save(key: string, data: Stored): void {
    const s = theStore();
    s.cache.set(key, data);
    AsyncStorage.setItem(key, JSON.stringify(data)).catch(() => {});
  },

  /**
   * Calls back later with the value, or null for a missing key; never on a device failure. A value
   * that does not have its key's shape (storedRecords.ts) is removed and reads as missing, so a
   * damaged store never stops start-up or log-in.
   */
  load<T = Stored>(key: string, callback: (value: T | null) => void): void {
    const s = theStore();
    if (s.cache.has(key)) {
      const value = s.cache.get(key) as T;
      later(() => callback(checked(key, value)));
      return;
    }
    AsyncStorage.getItem(key).then(
      text => {
        if (text === null || text === undefined) {
          callback(null);
          return;
        }
        let value: T;
        try {
          value = JSON.parse(text) as T;
        } catch {
          return; // unreadable on the device: treated as a device failure
        }
        if (!s.cache.has(key)) s.cache.set(key, value);
        callback(checked(key, s.cache.get(key) as T));
      },
      () => {},
    );
  },

  remove(key: string): void {
    theStore().cache.delete(key);
    AsyncStorage.removeItem(key).catch(() => {});
  },
};

/** The value when it fits its key's shape; otherwise it is removed, and null stands for it. */
function checked<T>(key: string, value: T): T | null {
  if (fitsStoredShape(key, value)) return value;
  storage.remove(key);
  return null;
}

/** Drops the in-memory store; the next operation creates it again. For tests. */
export function resetStorageCache(): void {
  store = undefined;
}

function isPresent(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

function get<T>(key: string, callback: (value: T | 0) => void): void {
  storage.load<T>(key, value => callback(isPresent(value) ? (value as T) : 0));
}

/** The named settings; each get calls back once with the value, or 0 when there is none. */
export const LocalSettings = {
  saveHeader: (record: RequestHeader) => storage.save('header', record),
  getHeader: (callback: (value: RequestHeader | 0) => void) => get('header', callback),
  removeHeader: () => storage.remove('header'),

  saveUserinfo: (record: UserRecord) => storage.save('userinfo', record),
  getUserinfo: (callback: (value: UserRecord | 0) => void) => get('userinfo', callback),
  removeUserinfo: () => storage.remove('userinfo'),

  savePrivacy: () => storage.save('privacy', true),
  getPrivacy: (callback: (value: true | 0) => void) => get('privacy', callback),

  savePrivacyUpdate: (version: number) => storage.save('privacyUpdate', version),
  getPrivacyUpdate: (callback: (value: number | 0) => void) => get('privacyUpdate', callback),

  saveStoreId: (id: string) => storage.save('storeId', id),
  removeStoreId: () => storage.remove('storeId'),

  saveMainColor: (colour: string) => storage.save('MainColor', colour),
  getMainColor: (callback: (value: string | 0) => void) => get('MainColor', callback),

  saveMentaryColor: (colour: string) => storage.save('MentaryColor', colour),
  getMentaryColor: (callback: (value: string | 0) => void) => get('MentaryColor', callback),

  saveSearchRecord: (list: string[]) => storage.save('SearchRecord', list),
  getSearchRecord: (callback: (value: string[] | 0) => void) => get('SearchRecord', callback),
  removeSearchRecord: () => storage.remove('SearchRecord'),

  savePrintDevice: (address: string) => storage.save('printDevice', address),
  getPrintDevice: (callback: (value: string | 0) => void) => get('printDevice', callback),
};

/** The one key saved through `storage` directly. */
export const KEYBOARD_HEIGHT_KEY = 'keyboardHeight';
