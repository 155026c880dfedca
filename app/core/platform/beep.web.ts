import { log } from '../log';
import type { BeepFacility } from './beep.types';

export type { BeepFacility } from './beep.types';

// Browser twin: a short sine beep through Web Audio. The context is made on the first tick
// (the start press), which is the user gesture browsers want before sound may play.

const FREQUENCY_HZ = 1000;
const LENGTH_S = 0.06;

type AudioContextClass = typeof AudioContext;
let context: AudioContext | null = null;

function audioContextClass(): AudioContextClass | null {
  const g = globalThis as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

function audio(): AudioContext | null {
  if (context) return context;
  const Ctor = audioContextClass();
  if (!Ctor) return null;
  context = new Ctor();
  return context;
}

export const beep: BeepFacility = {
  isAvailable: () => audioContextClass() !== null,
  playTick: () => {
    try {
      const ctx = audio();
      if (!ctx) return;
      if (ctx.state === 'suspended') void ctx.resume().catch(() => {});
      const at = ctx.currentTime;
      const oscillator = ctx.createOscillator();
      const gain = ctx.createGain();
      oscillator.frequency.value = FREQUENCY_HZ;
      gain.gain.setValueAtTime(0.4, at);
      gain.gain.exponentialRampToValueAtTime(0.001, at + LENGTH_S);
      oscillator.connect(gain).connect(ctx.destination);
      oscillator.start(at);
      oscillator.stop(at + LENGTH_S);
    } catch (error) {
      log.info('beep.playTick error:', error);
    }
  },
};
