import { storage } from './storage';
import type { KeyValueStore } from './storage.types';

// The browser preview has no secure store: its items stay in localStorage, like plain storage.
export const secureStorage: KeyValueStore = storage;
