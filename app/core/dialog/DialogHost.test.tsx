/*
 * Renders the dialog host, raises dialogs through `appAlert` and checks what is drawn, what closes
 * and which actions run. Raising goes through the same listener the app uses, so the queue, the
 * button arrangement and the frame are tested together. Actions run from a zero-delay timer after
 * the close, so tests advance fake timers before they look for an action's effect. A dialog's
 * disappearance needs no timer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Modal, StyleSheet, type AlertButton, type AlertOptions } from 'react-native';

import { theme } from '../../components/theme';
import { appAlert } from './appAlert';
import { DialogHost } from './DialogHost';

/**
 * Expected colours come from the theme while the dialog draws with `dialogColors`, so a change to
 * either one that makes them differ fails the layout tests.
 */
const PRIMARY = theme.primary;
const EMERGENCY = theme.emergency;
const CANCEL_BG = theme.buttonClose;
const TEXT = theme.text;
const TEXT_SUB = theme.textSub;
const LINK = theme.muted;
const WHITE = theme.white;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so the host has drawn the new queue before the test goes on. The host must be
 * rendered first, as its listener is added in an effect on mount. The cast lets a test leave the
 * title undefined.
 */
function raise(
  title: string | undefined,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  act(() => appAlert(title as string, message, buttons, options));
}

/**
 * Flattening merges nested style arrays and skips false entries, with later styles winning, so the
 * result is what is finally applied. An element without a style gives an empty object.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as object) as Record<string, unknown>) ?? {};

/** The buttons as drawn, in order: label, fill (none for a text link) and label colour. */
function drawnButtons() {
  // The pressables come in drawing order, which is what the cancel-first and cancel-last
  // expectations rely on. A text link has no background colour and reads as 'none'.
  return screen.getAllByTestId('app-dialog-button').map((button) => {
    const label = within(button).getByText(/.*/);
    return {
      label: label.props.children as string,
      fill: (styleOf(button).backgroundColor as string | undefined) ?? 'none',
      color: styleOf(label).color as string,
    };
  });
}

const layout = () => styleOf(screen.getByTestId('app-dialog-buttons')).flexDirection;

describe('button layout', () => {
  it.each<[string, AlertButton[] | undefined, 'row' | 'column', ReturnType<typeof drawnButtons>]>([
    ['no buttons', undefined, 'column', [{ label: '확인', fill: PRIMARY, color: WHITE }]],
    ['an empty list', [], 'column', [{ label: '확인', fill: PRIMARY, color: WHITE }]],
    ['one button', [{ text: '닫기' }], 'column', [{ label: '닫기', fill: PRIMARY, color: WHITE }]],
    [
      'two, the cancel one given last',
      [{ text: '확인' }, { text: '취소', style: 'cancel' }],
      'row',
      [
        { label: '취소', fill: CANCEL_BG, color: TEXT_SUB },
        { label: '확인', fill: PRIMARY, color: WHITE },
      ],
    ],
    [
      'two destructive and default',
      [{ text: '탈퇴', style: 'destructive' }, { text: '유지' }],
      'row',
      [
        { label: '탈퇴', fill: EMERGENCY, color: WHITE },
        { label: '유지', fill: PRIMARY, color: WHITE },
      ],
    ],
    [
      'three with a cancel and a destructive',
      [{ text: '삭제', style: 'destructive' }, { text: '취소', style: 'cancel' }, { text: '보관' }],
      'column',
      [
        { label: '삭제', fill: EMERGENCY, color: WHITE },
        { label: '보관', fill: PRIMARY, color: WHITE },
        { label: '취소', fill: 'none', color: LINK },
      ],
    ],
    [
      'three without texts',
      [{ style: 'cancel' }, {}, { style: 'destructive' }],
      'column',
      [
        { label: '확인', fill: PRIMARY, color: WHITE },
        { label: '확인', fill: EMERGENCY, color: WHITE },
        { label: '취소', fill: 'none', color: LINK },
      ],
    ],
  ])('%s', (_name, buttons, direction, expected) => {
    // Only exactly two buttons give a row. With three, the cancel button moves to the end and
    // becomes a link; in a row it keeps a fill and goes first. The remaining buttons keep the
    // order given.
    render(<DialogHost />);
    raise('제목', '내용', buttons);
    expect(layout()).toBe(direction);
    expect(drawnButtons()).toEqual(expected);
  });

  it('a button with no action only closes the dialog', () => {
    render(<DialogHost />);
    raise('알림');
    fireEvent.press(screen.getByText('확인'));
    // The dialog would be gone without this; running the timers shows that a button with no action
    // leaves nothing behind that fails.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });
});

describe('entrance', () => {
  // The animation runs on the JS driver here, so the drawn values can be read as it runs.
  beforeEach(() => {
    // The real function has to be taken before the spy replaces it; read inside the mock,
    // `Animated.timing` would be the mock itself and call itself without end.
    const timing = Animated.timing;
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });

  const look = () => {
    // Opacity and scale come from the same progress value: 0 gives scale 0.94 and 1 gives scale 1.
    const { opacity, transform } = styleOf(screen.getByTestId('app-dialog'));
    return [opacity, (transform as { scale: number }[])[0].scale];
  };
  const backdropOpacity = () => styleOf(screen.getByTestId('app-dialog-shade')).opacity;

  it('fades and grows in over 180 ms with a cubic ease-out, again for each dialog', () => {
    render(<DialogHost />);
    raise('첫째');
    // Waits behind the first dialog, so the key of the frame stays the same and the running
    // entrance is not restarted.
    raise('둘째');
    expect(look()).toEqual([0, 0.94]);
    expect(backdropOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(90));
    // Half the time, seven eighths of the way: 1 - (1 - 0.5)^3.
    expect(look()[0]).toBeCloseTo(0.875, 2);
    expect(backdropOpacity()).toBeCloseTo(0.875, 2);
    // 90 + 120 = 210 ms, past the 180 ms duration, so both values must rest exactly at their ends.
    act(() => jest.advanceTimersByTime(120));
    expect(look()).toEqual([1, 1]);

    fireEvent.press(screen.getByText('확인'));
    expect(screen.getByText('둘째')).toBeTruthy();
    // The second dialog's id is a new entrance key, which sets the progress back to 0 before the
    // card is painted; otherwise it would appear at full opacity.
    expect(look()).toEqual([0, 0.94]);
    act(() => jest.advanceTimersByTime(200));
    expect(look()).toEqual([1, 1]);
  });
});

describe('title and message', () => {
  it.each<[string, string | undefined, string | undefined, object | null, object | null]>([
    ['title alone', '저장되었습니다', undefined, { fontSize: 18, color: TEXT }, null],
    ['message alone', '', '다시 시도해 주세요', null, { fontSize: 16, color: TEXT }],
    ['both', '업데이트', '새버전', { fontSize: 18 }, { fontSize: 15, color: TEXT_SUB }],
  ])('%s', (_name, title, message, titleStyle, messageStyle) => {
    render(<DialogHost />);
    raise(title, message);
    if (titleStyle) expect(styleOf(screen.getByText(title!))).toMatchObject(titleStyle);
    if (messageStyle) expect(styleOf(screen.getByText(message!))).toMatchObject(messageStyle);
    // Only the texts given are drawn, plus the button's label.
    const texts = [title, message, '확인'].filter(Boolean);
    // Comparing the whole list also proves that an empty title or message draws no empty text
    // element and that the title comes before the message.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });
});

describe('queue', () => {
  it('shows one dialog at a time, first in first out', () => {
    render(<DialogHost />);
    raise('첫째');
    raise('둘째');
    expect(screen.getByText('첫째')).toBeTruthy();
    expect(screen.queryByText('둘째')).toBeNull();
    fireEvent.press(screen.getByText('확인'));
    expect(screen.queryByText('첫째')).toBeNull();
    expect(screen.getByText('둘째')).toBeTruthy();
  });

  it('runs the action after its dialog has closed, and queues what it raises behind waiting dialogs', () => {
    const seen: (string | null)[] = [];
    render(<DialogHost />);
    raise('첫째', undefined, [
      {
        text: '다음',
        onPress: () => {
          // Records null when the first dialog has left the screen by the time its action runs,
          // and a readable text when it has not.
          seen.push(screen.queryByText('첫째') ? 'first still open' : null);
          appAlert('셋째');
        },
      },
    ]);
    raise('둘째');
    fireEvent.press(screen.getByText('다음'));
    // The press has already closed the first dialog, but its action sits in a timer that fake time
    // has not reached.
    expect(seen).toEqual([]); // not yet: the action waits for the close
    act(() => jest.runAllTimers());
    expect(seen).toEqual([null]);
    // '셋째' was raised while '둘째' was showing, so it is appended after it and appears only once
    // '둘째' is closed.
    expect(screen.getByText('둘째')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(screen.getByText('셋째')).toBeTruthy();
  });

  it('runs the cancel action once when the dialog is dismissed twice before it is gone', () => {
    const onPress = jest.fn();
    render(<DialogHost />);
    raise('한 번', undefined, [{ text: '아니오', style: 'cancel', onPress }]);
    // Taken once from the current render, so both calls below see the same head dialog, as two
    // quick back presses would before a redraw.
    const { onRequestClose } = screen.UNSAFE_getByType(Modal).props;
    act(() => {
      // Both calls run before the queue is redrawn. The second is stopped by the id of the last
      // closed dialog, not by the queue state, which this handler still sees unchanged.
      onRequestClose();
      onRequestClose();
    });
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('logs a failing action instead of throwing it', () => {
    render(<DialogHost />);
    raise('오류', undefined, [
      {
        text: '예',
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]);
    fireEvent.press(screen.getByText('예'));
    // The error is raised inside the timer callback, so it would surface here, while the timers
    // run, and not at the press.
    expect(() => act(() => jest.runAllTimers())).not.toThrow();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('boom'));
  });
});

describe('back button and backdrop', () => {
  const triggers: [string, () => void][] = [
    ['backdrop', () => fireEvent.press(screen.getByTestId('app-dialog-backdrop'))],
    ['back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ];

  type Case = [string, 'closes' | 'stays', AlertOptions | undefined, string[]];
  // The three buttons raised below include two cancel ones. Only the first in the given order is
  // pressed, so '나중에' is never expected, and with `cancelable: true` no button's action runs at
  // all.
  const cases: Case[] = [
    ['cancelable: closes and runs onDismiss only', 'closes', { cancelable: true }, ['dismiss']],
    ['not cancelable, with a cancel button: presses it', 'closes', { cancelable: false }, ['취소']],
    ['no options, with a cancel button: presses it', 'closes', undefined, ['취소']],
  ];

  describe.each(triggers)('%s', (_trigger, trigger) => {
    it.each(cases)('%s', (_name, outcome, options, expected) => {
      const ran: string[] = [];
      // A handler is given for `cancelable: false` as well, which shows that `onDismiss` is
      // ignored unless the dialog is cancelable.
      const onDismiss = options ? { onDismiss: () => ran.push('dismiss') } : {};
      render(<DialogHost />);
      raise(
        '확인',
        '메시지',
        [
          { text: '예', onPress: () => ran.push('예') },
          { text: '취소', style: 'cancel', onPress: () => ran.push('취소') },
          { text: '나중에', style: 'cancel', onPress: () => ran.push('나중에') },
        ],
        options && { ...options, ...onDismiss },
      );
      trigger();
      act(() => jest.runAllTimers());
      expect(ran).toEqual(expected);
      expect(screen.queryByTestId('app-dialog') === null).toBe(outcome === 'closes');
    });

    // With neither `cancelable: true` nor a cancel button, a dismissal has nothing to choose, so
    // the dialog stays until its button is pressed.
    it.each<[string, AlertOptions | undefined]>([
      ['no options', undefined],
      ['cancelable false', { cancelable: false }],
    ])('one default button and %s: nothing happens', (_name, options) => {
      const onPress = jest.fn();
      render(<DialogHost />);
      raise('알림', '메시지', [{ text: '확인', onPress }], options);
      trigger();
      act(() => jest.runAllTimers());
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('app-dialog')).toBeTruthy();
    });

    it('cancelable without onDismiss just closes', () => {
      render(<DialogHost />);
      raise('알림', undefined, undefined, { cancelable: true });
      trigger();
      // Checked without running timers: the dialog leaves the queue during the dismissal itself,
      // and only actions are delayed.
      expect(screen.queryByTestId('app-dialog')).toBeNull();
    });
  });
});
