/*
 * Drives the arrival screen through its flow with the API, settings, dialogs and links mocked. A
 * test opens the screen with a held situation, answers the pending poll requests by hand and reads
 * the dialogs raised so far. Most of the care goes to the race between the user's own finish
 * report and an end found by the poll: whichever comes first, one end dialog may appear. The
 * confirmation is itself a dialog, so tests that press finish skip it when they compare what
 * followed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ApiError } from '../../core/api';
import { navigationRef } from '../../core/navigation/navigate';
import { openUrl } from '../../core/platform/links';
import { dialogs, lastDialog, press, shapeOf } from './testing/alerts';
import { pressBack } from './testing/backButton';
import { deferred } from './testing/deferred';
import { api, fellow, heldSituation } from './testing/flowMocks';
import {
  answer,
  openWithHeld,
  pressAndConfirm,
  refuseConfirmation,
  setUpFlowTests,
} from './testing/flowSetup';
import { currentRoute, settle, stackNames } from './testing/renderFlow';

// jest.mock calls are hoisted above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../../core/api', () => require('./testing/moduleMocks').apiModule());
jest.mock('../../core/settings', () => require('./testing/moduleMocks').settingsModule());
// No dialog is drawn: tests look at the recorded calls and press buttons by their text.
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('../../core/platform/links', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * Gives access to the pending poll requests. In poll.sit.calls and poll.status.calls, index 0
 * belongs to the first cycle and index 1 to the one started 5 s later.
 */
const flow = setUpFlowTests();

// Defaults for the way out and the finish report: no further requests are waiting, and the report
// is accepted. Tests override these where another answer matters.
beforeEach(() => {
  api.getValkinsSupportRequest.mockResolvedValue([]);
  api.updateSupportValkinsFinished.mockResolvedValue(1);
});

const open = (situation: object = heldSituation) => openWithHeld('SupportArrival', situation);
/**
 * Presses the screen's button and then the confirming button, so each call adds a confirmation to
 * the dialog list before anything is sent.
 */
const finish = () => pressAndConfirm('상황종료', '상황 종료');
const DONE_DIALOG = {
  title: '상황 종료',
  message: '상황이 종료되었습니다.\n수고 많으셨습니다.',
  buttons: ['확인'],
  options: { cancelable: false },
};
/**
 * The options are undefined because this dialog is raised without a fourth argument, unlike the
 * one for an accepted report.
 */
const ALREADY_DIALOG = {
  title: '상황 종료',
  message: '이미 종료된 상황입니다.',
  buttons: ['확인'],
  options: undefined,
};

describe('the arrival screen', () => {
  it('shows the shortcuts, the patient, the place and the details', async () => {
    await open();
    for (const text of [
      '현장\u00a0도착',
      '신속히 환자 응급처치를 실시하세요',
      '가슴압박\n속도조절',
      '119\n전화하기',
      heldSituation.patientDesc,
      heldSituation.sitFullAddress,
      heldSituation.sitTitle,
      heldSituation.wardName,
      heldSituation.wardTel,
      heldSituation.managerName,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The held situation is not a training one, so the badge must be absent.
    expect(screen.queryByText('훈련')).toBeNull();
  });

  it('"-" stands for empty values', async () => {
    await open({ sitId: 7, receive: true, dispatch: true });
    // Six places fall back to "-": the patient description, the address and the four detail rows.
    expect(screen.getAllByText('-')).toHaveLength(6);
  });

  it('the shortcuts open the metronome and call 119', async () => {
    await open();
    fireEvent.press(screen.getByText('119\n전화하기'));
    expect(openUrl).toHaveBeenCalledWith('tel:119');
    fireEvent.press(screen.getByText('가슴압박\n속도조절'));
    expect(stackNames()).toEqual(['Main', 'SupportArrival', 'Metronome']);
  });

  // The manager's number comes first, then the ward's. Both an empty string and null count as
  // missing, and with neither number no link is opened.
  it.each([
    ['the person in charge', {}, 'tel:010-1111-2222'],
    ['the ward', { managerTel: '' }, 'tel:02-111-2222'],
    ['nobody', { managerTel: null, wardTel: '' }, null],
  ])('"담당자전화" calls %s', async (_c, change, link) => {
    await open({ ...heldSituation, ...change });
    fireEvent.press(screen.getByText('담당자전화'));
    if (link === null) expect(openUrl).not.toHaveBeenCalled();
    else expect(openUrl).toHaveBeenCalledWith(link);
  });

  it('"지도 보기" opens the map window with the dispatch map; "닫기" and back close it', async () => {
    const { stores } = await open();
    fireEvent.press(screen.getByText('지도 보기'));
    const modal = screen.getByTestId('arrival-map-modal');
    expect(within(modal).getByText('환자 위치')).toBeTruthy();
    expect(within(modal).getByTestId('arrival-map').props.source.uri).toBe(
      'https://svc.example.kr/app/dispatchMap?sitId=7',
    );
    // This page leaves the busy overlay alone.
    act(() => stores.progress.spinner.start());
    fireEvent(within(modal).getByTestId('arrival-map'), 'loadEnd');
    expect(stores.progress.inProgress).toBe(true);
    act(() => stores.progress.spinner.stop());
    fireEvent.press(within(modal).getByText('닫기'));
    expect(screen.queryByTestId('arrival-map-modal')).toBeNull();
    // The hardware back button closes the window and stays on this screen.
    fireEvent.press(screen.getByText('지도 보기'));
    // React Native's Modal reports the hardware back button through onRequestClose, so this event
    // stands in for the button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('arrival-map-modal')).toBeNull();
    expect(currentRoute()).toBe('SupportArrival');
  });
});

describe('fellow volunteers', () => {
  it('lists each fellow with a status chip; a fellow without a name reads "발킨즈"', async () => {
    await open();
    expect(screen.queryByTestId('fellow-valkins')).toBeNull();
    // The answer holds three people but the card counts two, because 101 is the signed-in member.
    // The empty name of 103 is replaced by "발킨즈", and without an arrival that fellow reads "출동중".
    await answer(flow.poll.status.calls[0], {
      progress: true,
      valkins: [fellow(102, '김민준', { arrival: true }), fellow(103, ''), fellow(101, '나발킨')],
    });
    const card = screen.getByTestId('fellow-valkins');
    expect(within(card).getByText('함께 출동한 발킨즈 2명')).toBeTruthy();
    expect(within(card).getByText('김민준')).toBeTruthy();
    expect(within(card).getByText('현장도착')).toBeTruthy();
    expect(within(card).getByText('발킨즈')).toBeTruthy();
    expect(within(card).getByText('출동중')).toBeTruthy();
  });

  it('a fellow who finished shows the grey chip and brings the end dialog', async () => {
    await open();
    await answer(flow.poll.status.calls[0], {
      progress: true,
      valkins: [fellow(102, '김민준', { arrival: true, finished: true })],
    });
    expect(within(screen.getByTestId('fellow-valkins')).getByText('상황종료')).toBeTruthy();
    expect(shapeOf(lastDialog())).toEqual({
      title: '상황 종료',
      message: '김민준 발킨즈가 상황을 종료했습니다.',
      buttons: ['확인'],
      options: { cancelable: false },
    });
    // Nobody pressed finish here: the end found by the poll sends the member's own report by
    // itself.
    expect(api.updateSupportValkinsFinished).toHaveBeenCalledTimes(1);
  });
});

describe('the finish report', () => {
  it('asks first; "아니오" sends nothing', async () => {
    await open();
    // shapeOf writes a button as its text, followed by a colon and the style if it has one, so
    // "아니오:cancel" is the cancel button.
    expect(refuseConfirmation('상황종료')).toEqual({
      title: '상황 종료',
      message: '현장 상황을 종료하시겠습니까?',
      buttons: ['아니오:cancel', '상황 종료'],
      options: { cancelable: false },
    });
    expect(api.updateSupportValkinsFinished).not.toHaveBeenCalled();
  });

  it.each([
    [1, DONE_DIALOG],
    [-11, ALREADY_DIALOG],
  ])(
    'answered %p: one dialog, no end of the poll after it, then the way out',
    async (code, dialog) => {
      // 1 means the report was accepted and -11 that the situation had ended before. Both settle
      // the matter, so they differ in the dialog but not in what follows.
      api.updateSupportValkinsFinished.mockResolvedValue(code);
      await open();
      await finish();
      expect(api.updateSupportValkinsFinished).toHaveBeenCalledWith(7, 101);
      // Both polls now bring an end, one from the administrator and one from a fellow. The screen
      // has already marked the situation as ended, so neither may add a dialog or a second report.
      await answer(flow.poll.sit.calls[0], { progress: false });
      await answer(flow.poll.status.calls[0], {
        progress: true,
        valkins: [fellow(102, 'a', { finished: true })],
      });
      // slice(1) drops the confirmation raised by finish().
      expect(dialogs().slice(1).map(shapeOf)).toEqual([dialog]);
      expect(api.updateSupportValkinsFinished).toHaveBeenCalledTimes(1);
      // A waiting request makes the way out lead to the request list; with the default empty list
      // it would lead to "Main".
      api.getValkinsSupportRequest.mockResolvedValue([{ sitId: 9 }]);
      act(() => press('확인'));
      await settle();
      expect(currentRoute()).toBe('valkinsPushList');
    },
  );

  // The report stays pending while two cycles bring the end, so the end is held back. When the
  // report is then accepted, the held end must be dropped rather than shown after the done dialog.
  it('the end found while the own finish waits: one end dialog and one finish report', async () => {
    const own = deferred();
    api.updateSupportValkinsFinished.mockReturnValue(own.promise);
    await open();
    await finish();
    await answer(flow.poll.sit.calls[0], { progress: false });
    // One poll interval, which starts the second cycle and so creates calls[1].
    act(() => jest.advanceTimersByTime(5000));
    await answer(flow.poll.status.calls[1], { progress: false });
    await act(async () => own.resolve(1));
    expect(dialogs().slice(1).map(shapeOf)).toEqual([DONE_DIALOG]);
    expect(api.updateSupportValkinsFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
    ['is not processed', (d: ReturnType<typeof deferred>) => d.resolve(0)],
  ])(
    'the end found while the own finish waits, which then %s: the poll end takes over',
    async (_c, settleIt) => {
      const own = deferred();
      // The first call is the user's report, which stays pending. The second is the report sent by
      // the poll end once it takes over, hence two calls in total.
      api.updateSupportValkinsFinished.mockReturnValueOnce(own.promise).mockResolvedValue(1);
      await open();
      await finish();
      await answer(flow.poll.sit.calls[0], { progress: false });
      await act(async () => settleIt(own));
      // Neither the network dialog nor the retry dialog appears, because the held end replaces
      // them.
      expect(dialogs().slice(1).map(shapeOf)).toEqual([
        {
          title: '상황 종료',
          message: '관리자가 상황을 종료했습니다.',
          buttons: ['확인'],
          options: { cancelable: false },
        },
      ]);
      expect(api.updateSupportValkinsFinished).toHaveBeenCalledTimes(2);
    },
  );

  // The hold has to be set again by the retry, since the failed first attempt released it.
  // slice(2) drops the confirmation and the network dialog.
  it('a retry from the network dialog keeps the end found while it waits, too', async () => {
    const retried = deferred();
    api.updateSupportValkinsFinished
      .mockRejectedValueOnce(new ApiError('x', 'network failure'))
      .mockReturnValueOnce(retried.promise);
    await open();
    await finish();
    press('다시 시도');
    await settle();
    await answer(flow.poll.sit.calls[0], { progress: false });
    await act(async () => retried.resolve(1));
    expect(dialogs().slice(2).map(shapeOf)).toEqual([DONE_DIALOG]);
    expect(api.updateSupportValkinsFinished).toHaveBeenCalledTimes(2);
  });

  // No report is waiting when the poll answers, so nothing holds the end back and its dialog
  // appears at once. The retry pressed afterwards finishes without a dialog of its own.
  it('an end announced while the network dialog is up is the only end dialog', async () => {
    api.updateSupportValkinsFinished
      .mockRejectedValueOnce(new ApiError('x', 'network failure'))
      .mockResolvedValue(1);
    await open();
    await finish();
    // Kept because the end dialog will be the last one by the time the retry is pressed.
    const network = lastDialog();
    await answer(flow.poll.sit.calls[0], { progress: false });
    press('다시 시도', network);
    await settle();
    expect(dialogs().slice(2).map(shapeOf)).toEqual([
      {
        title: '상황 종료',
        message: '관리자가 상황을 종료했습니다.',
        buttons: ['확인'],
        options: { cancelable: false },
      },
    ]);
  });

  // Here the server did answer, so the plain retry dialog is used and not the one about the
  // network.
  it('answered 0 offers a retry that reports again', async () => {
    api.updateSupportValkinsFinished.mockResolvedValueOnce(0).mockResolvedValueOnce(1);
    await open();
    await finish();
    expect(shapeOf(lastDialog())).toEqual({
      title: '상황 종료',
      message: '처리되지 않았습니다. 다시 시도해주세요.',
      buttons: ['취소:cancel', '다시 시도'],
      options: undefined,
    });
    press('다시 시도');
    await settle();
    expect(shapeOf(lastDialog())).toEqual(DONE_DIALOG);
  });

  it('a network failure offers the network dialog, and "다시 시도" reports again', async () => {
    api.updateSupportValkinsFinished
      .mockRejectedValueOnce(new ApiError('x', 'network failure'))
      .mockResolvedValueOnce(1);
    await open();
    await finish();
    expect(lastDialog().message).toBe(
      '서버와 연결하지 못해 처리되지 않았습니다.\n네트워크 상태를 확인한 뒤 다시 시도해주세요.',
    );
    // The first request still counts as running while its network dialog is up, so this second
    // confirmation sends nothing. It does become the last dialog, which is why the retry is
    // pressed on dialogs()[1]: 0 is the first confirmation and 1 the network dialog.
    await finish();
    expect(api.updateSupportValkinsFinished).toHaveBeenCalledTimes(1);
    press('다시 시도', dialogs()[1]);
    await settle();
    expect(shapeOf(lastDialog())).toEqual(DONE_DIALOG);
  });

  it('HTTP 401 shows nothing more, ends the busy overlay and takes the next press', async () => {
    api.updateSupportValkinsFinished.mockRejectedValue(new ApiError('x', 'HTTP 401', 401));
    const { stores } = await open();
    await finish();
    // The one dialog is the confirmation; the failure itself adds none. The second finish() brings
    // the count to two in the same way.
    expect(dialogs()).toHaveLength(1);
    expect(stores.progress.inProgress).toBe(false);
    await finish();
    expect(api.updateSupportValkinsFinished).toHaveBeenCalledTimes(2);
    expect(dialogs()).toHaveLength(2);
  });
});

describe('back and the metronome', () => {
  it('the hardware back button shows "Main" and keeps the held situation; the gesture is off', async () => {
    const { stores } = await open();
    const options = (
      navigationRef.current as unknown as { getCurrentOptions: () => object }
    ).getCurrentOptions();
    expect(options).toMatchObject({ gestureEnabled: false });
    expect(pressBack()).toBe(true);
    expect(stackNames()).toEqual(['Main']);
    // Leaving by the back button does not end the duty, so the situation must still be held on
    // "Main".
    expect(stores.situation.situation.sitId).toBe(7);
  });

  it('the poll pauses under the metronome and resumes with an immediate cycle', async () => {
    await open();
    expect(api.getSituation).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('가슴압박\n속도조절'));
    // 15 s would be three more cycles if the poll went on under the metronome, yet the count stays
    // at one.
    act(() => jest.advanceTimersByTime(15000));
    expect(api.getSituation).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(true);
    await settle();
    expect(currentRoute()).toBe('SupportArrival');
    // The second request is there without moving the clock, so it comes from the return of the
    // focus and not from the interval.
    expect(api.getSituation).toHaveBeenCalledTimes(2);
  });
});
