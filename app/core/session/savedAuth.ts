import { readShape } from '../api/shape';
import { secureStorage } from '../platform/secureStorage';
import { readJson, writeJson } from '../platform/storage';
import { SAVED_AUTH_SHAPE, type SavedAuth } from '../stores';

// The remembered sign-in signs the member in at start with no other proof (for a social
// member its id is also the password the backend is sent), so it lives in the secure store.
export const SAVED_AUTH_KEY = 'savedAuth';

/** The remembered sign-in; an empty record when none is kept or it cannot be read. */
export async function readSavedAuth(): Promise<SavedAuth> {
  return readShape(SAVED_AUTH_SHAPE, await readJson(SAVED_AUTH_KEY, secureStorage));
}

/** Writes the remembered sign-in, keys in their fixed order; false when the write failed. */
export function writeSavedAuth({ valkinsId, email, loginGb }: SavedAuth): Promise<boolean> {
  return writeJson(SAVED_AUTH_KEY, { valkinsId, email, loginGb }, secureStorage);
}

/** Removes the remembered sign-in; rejects when the store fails. */
export function removeSavedAuth(): Promise<void> {
  return secureStorage.removeItem(SAVED_AUTH_KEY);
}
