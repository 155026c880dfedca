/*
 * Drives executeSignup through its outcomes with the API, the push token, the dialog and the toast
 * replaced by mocks. The API and toast mocks, the navigation and the stores write into one shared
 * trail array, so a test can compare the order of steps across separate collaborators. The set-up
 * before the tests describes a run that succeeds. A failure case overrides one answer of that run
 * and then checks which later steps did not happen.
 */
import Toast from 'react-native-root-toast';

import { kakaoNewcomerParams, trailStores } from '../../../test/membership';
import { apiClient } from '../../core/api';
import { appAlert } from '../../core/dialog/appAlert';
import type { SignupParams } from '../../core/navigation/routes';
import { push } from '../../core/platform/push';
import { executeSignup } from './executeSignup';

// Jest lifts the mock calls above the imports, so executeSignup already gets these fakes when it
// is loaded.
jest.mock('../../core/api', () => ({
  apiClient: { createValkins: jest.fn(), getValkinsInfo: jest.fn() },
}));
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('../../core/platform/push', () => ({ push: { getToken: jest.fn() } }));
// `__esModule` makes the default import resolve to the `default` object here. The 3500 of LONG is
// the number at the end of the toast line in the trail.
jest.mock('react-native-root-toast', () => ({
  __esModule: true,
  default: { show: jest.fn(), durations: { SHORT: 2000, LONG: 3500 } },
}));

const socialParams = kakaoNewcomerParams;
/**
 * On this road the member id and the e-mail are the same string, while the password differs from
 * both.
 */
const emailParams: SignupParams = {
  type: 'email',
  loginId: 'new@example.kr',
  email: 'new@example.kr',
  password: 'Abcd1234!',
  loginGb: 'email',
};
/**
 * The phone keeps its hyphens: executeSignup passes the values on unchanged, and the expected
 * bodies below contain "010-1234-5678".
 */
const values = { name: '새회원', phone: '010-1234-5678', birth: '19900312' };
const newMember = { valkinsId: 106, name: '새회원', email: 'new@example.kr', loginGb: 'email' };

let trail: string[];
/**
 * Built once for the whole file. The callback reads `trail` when it is called, so it writes into
 * the array of the current test.
 */
const navigation = { dispatch: jest.fn((action) => trail.push(`nav ${JSON.stringify(action)}`)) };
/**
 * Hands over the array itself, so it has to be called inside a test, after beforeEach has put a
 * new array in place.
 */
const makeStores = () => trailStores(trail);

beforeEach(() => {
  trail = [];
  // The answers are set again before each test, because a failure case replaces them with
  // mockImplementation or mockRejectedValue, which would otherwise stay in force.
  jest.mocked(push.getToken).mockResolvedValue('device-token');
  jest.mocked(apiClient.createValkins).mockImplementation(async () => {
    trail.push('createValkins');
    return 106;
  });
  jest.mocked(apiClient.getValkinsInfo).mockImplementation(async () => {
    trail.push('getValkinsInfo');
    return newMember;
  });
  jest.mocked(Toast.show).mockImplementation((text, options) => {
    trail.push(`toast ${text} ${options?.duration}`);
    return null as never;
  });
});

describe('createValkins body', () => {
  // The eight arguments are positional: id, name, phone, birth, token, password, e-mail, road. On
  // the social road id and password are equal, so a swap of the two would show only in the e-mail
  // row.
  it.each([
    [
      'social road: the provider id as member id and password',
      socialParams,
      [
        '3398170999',
        '새회원',
        '010-1234-5678',
        '19900312',
        'device-token',
        '3398170999',
        'kakao.new@example.kr',
        'kakao',
      ],
    ],
    [
      'e-mail road: the e-mail as member id',
      emailParams,
      [
        'new@example.kr',
        '새회원',
        '010-1234-5678',
        '19900312',
        'device-token',
        'Abcd1234!',
        'new@example.kr',
        'email',
      ],
    ],
  ])('%s', async (_case, params, body) => {
    await executeSignup(params, values, makeStores(), navigation);
    expect(apiClient.createValkins).toHaveBeenCalledWith(...body);
  });
});

describe('a created member', () => {
  it('is loaded, signed in, toasted, and left alone on a single "Main" route', async () => {
    await executeSignup(emailParams, values, makeStores(), navigation);
    expect(apiClient.getValkinsInfo).toHaveBeenCalledWith(106);
    // The spinner goes off before the record is loaded, because it surrounds createValkins alone.
    // The sign-in and the record come before the reset, so the stores are filled by the time
    // "Main" is asked for.
    expect(trail).toEqual([
      'spinner on',
      'createValkins',
      'spinner off',
      'getValkinsInfo',
      'dispatch {"valkinsId":106,"email":"new@example.kr","displayName":"새회원","uid":null,"loginGb":"email"}',
      'setValkinsInfo',
      'toast 발킨즈 등록에 성공하였습니다. 3500',
      'nav {"type":"RESET","payload":{"index":0,"routes":[{"name":"Main"}]}}',
    ]);
  });

  // Two ways to the same end: a rejection leaves through the catch around getValkinsInfo, and `{}`
  // is turned away by hasValkinsId. createValkins still answers 106 in both.
  it.each([
    ['fails to load', () => Promise.reject(new Error('HTTP 500'))],
    ['loads without a member id', () => Promise.resolve({})],
  ])('whose record %s stays on the step, signed out, with nothing shown', async (_case, load) => {
    jest.mocked(apiClient.getValkinsInfo).mockImplementation(load);
    const stores = makeStores();
    await executeSignup(emailParams, values, stores, navigation);
    expect(stores.dispatch).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(appAlert).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('a sign-up that does not go through', () => {
  // The first two rows are answers that arrived but name no member, and they share one message.
  // The third never got an answer, so its message speaks of the connection.
  it.each([
    [
      'the answer "fail"',
      () => Promise.resolve('fail'),
      '발킨즈 등록에 실패했습니다.\n잠시 후 다시 시도해 주세요.',
    ],
    [
      'an answer that names no member',
      () => Promise.resolve(null),
      '발킨즈 등록에 실패했습니다.\n잠시 후 다시 시도해 주세요.',
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('HTTP 503')),
      '서버에 연결하지 못했습니다.\n네트워크 상태를 확인한 뒤 다시 시도해 주세요.',
    ],
  ])('%s: "가입하지 못했어요" with its own message', async (_case, answer, message) => {
    jest.mocked(apiClient.createValkins).mockImplementation(answer);
    const stores = makeStores();
    await executeSignup(socialParams, values, stores, navigation);
    expect(appAlert).toHaveBeenCalledWith('가입하지 못했어요', message);
    // The stop sits in a `finally`, so it also runs when the catch returns early after a failed
    // request.
    expect(stores.spinner.stop).toHaveBeenCalled();
    expect(apiClient.getValkinsInfo).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('without a push token sends nothing and shows nothing', async () => {
    // The token is fetched before the spinner starts, so a rejection here ends the sign-up with
    // nothing to undo.
    jest.mocked(push.getToken).mockRejectedValue(new Error('no token'));
    const stores = makeStores();
    await executeSignup(socialParams, values, stores, navigation);
    expect(apiClient.createValkins).not.toHaveBeenCalled();
    expect(stores.spinner.start).not.toHaveBeenCalled();
    expect(appAlert).not.toHaveBeenCalled();
  });

  it('logs no password and no push token', async () => {
    // The failed request is what makes executeSignup write a log line while it holds both the
    // password and the token.
    jest.mocked(apiClient.createValkins).mockRejectedValue(new Error('HTTP 503'));
    await executeSignup(emailParams, values, makeStores(), navigation);
    // jest.mocked changes only the type, so console.log must already be a mock when this line
    // runs. The arguments of a call are joined to search them as one text.
    const lines = jest.mocked(console.log).mock.calls.map((c) => c.join(' '));
    // Without this, an empty log would pass the loop below without checking anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line).not.toContain('Abcd1234!');
      expect(line).not.toContain('device-token');
    }
  });
});
