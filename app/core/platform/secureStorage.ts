import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { log } from '../log';
import type { KeyValueStore } from './storage.types';

// The push handler reads its item in the background and in a headless start, while the phone
// may be locked: readable after the first unlock since boot, and never carried to another
// phone by a backup (the Keychain on iOS, a Keystore key on Android).
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * The platform's secure store. Earlier versions of the app kept these items in plain storage:
 * the first read finds such a value, moves it here and removes it there.
 */
export const secureStorage: KeyValueStore = {
  async getItem(key) {
    const kept = await SecureStore.getItemAsync(key, OPTIONS);
    if (kept !== null) return kept;
    const plain = await AsyncStorage.getItem(key);
    if (plain === null) return null;
    await SecureStore.setItemAsync(key, plain, OPTIONS);
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      // The secure copy now wins at every read; removeItem clears the plain one as well.
      log.info(`secureStorage.migrate(${key}) error:`, error);
    }
    return plain;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key, OPTIONS);
    // A plain copy left by an interrupted move would come back at the next read.
    await AsyncStorage.removeItem(key);
  },
};
