/*
 * Exercises secureStorage over the mocked secure store and plain storage. Values go in through the
 * wrapper or straight into plain storage, and `plain` and `secure` then read each store directly,
 * so a test can tell where a value lies and not only what the wrapper answers. The failure cases
 * reject one call of one store and check which copy is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

const KEY = 'savedAuth';
const OLD = '{"valkinsId":101,"email":"a@b.kr","loginGb":"kakao"}';

const plain = () => AsyncStorage.getItem(KEY);
const secure = () => SecureStore.getItemAsync(KEY);

beforeEach(() => AsyncStorage.clear());

describe('the secure store', () => {
  it('keeps items readable after the first unlock, on this phone only', async () => {
    await secureStorage.setItem(KEY, OLD);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(KEY, OLD, {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    expect(await plain()).toBeNull();
  });
});

describe('the move of a value an earlier version kept in plain storage', () => {
  it('happens at the first read, once: the value moves and leaves plain storage', async () => {
    await AsyncStorage.setItem(KEY, OLD);
    expect(await secureStorage.getItem(KEY)).toBe(OLD);
    expect([await secure(), await plain()]).toEqual([OLD, null]);

    // The first read and `plain` have both called AsyncStorage.getItem, so its calls are cleared
    // here. The second read must be answered by the secure store alone, and the single
    // setItemAsync call is the one made by the move.
    jest.mocked(AsyncStorage.getItem).mockClear();
    expect(await secureStorage.getItem(KEY)).toBe(OLD);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  it('leaves a value written to the secure store since then in place', async () => {
    await secureStorage.setItem(KEY, '{"valkinsId":102}');
    await AsyncStorage.setItem(KEY, OLD);
    expect(await secureStorage.getItem(KEY)).toBe('{"valkinsId":102}');
  });

  it('fails the read and keeps the plain value when the secure store refuses it', async () => {
    await AsyncStorage.setItem(KEY, OLD);
    // The rejected write ends getItem before it reaches the plain removal, so the value survives
    // in plain storage and a later read can try the move again.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore'));
    await expect(secureStorage.getItem(KEY)).rejects.toThrow('keystore');
    expect([await secure(), await plain()]).toEqual([null, OLD]);
  });

  it('answers the moved value when the plain copy cannot be removed; removal clears both', async () => {
    await AsyncStorage.setItem(KEY, OLD);
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk'));
    expect(await secureStorage.getItem(KEY)).toBe(OLD);
    await secureStorage.removeItem(KEY);
    // Null here needs both deletions: had removeItem left the plain copy, this read would have
    // moved it back into the secure store.
    expect(await secureStorage.getItem(KEY)).toBeNull();
    expect([await secure(), await plain()]).toEqual([null, null]);
  });
});

describe('removal', () => {
  it('rejects when the secure store fails, so the caller knows the item may remain', async () => {
    await secureStorage.setItem(KEY, OLD);
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));
    await expect(secureStorage.removeItem(KEY)).rejects.toThrow('keystore');
    expect(await secureStorage.getItem(KEY)).toBe(OLD);
  });
});
