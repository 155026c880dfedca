// Test double of the ValkinsAlarm wrapper: every operation is a jest.fn, and each call is also
// written to `alarmCalls` (with storage writes a test adds) so tests can check their order.
import { Platform } from 'react-native';

import type { AlarmModuleFacility, OptionalAlarmMethod } from '../alarmModule.types';

export const alarmCalls: string[] = [];

const ALL_OPTIONAL: OptionalAlarmMethod[] = [
  'setActiveChannel',
  'isIgnoringBatteryOptimizations',
  'requestIgnoreBatteryOptimizations',
];
const state = { present: true, optional: new Set<OptionalAlarmMethod>(ALL_OPTIONAL) };

const answers = {
  ensureChannel: () => undefined,
  deleteChannels: () => undefined,
  setActiveChannel: () => undefined,
  rawSoundUri: (name: unknown) => `android.resource://app/raw/${name}`,
  pickSound: () => null,
  preview: () => undefined,
  stopPreview: () => undefined,
  isIgnoringBatteryOptimizations: () => false,
  requestIgnoreBatteryOptimizations: () => undefined,
};
type Operation = keyof typeof answers;

const recording =
  (name: Operation) =>
  async (...args: unknown[]) => {
    alarmCalls.push(name);
    return (answers[name] as (...a: unknown[]) => unknown)(...args);
  };

const operations = Object.fromEntries(
  Object.keys(answers).map((name) => [name, jest.fn(recording(name as Operation))]),
) as unknown as Record<Operation, jest.Mock>;

export const alarmModule = {
  isPresent: jest.fn(() => state.present),
  offers: jest.fn((method: OptionalAlarmMethod) => state.present && state.optional.has(method)),
  ...operations,
} as unknown as jest.Mocked<AlarmModuleFacility>;

/**
 * Sets the platform and whether the module (and which optional operations) exists; clears
 * the recorded calls and puts the default answers back.
 */
export function setUpAlarmModule(
  os: 'android' | 'ios' | 'web',
  options: { present?: boolean; optional?: OptionalAlarmMethod[] } = {},
): void {
  (Platform as { OS: string }).OS = os;
  state.present = options.present ?? true;
  state.optional = new Set(options.optional ?? ALL_OPTIONAL);
  alarmCalls.length = 0;
  for (const name of Object.keys(answers) as Operation[]) {
    operations[name].mockReset();
    operations[name].mockImplementation(recording(name));
  }
}
