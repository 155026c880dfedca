// expo-secure-store ships no jest mock: an in-memory store with the library's calls, emptied
// before every test (test/setupAfterEnv.ts). Tests make a call fail with mockRejectedValueOnce.
export const secureItems = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;

export const getItemAsync = jest.fn(async (key: string) => secureItems.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  secureItems.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  secureItems.delete(key);
});
