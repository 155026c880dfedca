/*
 * Tests the metronome's tick in two versions: the phone one, with the native sound module faked,
 * and the browser one, with a fake audio context. Both are judged by the calls they make, since no
 * sound is played.
 */
import { Platform } from 'react-native';

import { beep } from './beep';
import { systemSound } from './systemSound';

jest.mock('./systemSound', () => ({ systemSound: jest.fn() }));

const module = { play: jest.fn() };
const systemSoundMock = systemSound as jest.Mock;
const os = Platform.OS;

// The tests assign `Platform.OS` directly, so it has to be put back by hand.
afterEach(() => {
  Platform.OS = os;
});

describe('the tick on a phone', () => {
  it.each([
    // platform, id handed to the module
    ['android', 24],
    ['ios', 1256],
  ] as const)('%s plays %i', (platform, id) => {
    Platform.OS = platform;
    systemSoundMock.mockReturnValue(module);
    beep.playTick();
    // Compares the whole call list, so a second tick or a call left over from the other row would
    // fail.
    expect(module.play.mock.calls).toEqual([[id]]);
    expect(beep.isAvailable()).toBe(true);
  });

  it('without the native module plays nothing and says so', () => {
    systemSoundMock.mockReturnValue(null);
    expect(() => beep.playTick()).not.toThrow();
    expect(beep.isAvailable()).toBe(false);
  });

  it('a module that throws does not stop the metronome', () => {
    systemSoundMock.mockReturnValue({
      play: () => {
        throw new Error('audio busy');
      },
    });
    expect(() => beep.playTick()).not.toThrow();
  });
});

describe('the tick in the browser', () => {
  const { beep: webBeep } = require('./beep.web') as typeof import('./beep.web');
  const g = globalThis as { AudioContext?: unknown };
  const own = g.AudioContext;
  afterEach(() => {
    g.AudioContext = own;
  });

  it('starts one short oscillator per tick', () => {
    const start = jest.fn();
    const stop = jest.fn();
    // `connect` returns its argument as Web Audio does, because the player chains oscillator, gain
    // and destination.
    const node = { connect: jest.fn((next: unknown) => next) };
    class FakeAudioContext {
      state = 'running';
      /**
       * The clock stands at 2 seconds and a tick lasts 0.06, so `stop` gets about 2.06, inside the
       * bounds checked below.
       */
      currentTime = 2;
      destination = {};
      createOscillator = () => ({ ...node, frequency: { value: 0 }, start, stop });
      createGain = () => ({
        ...node,
        gain: { setValueAtTime: jest.fn(), exponentialRampToValueAtTime: jest.fn() },
      });
    }
    // Must be set before the first tick: the browser player creates its context then and reuses it
    // for later ticks.
    g.AudioContext = FakeAudioContext;
    webBeep.playTick();
    webBeep.playTick();
    expect(start).toHaveBeenCalledTimes(2);
    expect(stop.mock.calls[0][0]).toBeGreaterThan(2);
    expect(stop.mock.calls[0][0]).toBeLessThan(2.2);
  });
});
