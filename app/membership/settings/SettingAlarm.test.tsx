/*
 * Exercises the alarm settings screen with the alarm service, the API client, dialogs and
 * vibration mocked, while the screen, its navigation stack and the member store work together.
 * Most tests open the screen on a stored setting, act through the visible controls, flush pending
 * promises, and then look at the controls, the dialogs or the stack. Service answers have to be in
 * place before the step that asks for them. The two ways out are told apart by where they end: the
 * header goes to "Main", the save confirmation goes back one screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Switch } from 'react-native';

import { theme } from '../../components/theme';
import {
  isBatteryOptimizationIgnored,
  loadAlarmSettings,
  pickCustomSound,
  previewSound,
  promptBatteryOptimization,
  saveAlarmSettings,
  stopPreview,
  type AlarmSettings,
} from '../../core/alarm/alarmService';
import { apiClient } from '../../core/api';
import { navigate } from '../../core/navigation/navigate';
import { onAppStateChange } from '../../core/platform/appState';
import { vibration } from '../../core/platform/vibration';
import { dialogs, lastDialog, press, shapeOf } from '../../duty/support/testing/alerts';
import { deferred } from '../../duty/support/testing/deferred';
import { SettingAlarm } from './SettingAlarm';
import { renderSettings, stackNames, stores } from './testing/renderSettings';

// The real alarmSettings exports are spread first and the entries below override or add to them,
// so plain settings data stays real while sound, storage and battery calls are mocked.
jest.mock('../../core/alarm/alarmService', () => ({
  ...jest.requireActual('../../core/alarm/alarmSettings'),
  ALARM_VIBRATION_PATTERN: [0, 500, 250, 500, 250, 800],
  loadAlarmSettings: jest.fn(),
  saveAlarmSettings: jest.fn(),
  previewSound: jest.fn(),
  stopPreview: jest.fn(),
  pickCustomSound: jest.fn(),
  // With this fixed to false, the battery row is present whenever a test runs as Android.
  isBatteryExemptionUnknown: () => false,
  isBatteryOptimizationIgnored: jest.fn(),
  promptBatteryOptimization: jest.fn(),
}));
jest.mock('../../core/api', () => ({ apiClient: { setTestJoin: jest.fn() } }));
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('../../core/platform/vibration');
// onAppStateChange returns a mock unsubscribe function and records the listener, which lets a test
// play the system and send app states by hand.
jest.mock('../../core/platform/appState', () => ({
  ...jest.requireActual('../../core/platform/appState'),
  currentAppState: () => 'active',
  onAppStateChange: jest.fn(() => jest.fn()),
}));

/**
 * Lets the promise callbacks already queued run and their state updates apply before the next
 * expectation.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const MEMBER = { valkinsId: 101, name: '김민준', testJoin: false };
/**
 * Taken before any test changes Platform.OS, so afterEach can put the starting platform back.
 */
const os = Platform.OS;

/**
 * The default stack has "Setting" between "Main" and the tested screen. Without it, going back one
 * screen and going to the top would end in the same place.
 */
async function open(stored: AlarmSettings = { mode: 'sound3' }, member: object = MEMBER) {
  jest.mocked(loadAlarmSettings).mockResolvedValue(stored);
  await renderSettings({ SettingsAlarm: SettingAlarm }, ['Main', 'Setting', 'SettingsAlarm'], {
    valkins: member,
  });
  await flush();
}
/**
 * The flush is needed because the screen waits for stopPreview before it plays or vibrates.
 */
const choose = async (title: string) => {
  fireEvent.press(screen.getByRole('radio', { name: title }));
  await flush();
};
/**
 * Looked up anew on each call, so a test reads the button's present state and not that of an
 * earlier render.
 */
const saveButton = () => screen.getByRole('button', { name: '설정하기' });
/**
 * Presses the header's back button, which pops to the top of the stack instead of going back one
 * screen.
 */
const back = async () => {
  fireEvent.press(screen.getByLabelText('뒤로'));
  await flush();
};
/**
 * The dialog as shapeOf reports it, with each button written as its text and style. Not being
 * cancelable means one of the three buttons has to be chosen.
 */
const GUARD = {
  title: '변경 사항 저장',
  message: '변경한 설정을 저장하지 않았습니다.\n저장하고 나갈까요?',
  buttons: ['저장:default', '저장하지 않고 나가기:destructive', '계속 수정:cancel'],
  options: { cancelable: false },
};

// The screen chains then or catch directly on several of these calls, so they must return
// promises. A bare jest.fn() returns undefined, and the chained call would throw.
beforeEach(() => {
  jest.mocked(stopPreview).mockResolvedValue(undefined);
  jest.mocked(previewSound).mockResolvedValue(undefined);
  jest.mocked(saveAlarmSettings).mockResolvedValue(undefined);
  jest.mocked(isBatteryOptimizationIgnored).mockResolvedValue(true);
  jest.mocked(promptBatteryOptimization).mockResolvedValue(undefined);
});
afterEach(() => {
  Platform.OS = os;
});

describe('choosing a sound', () => {
  // Playing and being dirty are independent: "소리 2" over a stored sound2 plays the preview yet
  // leaves saving disabled, while "무음" over sound3 makes no sound and enables it.
  it.each([
    // row, stored, preview played, vibrated, dirty
    ['소리 2', 'sound2', { mode: 'sound2' }, false, false],
    ['소리 1', 'sound3', { mode: 'sound1' }, false, true],
    ['진동', 'sound3', null, true, true],
    ['무음', 'sound3', null, false, true],
  ] as const)('"%s" on a screen stored as %s', async (row, stored, preview, vibrated, dirty) => {
    await open({ mode: stored });
    await choose(row);
    expect(stopPreview).toHaveBeenCalled();
    if (preview) expect(previewSound).toHaveBeenCalledWith(preview);
    else expect(previewSound).not.toHaveBeenCalled();
    // The nesting is the list of calls, then the arguments of one call, then the pattern.
    // Comparing the whole list also fails on a second vibration.
    expect(jest.mocked(vibration.vibratePattern).mock.calls).toEqual(
      vibrated ? [[[0, 500, 250, 500, 250, 800]]] : [],
    );
    expect(saveButton().props.accessibilityState.disabled).toBe(!dirty);
    expect(screen.getByRole('radio', { name: row }).props.accessibilityState.checked).toBe(true);
  });

  it('a settings load that answers after the user chose keeps the choice', async () => {
    // Held open by hand, so the choice surely comes before the stored settings arrive.
    const late = deferred<AlarmSettings>();
    jest.mocked(loadAlarmSettings).mockReturnValue(late.promise);
    await renderSettings({ SettingsAlarm: SettingAlarm }, ['Main', 'SettingsAlarm'], {
      valkins: MEMBER,
    });
    await choose('진동');
    await act(async () => late.resolve({ mode: 'sound2' }));
    expect(screen.getByRole('radio', { name: '진동' }).props.accessibilityState.checked).toBe(true);
    // The late answer still becomes the saved value. It is sound2 and the kept choice is vibrate,
    // so the screen counts as changed.
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });

  it('iOS shows neither the device sound nor the battery row', async () => {
    await open();
    expect(screen.queryByText('내 폰 알림음')).toBeNull();
    expect(screen.queryByText('배터리 최적화 예외')).toBeNull();
  });
});

describe('the device sound (Android)', () => {
  // A stored device sound is identified by its URI, and the title is what the row displays.
  const STORED = { mode: 'custom', customUri: 'content://sounds/7', customTitle: 'Bell' } as const;
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it.each([
    ['the same sound under another title', { uri: 'content://sounds/7', title: '종소리' }, false],
    ['another sound', { uri: 'content://sounds/9', title: 'Chime' }, true],
  ])('%s: dirty %s; the chooser opens on the current sound', async (_case, picked, dirty) => {
    jest.mocked(pickCustomSound).mockResolvedValue(picked);
    await open(STORED);
    expect(screen.getByText('Bell')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '내 폰 알림음' }));
    await flush();
    // The stored selection is already a custom one, so its own URI is handed to the chooser as the
    // current sound.
    expect(pickCustomSound).toHaveBeenCalledWith('content://sounds/7');
    expect(screen.getByText(picked.title)).toBeTruthy();
    expect(previewSound).toHaveBeenCalledWith({
      mode: 'custom',
      customUri: picked.uri,
      customTitle: picked.title,
    });
    expect(saveButton().props.accessibilityState.disabled).toBe(!dirty);
  });

  it('a chooser that cannot open says so and changes nothing', async () => {
    // The rejection ends the step before a new selection is made, which is why "소리 3" must still
    // be checked afterwards.
    jest.mocked(pickCustomSound).mockRejectedValue(new Error('no activity'));
    await open();
    fireEvent.press(screen.getByRole('radio', { name: '내 폰 알림음' }));
    await flush();
    expect(lastDialog()).toMatchObject({
      title: '알림음 선택',
      message: '기기의 알림음 목록을 열 수 없습니다.',
    });
    expect(screen.getByRole('radio', { name: '소리 3' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('the battery row follows each return to the foreground', async () => {
    jest.mocked(isBatteryOptimizationIgnored).mockResolvedValue(false);
    await open();
    expect(
      screen.getByText('설정 필요 · 절전 때문에 알람이 늦거나 오지 않을 수 있어요'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('배터리 최적화 예외'));
    await flush();
    expect(promptBatteryOptimization).toHaveBeenCalledWith(true);
    jest.mocked(isBatteryOptimizationIgnored).mockResolvedValue(true);
    // The first argument of the first registration is the screen's own listener, called below in
    // place of the system.
    const listener = jest.mocked(onAppStateChange).mock.calls[0][0];
    await act(async () => listener('background'));
    // One call came from opening the screen and one from the check after the prompt. Going to the
    // background must add none, and the return to active then asks again.
    expect(isBatteryOptimizationIgnored).toHaveBeenCalledTimes(2);
    await act(async () => listener('active'));
    await flush();
    expect(screen.getByText('설정됨 · 절전 중에도 구조요청을 바로 받습니다')).toBeTruthy();
  });
});

describe('saving', () => {
  it('"설정하기" stores the selection, says so, and its "확인" goes back one screen', async () => {
    await open();
    await choose('진동');
    fireEvent.press(saveButton());
    await flush();
    expect(saveAlarmSettings).toHaveBeenCalledWith({ mode: 'vibrate' });
    // The success dialog comes after the store has resolved, and the screen stays open until its
    // button is pressed.
    expect(lastDialog()).toMatchObject({ title: '확인', message: '알람 설정이 변경 되었습니다.' });
    press('확인');
    await flush();
    expect(stackNames()).toEqual(['Main', 'Setting']);
  });

  // Saving stops the preview before it stores, so either step can fail. Both failures must end in
  // the same message.
  it.each([
    ['the store', () => jest.mocked(saveAlarmSettings).mockRejectedValue(new Error('disk'))],
    ['the preview stop', () => jest.mocked(stopPreview).mockRejectedValue(new Error('x'))],
  ])(
    'a failure of %s says "설정을 저장하지 못했습니다." and the screen stays dirty',
    async (_case, fail) => {
      await open();
      await choose('무음');
      // The failure is installed after the choice, because choosing a sound calls stopPreview too
      // and should succeed here.
      fail();
      fireEvent.press(saveButton());
      await flush();
      expect(lastDialog()).toMatchObject({
        title: '알람 설정',
        message: '설정을 저장하지 못했습니다.',
      });
      expect(saveButton().props.accessibilityState.disabled).toBe(false);
    },
  );
});

describe('the unsaved-changes guard', () => {
  // Leaves the screen with mute selected over a stored sound3. The vibration step in between shows
  // that the latest choice counts, so a save from here must store mute.
  async function dirtyScreen() {
    await open({ mode: 'sound3' });
    await choose('진동');
    await choose('무음');
  }

  it('"계속 수정" keeps the screen; "저장하지 않고 나가기" goes to "Main" storing nothing', async () => {
    await dirtyScreen();
    await back();
    expect(shapeOf(lastDialog())).toEqual(GUARD);
    press('계속 수정');
    await flush();
    expect(stackNames()).toEqual(['Main', 'Setting', 'SettingsAlarm']);
    await back();
    press('저장하지 않고 나가기');
    await flush();
    // Discarding lets the interrupted header action go on, and that action goes to the top, past
    // "Setting".
    expect(stackNames()).toEqual(['Main']);
    expect(saveAlarmSettings).not.toHaveBeenCalled();
  });

  it('"저장" stores the selection and its "확인" goes back one screen, not to "Main"', async () => {
    await dirtyScreen();
    await back();
    press('저장');
    await flush();
    expect(saveAlarmSettings).toHaveBeenCalledWith({ mode: 'mute' });
    // The save alone does not leave. The screen waits for the confirmation, whose button goes back
    // one screen in place of the interrupted trip to "Main".
    expect(stackNames()).toEqual(['Main', 'Setting', 'SettingsAlarm']);
    press('확인');
    await flush();
    expect(stackNames()).toEqual(['Main', 'Setting']);
  });

  it('after a save the header back leaves without a dialog', async () => {
    await dirtyScreen();
    fireEvent.press(saveButton());
    await flush();
    // The save has already shown its own dialog, so the count is compared with this number and not
    // with zero.
    const shown = dialogs().length;
    await back();
    expect(dialogs()).toHaveLength(shown);
    expect(stackNames()).toEqual(['Main']);
  });

  it('a clean screen leaves without a dialog', async () => {
    await open();
    await back();
    expect(dialogs()).toHaveLength(0);
    expect(stackNames()).toEqual(['Main']);
  });

  it('a navigation from outside that removes the dirty screen from under another one passes', async () => {
    await dirtyScreen();
    // With "SupportMain" on top, the changed screen is still in the stack but no longer in front
    // when navigation to "Main" removes both.
    await act(async () => navigate('SupportMain', { time: 1 }));
    expect(stackNames()).toEqual(['Main', 'Setting', 'SettingsAlarm', 'SupportMain']);
    await act(async () => navigate('Main'));
    await flush();
    expect(stackNames()).toEqual(['Main']);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('the training switch', () => {
  // Sends the switch's change event directly, with the value the user would have moved it to.
  const flip = async (value: boolean) => {
    fireEvent(screen.getByRole('switch'), 'valueChange', value);
    await flush();
  };

  // An answer of 1 counts as success. The expected record still has its id and name, so the new
  // testJoin is merged in and does not replace the record.
  it('answered above 0, the member record takes the new testJoin', async () => {
    jest.mocked(apiClient.setTestJoin).mockResolvedValue(1);
    await open();
    await flip(true);
    expect(apiClient.setTestJoin).toHaveBeenCalledWith(101, true);
    expect(stores.valkins.valkinsInfo).toMatchObject({
      valkinsId: 101,
      name: '김민준',
      testJoin: true,
    });
    expect(screen.getByRole('switch').props.value).toBe(true);
  });

  // Starts from true and asks for false, so a switch that failed to roll back would show false. An
  // answer of 0 and a rejected request must look the same to the user.
  it.each([
    ['0', () => jest.mocked(apiClient.setTestJoin).mockResolvedValue(0)],
    ['a failure', () => jest.mocked(apiClient.setTestJoin).mockRejectedValue(new Error('offline'))],
  ])(
    'answered %s, it returns to where it was with "오류가 발생 했습니다."',
    async (_case, answer) => {
      answer();
      await open(undefined, { ...MEMBER, testJoin: true });
      await flip(false);
      expect(screen.getByRole('switch').props.value).toBe(true);
      expect(lastDialog()).toMatchObject({ title: '확인', message: '오류가 발생 했습니다.' });
      expect(stores.valkins.valkinsInfo.testJoin).toBe(true);
    },
  );

  // Three attempts are made while the first request is pending: the switch, the row around it and
  // the switch again. One request may result, and the controls open again once it is answered.
  it('a second press while the request runs does nothing', async () => {
    const answer = deferred<number | null>();
    jest.mocked(apiClient.setTestJoin).mockReturnValue(answer.promise);
    await open();
    await flip(true);
    fireEvent.press(screen.getByText('훈련 상황 알림 받기'));
    await flip(false);
    expect(apiClient.setTestJoin).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch').props.disabled).toBe(true);
    await act(async () => answer.resolve(1));
    expect(screen.getByRole('switch').props.disabled).toBe(false);
  });

  // The thumb colour each platform draws for a position: the browser reads "on" from a prop of its own.
  const thumbOf = (props: Record<string, unknown>, on: boolean) =>
    Platform.OS === 'web' && on ? props.activeThumbColor : props.thumbColor;

  it.each(['ios', 'android', 'web'] as const)(
    'on %s it is drawn in the theme’s colours in both positions',
    async (platform) => {
      Platform.OS = platform;
      jest.mocked(apiClient.setTestJoin).mockResolvedValue(1);
      await open();
      // The off position is read first as opened, and then the switch is turned on. The successful
      // answer above keeps it there instead of rolling it back.
      for (const on of [false, true]) {
        // A function, because the props must be read again after the flip has rendered.
        const props = () => screen.UNSAFE_getByType(Switch).props;
        if (on) {
          fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
          await flush();
        }
        expect(props().value).toBe(on);
        expect(props().trackColor).toEqual({ false: theme.grey, true: theme.primary });
        expect(thumbOf(props(), on)).toBe(theme.white);
      }
    },
  );

  it('does nothing without a member id', async () => {
    // This record has a name but no valkinsId, so there is nobody to send the request for.
    await open(undefined, { name: '이름만' });
    await flip(true);
    expect(apiClient.setTestJoin).not.toHaveBeenCalled();
  });
});
