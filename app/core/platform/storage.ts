import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../log';

// Device key-value storage. The raw calls may reject; the JSON helpers never do.

export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** The stored JSON value, or undefined when missing, unreadable or not valid JSON. */
export async function readJson<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null || raw === '') return undefined;
    return JSON.parse(raw) as T;
  } catch (error) {
    log.info(`storage.readJson(${key}) error:`, error);
    return undefined;
  }
}

/** Writes the value as JSON; false when the write failed. */
export async function writeJson(key: string, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    log.info(`storage.writeJson(${key}) error:`, error);
    return false;
  }
}
