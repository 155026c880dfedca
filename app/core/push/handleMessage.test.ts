/*
 * Sends push messages through handleMessage and checks the two things that follow: an alarm or
 * vibration, and a dialog, a screen or nothing. The inputs are the title, whether the app is in
 * the background, who is signed in and what the open-request call answers. The API, navigation,
 * dialog and alarm are mocked, while the secure storage wrapper and the member store are the real
 * ones, so sign-in is read the way the app reads it. `given` sets up a case and `outcome` turns
 * the recorded calls into one text to compare.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import type { AlertButton } from 'react-native';

import { ringAlarmInForeground } from '../alarm/alarmService';
import { apiClient } from '../api';
import { appAlert } from '../dialog/appAlert';
import { navigate } from '../navigation/navigate';
import type { PushMessage } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { vibration } from '../platform/vibration';
import { useValkins, ValkinsProvider, type SupportRecord } from '../stores';
import { handleMessage } from './handleMessage';

jest.mock('../api', () => ({ apiClient: { getValkinsSupportRequest: jest.fn() } }));
jest.mock('../navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../dialog/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('../alarm/alarmService', () => ({ ringAlarmInForeground: jest.fn() }));
jest.mock('../platform/vibration');

const NOW = 1_767_225_600_000;
/**
 * The position of the word matters for routing. EDUCATION and FINISHED have it after a prefix and
 * get their own dialogs; the _FIRST titles begin with it and are routed like PLAIN, by sign-in and
 * open requests.
 */
const RESCUE = '벨누리발킨즈 : 상황발생 🚨';
const EDUCATION = '벨누리발킨즈 : 교육 안내';
const EDUCATION_FIRST = '교육 일정 안내';
const FINISHED = '벨누리발킨즈 : 상황종료';
const FINISHED_FIRST = '상황종료 안내';
const PLAIN = '공지사항';
const BODY = '서울시 중구 세종대로 110, 60대 남성 의식 없음';

/**
 * '-' is for cases in which no request is expected; the mock's answer is then left as it was.
 */
type Answer = 'some' | 'none' | 'failure' | '-';
/**
 * Functions, not ready promises: a rejected promise made here would count as an unhandled
 * rejection in tests that never use it.
 */
const answers: Record<Exclude<Answer, '-'>, () => Promise<SupportRecord[]>> = {
  some: () => Promise.resolve([{ sitId: 7 }]),
  none: () => Promise.resolve([]),
  failure: () => Promise.reject(new Error('HTTP 500')),
};

const message = (title?: string | null): PushMessage => ({
  messageId: 'm1',
  notification: { title, body: BODY },
});

/**
 * Writes the sign-in through secureStorage, where the handler looks for it, with id 101. When
 * `signedIn` is false nothing is written.
 */
async function given(signedIn: boolean, answer: Answer) {
  if (signedIn) {
    await secureStorage.setItem(
      'savedAuth',
      JSON.stringify({ valkinsId: 101, email: 'minjun@example.kr', loginGb: 'kakao' }),
    );
  }
  if (answer !== '-')
    jest.mocked(apiClient.getValkinsSupportRequest).mockImplementation(answers[answer]);
}

/** What the volunteer sees after the message: a dialog, a new screen, or nothing. */
function outcome(): string {
  // The end dialog has a fixed title and gets a short name; other dialogs keep theirs, so the
  // expected text also proves which message was shown.
  const dialogs = jest
    .mocked(appAlert)
    .mock.calls.map(([title]) => (title === '재난종료' ? 'end dialog' : `dialog ${title}`));
  const screens = jest
    .mocked(navigate)
    .mock.calls.map(([name, params]) => `${name} ${JSON.stringify(params)}`);
  // Dialogs and screens are joined, so a second, unwanted reaction changes the text and fails the
  // test. 'Login null' means that navigate was called with null as its params, as undefined would
  // read 'Login undefined'.
  return [...dialogs, ...screens].join(', ') || 'nothing';
}

const buttonsOf = (call = 0) => jest.mocked(appAlert).mock.calls[call][2] as AlertButton[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // This clears the recorded calls but not the implementations, so the alarm is set to succeed
  // again below, after a test that made it reject or hang.
  jest.clearAllMocks();
  // The `time` param of the screens comes from the clock; a fixed clock lets the tests compare it
  // exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(ringAlarmInForeground).mockResolvedValue(undefined);
});

describe('handleMessage: alarm', () => {
  // A title with '상황발생' rings in the foreground, even when it starts with that word, and in the
  // background neither rings nor vibrates here. The other titles vibrate once in both states, and
  // so does a message whose title is undefined, null or empty.
  it.each([
    // title, in the background, rings, vibrates once
    [RESCUE, false, true, false],
    [RESCUE, true, false, false],
    ['상황발생 알림', false, true, false],
    [EDUCATION, false, false, true],
    [PLAIN, false, false, true],
    [PLAIN, true, false, true],
    [undefined, false, false, true],
    [null, true, false, true],
    ['', false, false, true],
  ])('title %j, background %s: rings %s, vibrates %s', async (title, bg, rings, vibrates) => {
    await given(true, 'none');
    await handleMessage(message(title), bg);
    expect(jest.mocked(ringAlarmInForeground).mock.calls.length).toBe(rings ? 1 : 0);
    expect(jest.mocked(vibration.vibrate).mock.calls.length).toBe(vibrates ? 1 : 0);
  });

  it('a message without a notification part is ignored', async () => {
    await given(true, 'some');
    // The rescue title is in the data part only, so this also shows that the handler does not fall
    // back to it.
    await handleMessage({ messageId: 'm2', data: { title: RESCUE } }, false);
    expect(ringAlarmInForeground).not.toHaveBeenCalled();
    expect(vibration.vibrate).not.toHaveBeenCalled();
    expect(apiClient.getValkinsSupportRequest).not.toHaveBeenCalled();
    expect(outcome()).toBe('nothing');
  });

  it('routes on without waiting for the alarm, and ignores its failure', async () => {
    await given(true, 'some');
    jest.mocked(ringAlarmInForeground).mockRejectedValue(new Error('player'));
    await handleMessage(message(RESCUE), false);
    expect(outcome()).toBe(`SupportMain {"time":${NOW}}`);

    // Without this the first message's screen would still be counted and the text would hold two.
    jest.mocked(navigate).mockClear();
    // A promise that never settles: if the handler waited for the alarm, this test would run into
    // its time limit.
    jest.mocked(ringAlarmInForeground).mockReturnValue(new Promise(() => {}));
    await handleMessage(message(RESCUE), false);
    expect(outcome()).toBe(`SupportMain {"time":${NOW}}`);
  });
});

describe('handleMessage: routing', () => {
  // With a sign-in, open requests lead to SupportMain. An empty answer gives the end dialog in the
  // background but nothing in the foreground, and a failed request gives nothing in both, so an
  // error is not taken for an ended situation. Education and end titles get their dialogs without
  // a sign-in. In mixed titles education wins over '상황발생', and '상황종료' wins over a leading '교육'.
  // Without a title nothing is shown.
  it.each<[string | undefined, boolean, boolean, Answer, string]>([
    // title, background, remembered sign-in, open-request answer, what follows
    [RESCUE, false, true, 'some', `SupportMain {"time":${NOW}}`],
    [RESCUE, true, true, 'some', `SupportMain {"time":${NOW}}`],
    [RESCUE, false, true, 'none', 'nothing'],
    [RESCUE, true, true, 'none', 'end dialog'],
    [RESCUE, false, true, 'failure', 'nothing'],
    [RESCUE, true, true, 'failure', 'nothing'],
    [RESCUE, false, false, '-', 'Login null'],
    [RESCUE, true, false, '-', 'Login null'],
    [EDUCATION, false, true, 'some', `dialog ${EDUCATION}`],
    [EDUCATION, true, false, '-', `dialog ${EDUCATION}`],
    [EDUCATION_FIRST, false, true, 'some', `SupportMain {"time":${NOW}}`],
    [EDUCATION_FIRST, true, false, '-', 'Login null'],
    [FINISHED, true, true, 'some', 'end dialog'],
    [FINISHED, false, false, '-', 'end dialog'],
    [FINISHED_FIRST, true, true, 'none', 'end dialog'],
    [FINISHED_FIRST, false, true, 'none', 'nothing'],
    [FINISHED_FIRST, false, false, '-', 'Login null'],
    [PLAIN, false, true, 'some', `SupportMain {"time":${NOW}}`],
    [PLAIN, true, true, 'none', 'end dialog'],
    [PLAIN, false, true, 'none', 'nothing'],
    [PLAIN, true, true, 'failure', 'nothing'],
    [PLAIN, false, false, '-', 'Login null'],
    [
      '벨누리발킨즈 : 상황발생 교육훈련',
      false,
      true,
      'some',
      'dialog 벨누리발킨즈 : 상황발생 교육훈련',
    ],
    ['교육 : 상황종료', true, true, 'some', 'end dialog'],
    [undefined, true, true, 'some', 'nothing'],
  ])(
    '%j, background %s, signed in %s, requests %s: %s',
    async (title, bg, signedIn, answer, expected) => {
      await given(signedIn, answer);
      await handleMessage(message(title), bg);
      expect(outcome()).toBe(expected);
    },
  );

  it("asks for the remembered member's open requests", async () => {
    await given(true, 'none');
    await handleMessage(message(PLAIN), false);
    expect(apiClient.getValkinsSupportRequest).toHaveBeenCalledWith(101);
  });

  it('reads a remembered sign-in an earlier version kept in plain storage', async () => {
    await AsyncStorage.setItem('savedAuth', JSON.stringify({ valkinsId: 101 }));
    // Nothing is written to the secure store, so the sign-in can only come from the plain value,
    // which secureStorage moves over at its first read.
    await given(false, 'some');
    await handleMessage(message(RESCUE), true);
    expect(outcome()).toBe(`SupportMain {"time":${NOW}}`);
  });

  it('counts as signed out when the secure store fails', async () => {
    await given(true, 'some');
    // Only one read rejects. The sign-in is still stored, but for this message it cannot be read,
    // so the member is sent to Login and no request is made.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'));
    await handleMessage(message(RESCUE), true);
    expect(apiClient.getValkinsSupportRequest).not.toHaveBeenCalled();
    expect(outcome()).toBe('Login null');
  });

  // The third value lacks its closing brace and cannot be parsed. The fourth is valid JSON, but a
  // text and not an object, so it has no valkinsId even though it reads 101.
  it.each([
    ['no valkinsId', JSON.stringify({ email: 'a@b.kr', loginGb: 'email' })],
    ['an empty valkinsId', JSON.stringify({ valkinsId: '' })],
    ['unreadable JSON', '{"valkinsId": 101'],
    ['a bare text', '"101"'],
  ])('a remembered sign-in with %s counts as signed out', async (_c, stored) => {
    await secureStorage.setItem('savedAuth', stored);
    await handleMessage(message(RESCUE), true);
    expect(apiClient.getValkinsSupportRequest).not.toHaveBeenCalled();
    expect(outcome()).toBe('Login null');
  });
});

describe('handleMessage: signed in through the running app', () => {
  // The member store of a running app; a volunteer who did not keep the sign-in is in it only.
  function mountMemberStore(record: object) {
    // Replaced when Probe renders, which gives the test the store's setter from outside the
    // component tree.
    let set: (record: unknown) => void = () => {};
    function Probe() {
      set = useValkins().setValkinsInfo;
      return null;
    }
    // Built with createElement because a .ts file cannot hold JSX.
    const view = render(React.createElement(ValkinsProvider, null, React.createElement(Probe)));
    // act lets the store take the record in before the test sends its message.
    act(() => set(record));
    return view;
  }

  // The store holds id 202 and the remembered sign-in 101, so the id asked for tells which one was
  // used: the store comes first, and the remembered sign-in counts when the store is empty.
  it.each<[string, object, boolean, number | null, string]>([
    // member store, remembered sign-in, id asked, what follows
    [
      'the store signed in, nothing remembered',
      { valkinsId: 202 },
      false,
      202,
      `SupportMain {"time":${NOW}}`,
    ],
    [
      'the store and a remembered sign-in',
      { valkinsId: 202 },
      true,
      202,
      `SupportMain {"time":${NOW}}`,
    ],
    ['an empty store, a remembered sign-in', {}, true, 101, `SupportMain {"time":${NOW}}`],
    ['an empty store, nothing remembered', {}, false, null, 'Login null'],
  ])('%s', async (_case, member, remembered, askedId, expected) => {
    const view = mountMemberStore(member);
    await given(remembered, 'some');
    await handleMessage(message(RESCUE), true);
    if (askedId === null) expect(apiClient.getValkinsSupportRequest).not.toHaveBeenCalled();
    else expect(apiClient.getValkinsSupportRequest).toHaveBeenCalledWith(askedId);
    expect(outcome()).toBe(expected);
    // A store left mounted would still count as signed in for the tests that follow.
    view.unmount();
  });

  it('once the store is gone (a headless start) the remembered sign-in alone decides', async () => {
    // Mounted and removed at once: the id 202 must not outlive its provider, or a message after
    // sign-out of the screen tree would still ask for that member.
    mountMemberStore({ valkinsId: 202 }).unmount();
    await given(false, 'some');
    await handleMessage(message(RESCUE), true);
    expect(apiClient.getValkinsSupportRequest).not.toHaveBeenCalled();
    expect(outcome()).toBe('Login null');
  });
});

describe('handleMessage: dialogs', () => {
  it('the education dialog shows the message; "확인" opens Main, the other button stays', async () => {
    // No sign-in is set up, as the education dialog does not depend on one.
    await handleMessage(message(EDUCATION), false);
    const [title, body, buttons, options] = jest.mocked(appAlert).mock.calls[0];
    expect([title, body, options]).toEqual([EDUCATION, BODY, undefined]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['현재 페이지에 머무르기', 'cancel'],
      ['확인', undefined],
    ]);

    // The staying button is pressed first, while navigate has no calls yet; after the other button
    // this check could no longer tell the two apart.
    buttons![0].onPress?.();
    expect(navigate).not.toHaveBeenCalled();
    buttons![1].onPress?.();
    expect(navigate).toHaveBeenCalledWith('Main', { time: NOW });
  });

  it('the end dialog has one "확인" that opens Main and cannot be dismissed', async () => {
    await handleMessage(message(FINISHED), true);
    const [title, body, buttons, options] = jest.mocked(appAlert).mock.calls[0];
    expect([title, body, options]).toEqual(['재난종료', '해당 재난이 종료되었습니다', undefined]);
    expect(buttons).toHaveLength(1);
    expect(buttons![0]).toMatchObject({ text: '확인' });
    // A cancel style would mark the only button as the way to turn the dialog down, whereas
    // pressing it is what leads to Main.
    expect(buttons![0].style).not.toBe('cancel');

    buttonsOf()[0].onPress?.();
    expect(navigate).toHaveBeenCalledWith('Main', { time: NOW });
  });
});

describe('handleMessage: log', () => {
  it('writes the title, never the body', async () => {
    await given(true, 'some');
    await handleMessage(message(RESCUE), false);
    // Each log call is joined into one line, so text passed as a separate argument is searched
    // too.
    const lines = jest.mocked(console.log).mock.calls.map((args) => args.join(' '));
    expect(lines.some((line) => line.includes(RESCUE))).toBe(true);
    // Looks for a piece of the address and a piece of the patient's condition from BODY, so
    // logging only part of the body fails as well.
    expect(lines.some((line) => line.includes('세종대로') || line.includes('의식'))).toBe(false);
  });
});
