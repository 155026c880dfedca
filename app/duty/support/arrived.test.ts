/*
 * Runs markArrived and isArrived against the AsyncStorage mock, checking both the stored text and
 * the answers read from it. Each case seeds the entry under ARRIVED_KEY, calls one function and
 * compares. Storage is emptied before each test, because the list would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ARRIVED_KEY, isArrived, markArrived } from './arrived';

const stored = async () => AsyncStorage.getItem(ARRIVED_KEY);
/**
 * Both ends are included: ids(1, 20) gives '1' to '20', twenty entries as text.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('markArrived', () => {
  // In the row at the limit, 21 joins twenty ids to make 21 entries, and the slice to the last 20
  // drops '1', leaving '2' to '21'.
  it.each([
    ['a new id is appended', JSON.stringify(['3']), 7, JSON.stringify(['3', '7'])],
    [
      'an id already listed keeps its place',
      JSON.stringify(['7', '3']),
      '7',
      JSON.stringify(['7', '3']),
    ],
    ['a numeric id matches its text form', JSON.stringify(['12']), 12, JSON.stringify(['12'])],
    ['the 21st id drops the oldest', JSON.stringify(ids(1, 20)), 21, JSON.stringify(ids(2, 21))],
    ['an entry that is not JSON reads as empty', '{not json', 5, JSON.stringify(['5'])],
    [
      'an entry that is not a list reads as empty',
      JSON.stringify({ a: 1 }),
      5,
      JSON.stringify(['5']),
    ],
    ['no entry at all', null, '9', JSON.stringify(['9'])],
  ])('%s', async (_case, before, sitId, after) => {
    if (before !== null) await AsyncStorage.setItem(ARRIVED_KEY, before);
    await markArrived(sitId);
    expect(await stored()).toBe(after);
  });

  it.each([[null], [undefined], ['']])('an empty id (%p) writes nothing', async (sitId) => {
    await markArrived(sitId);
    expect(await stored()).toBeNull();
  });

  it('an id already listed writes nothing', async () => {
    await AsyncStorage.setItem(ARRIVED_KEY, JSON.stringify(['7']));
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Clears calls recorded so far, so the seeding write above cannot count against the
    // expectation.
    write.mockClear();
    await markArrived(7);
    expect(write).not.toHaveBeenCalled();
  });

  it('a failing write is not reported and leaves the list as it was', async () => {
    await AsyncStorage.setItem(ARRIVED_KEY, JSON.stringify(['1']));
    // Rejects one write only; the seeding write has already gone through.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(markArrived(2)).resolves.toBeUndefined();
    expect(await stored()).toBe(JSON.stringify(['1']));
  });

  it('a failing read counts as the empty list', async () => {
    // Only the first read fails, the one inside markArrived; the read in `stored` works again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await markArrived(4);
    expect(await stored()).toBe(JSON.stringify(['4']));
  });
});

describe('isArrived', () => {
  it.each([
    ['own arrival flag, empty list', { sitId: 1, arrival: true }, null, true],
    ['listed id (number vs text)', { sitId: 12 }, ['12'], true],
    ['arrived only on another device', { sitId: 12 }, ['3'], false],
    ['arrival false, but listed', { sitId: 3, arrival: false }, ['3'], true],
    ['no sitId', {}, ['3'], false],
    ['unreadable list', { sitId: 3 }, 'garbage', false],
  ])('%s', async (_case, record, list, expected) => {
    // A string is stored raw, which lets 'garbage' stand for an unreadable entry; arrays are
    // stored as JSON.
    if (list !== null)
      await AsyncStorage.setItem(
        ARRIVED_KEY,
        typeof list === 'string' ? list : JSON.stringify(list),
      );
    expect(await isArrived(record)).toBe(expected);
  });
});
