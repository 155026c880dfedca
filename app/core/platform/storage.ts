import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../log';
import type { KeyValueStore } from './storage.types';

// Device key-value storage. The raw calls may reject; the JSON helpers never do.

export const storage: KeyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/**
 * The stored JSON value, or undefined when missing, unreadable or not valid JSON. `from` is
 * plain storage unless the item is one of the secure store's.
 */
export async function readJson<T = unknown>(
  key: string,
  from: KeyValueStore = storage,
): Promise<T | undefined> {
  try {
    const raw = await from.getItem(key);
    if (raw === null || raw === '') return undefined;
    return JSON.parse(raw) as T;
  } catch (error) {
    log.info(`storage.readJson(${key}) error:`, error);
    return undefined;
  }
}

/** Writes the value as JSON; false when the write failed. */
export async function writeJson(
  key: string,
  value: unknown,
  to: KeyValueStore = storage,
): Promise<boolean> {
  try {
    await to.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    log.info(`storage.writeJson(${key}) error:`, error);
    return false;
  }
}
