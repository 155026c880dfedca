import { Platform } from 'react-native';

import type { PhoneNumberHintNativeModule } from '../../../modules/phone-number-hint';
import { phoneHint } from './phoneHint';

// The wrapper over the app's own Android module, with the module present, absent or odd.
let mockModule: Partial<PhoneNumberHintNativeModule> | null = null;
jest.mock('../../../modules/phone-number-hint', () => ({
  get PhoneNumberHint() {
    return mockModule;
  },
}));

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  mockModule = null;
});

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('phoneHint', () => {
  it.each([
    // platform, module, supported
    ['android', { requestPhoneNumber: jest.fn() }, true],
    ['android', null, false],
    ['android', {}, false],
    ['ios', { requestPhoneNumber: jest.fn() }, false],
  ] as const)('on %s with module %j: supported %s', async (platform, module, supported) => {
    Platform.OS = platform;
    mockModule = module;
    expect(phoneHint.isSupported()).toBe(supported);
    if (!supported)
      await expect(codeOf(phoneHint.requestPhoneNumber())).resolves.toBe('NOT_SUPPORTED');
  });

  it.each([
    ['+82 10-1234-5678', '+82 10-1234-5678'],
    ['', ''],
    [null, null],
  ])("answers the module's %j as %j", async (answer, expected) => {
    Platform.OS = 'android';
    mockModule = { requestPhoneNumber: jest.fn().mockResolvedValue(answer) };
    await expect(phoneHint.requestPhoneNumber()).resolves.toBe(expected);
  });

  it.each(['CANCELED', 'UNAVAILABLE', 'NO_ACTIVITY', 'BUSY', 'HINT_FAILED'])(
    "passes the module's rejection %s through with its code",
    async (code) => {
      Platform.OS = 'android';
      mockModule = {
        requestPhoneNumber: jest.fn().mockRejectedValue(Object.assign(new Error(code), { code })),
      };
      await expect(codeOf(phoneHint.requestPhoneNumber())).resolves.toBe(code);
    },
  );
});

describe("the module's JavaScript side", () => {
  it('is null where the build does not carry the native module', () => {
    jest.isolateModules(() => {
      jest.unmock('../../../modules/phone-number-hint');
      expect(require('../../../modules/phone-number-hint').PhoneNumberHint).toBeNull();
    });
  });
});
