/*
 * Checks that a stored alarm choice of whatever form loads as a usable one. Most cases write a raw
 * text under the settings key, load it and compare the whole result; the others cover a failing
 * storage and the independence of the returned default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../platform/storage';
import { DEFAULT_ALARM, loadAlarmSettings } from './alarmSettings';

const custom = { mode: 'custom', customUri: 'content://media/42', customTitle: '종소리' };

describe('loadAlarmSettings', () => {
  beforeEach(() => AsyncStorage.clear());

  // Texts that fail to parse are taken as a bare mode: sound2 is in the list and stays, while the
  // cut-off JSON is not and falls back to sound3. The number 42 does parse, but is neither text
  // nor record, so it falls back too.
  it.each([
    ['nothing stored', null, { mode: 'sound3' }],
    ['an empty text', '', { mode: 'sound3' }],
    ['a stored record', JSON.stringify({ mode: 'vibrate' }), { mode: 'vibrate' }],
    ['a custom record, every field kept', JSON.stringify(custom), custom],
    ['the JSON text of a bare mode', JSON.stringify('sound2'), { mode: 'sound2' }],
    ['a bare mode, not JSON', 'sound2', { mode: 'sound2' }],
    ['the legacy bare word sound', 'sound', { mode: 'sound3' }],
    [
      'the legacy mode sound in a record',
      JSON.stringify({ mode: 'sound', x: 1 }),
      { mode: 'sound3' },
    ],
    ['a mode not in the list', JSON.stringify({ mode: 'loud' }), { mode: 'sound3' }],
    ['a record without a mode', JSON.stringify({ customUri: 'content://a' }), { mode: 'sound3' }],
    [
      'custom without customUri',
      JSON.stringify({ mode: 'custom', customTitle: 'a' }),
      { mode: 'sound3' },
    ],
    [
      'custom with an empty customUri',
      JSON.stringify({ mode: 'custom', customUri: '' }),
      { mode: 'sound3' },
    ],
    ['unreadable JSON', '{"mode": "sound1"', { mode: 'sound3' }],
    ['JSON that is a number', '42', { mode: 'sound3' }],
    ['JSON null', 'null', { mode: 'sound3' }],
    ['JSON array', '["sound1"]', { mode: 'sound3' }],
  ])('%s gives its choice', async (_case, stored, expected) => {
    // The key is spelled out, so renaming ALARM_SETTINGS_KEY, which would lose choices already
    // stored, fails these cases.
    if (stored !== null) await AsyncStorage.setItem('alarmSettings', stored);
    await expect(loadAlarmSettings()).resolves.toEqual(expected);
  });

  it('a storage error is logged and gives the default', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(loadAlarmSettings()).resolves.toEqual({ mode: 'sound3' });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('loadAlarmSettings error'));
  });

  it('gives a fresh default that callers may change safely', async () => {
    const first = await loadAlarmSettings();
    // DEFAULT_ALARM is frozen, so this assignment works only because the loader returns a copy.
    first.mode = 'mute';
    expect(DEFAULT_ALARM).toEqual({ mode: 'sound3' });
    await expect(loadAlarmSettings()).resolves.toEqual({ mode: 'sound3' });
  });
});
