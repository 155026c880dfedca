/*
 * Checks the conversion between stored hour texts and strip cells, then the picker's display and
 * its handling of touches. The conversion tests are plain calls. The rest go through
 * `renderPicker`, which mounts the picker in a stateful host, fakes the strip's measured position
 * and returns helpers that send touches by cell number. Each report is recorded and fed back as
 * props, so later touches act on the updated range.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fromRange, HOUR_PRESETS, toRange } from './hourRange';
import { HourRangePicker } from './HourRangePicker';

describe('stored texts ↔ cells', () => {
  // Cells are inclusive while the end text is exclusive, so 9 to 18 fills cells 9 to 17. The pair
  // 0 and 0 means the whole day, but other equal pairs, ranges past midnight and hours above 24
  // give null.
  it.each([
    // start, end, cells
    ['0', '0', [0, 23]],
    ['9', '18', [9, 17]],
    ['18', '24', [18, 23]],
    ['0', '24', [0, 23]],
    ['7', '8', [7, 7]],
    ['09', '18시', [9, 17]],
    ['18', '0', null],
    ['22', '6', null],
    ['9', '9', null],
    ['5', '25', null],
    ['', '', null],
    ['x', '5', null],
  ])('toRange(%p, %p) → %p', (start, end, cells) => {
    expect(toRange(start, end)).toEqual(cells);
  });

  // The end text is the last cell plus one: [3, 7] gives 3 and 8, and [18, 23] gives 18 and 24.
  // Only the full strip is written as 0 and 0.
  it.each([
    [
      [0, 23],
      ['0', '0'],
    ],
    [
      [9, 17],
      ['9', '18'],
    ],
    [
      [18, 23],
      ['18', '24'],
    ],
    [
      [0, 22],
      ['0', '23'],
    ],
    [
      [3, 7],
      ['3', '8'],
    ],
  ] as const)('fromRange(%p) → %p', (cells, texts) => {
    expect(fromRange(cells)).toEqual(texts);
  });

  it('every preset reads back as its own cells', () => {
    for (const preset of HOUR_PRESETS) {
      const [s, e] = fromRange(preset.cells);
      expect(toRange(s, e)).toEqual(preset.cells);
    }
  });
});

// The strip stands 240 wide at x = 20 on the screen: cell h spans 20 + 10h to 30 + 10h.
const LEFT = 20;
const WIDTH = 240;
/**
 * The middle of a cell, away from its edges: cell 7 gives 20 + 70 + 5 = 95.
 */
const xOf = (cell: number) => LEFT + cell * 10 + 5;

/**
 * Shared by all tests and never reset, so each event is later than the one before.
 */
let stamp = 0;
function touchEvent(pageX: number, pageY = 0) {
  // The responder skips a move whose time it has already seen.
  stamp += 1;
  // Start, current and previous positions are the same point, so the history itself shows no
  // travel; the finger's place is carried by `pageX` and `pageY`.
  const touch = {
    touchActive: true,
    startPageX: pageX,
    startPageY: pageY,
    startTimeStamp: stamp,
    currentPageX: pageX,
    currentPageY: pageY,
    currentTimeStamp: stamp,
    previousPageX: pageX,
    previousPageY: pageY,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX, pageY, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: stamp,
      touchBank: [touch],
    },
  };
}

/**
 * Plays the parent screen: it logs each report and passes it back as the new `start` and `end`.
 * Without this, the picker would keep showing its first texts.
 */
function Host({ start, end, log }: { start: string; end: string; log: string[][] }) {
  const [texts, setTexts] = useState([start, end]);
  return (
    <HourRangePicker
      start={texts[0]}
      end={texts[1]}
      onChange={(s, e) => {
        log.push([s, e]);
        setTexts([s, e]);
      }}
    />
  );
}

function renderPicker(start = '', end = '') {
  const reported: string[][] = [];
  render(<Host start={start} end={end} log={reported} />);
  // The strip's measurement answers at once, as a laid-out view would.
  let node = screen.getByTestId('hour-strip') as unknown as {
    instance?: { measure?: jest.Mock };
    parent?: unknown;
  } | null;
  // The node found by test ID may not own the mocked `measure`, so this climbs to the nearest
  // parent whose instance does.
  while (node && !node.instance?.measure) node = node.parent as typeof node;
  // The callback takes x, y, width, height, page x and page y. The fifth value places the strip at
  // 20 on the screen, which `xOf` relies on.
  node?.instance?.measure?.mockImplementation((cb: (...a: number[]) => void) =>
    cb(0, 0, WIDTH, 44, LEFT, 300),
  );
  const strip = screen.getByTestId('hour-strip');
  const gesture = {
    // `x` defaults to the middle of the cell; when it is given, the cell number is ignored.
    down: (cell: number, x = xOf(cell)) =>
      act(() => fireEvent(strip, 'responderGrant', touchEvent(x))),
    move: (cell: number, x = xOf(cell), y = 0) =>
      act(() => fireEvent(strip, 'responderMove', touchEvent(x, y))),
    up: (cell: number, x = xOf(cell), y = 0) =>
      act(() => fireEvent(strip, 'responderRelease', touchEvent(x, y))),
    /** Whether the strip lets the page around it take the touch now. */
    yields: (): boolean => strip.props.onResponderTerminationRequest(touchEvent(0)),
    cancel: () => act(() => fireEvent(strip, 'responderTerminate', touchEvent(0))),
  };
  // Press and release with no move between them, which the picker treats differently from a drag
  // that ends where it began.
  const tap = (cell: number) => {
    gesture.down(cell);
    gesture.up(cell);
  };
  // Presses on the first cell, moves through the rest in order and releases on the last.
  const drag = (...cells: number[]) => {
    gesture.down(cells[0]);
    for (const c of cells.slice(1)) gesture.move(c);
    gesture.up(cells[cells.length - 1]);
  };
  return { reported, gesture, tap, drag };
}

const title = () => screen.getByTestId('hour-range-title').props.children;
const presetOn = (label: string) =>
  screen.getByTestId(`hour-preset-${label}`).props.accessibilityState.selected;
/**
 * The hour is the third part of the test ID: "hour-cell-14-on" gives 14. With no filled cell the
 * result is an empty array.
 */
const filledCells = () =>
  screen.queryAllByTestId(/^hour-cell-\d+-on$/).map((n) => Number(n.props.testID.split('-')[2]));

describe('what the picker shows for the stored texts', () => {
  it.each([
    // start, end, title, pill, lit preset
    ['0', '0', '하루 종일', '24시간', '24시간'],
    ['18', '24', '18:00 ~ 24:00', '6시간', '저녁'],
    ['9', '18', '09:00 ~ 18:00', '9시간', '주간'],
    ['7', '22', '07:00 ~ 22:00', '15시간', null],
  ])('%s/%s: %s, pill %s', (start, end, shownTitle, pill, preset) => {
    renderPicker(start, end);
    expect(title()).toBe(shownTitle);
    // More than one match is allowed because "24시간" is both the pill's text and a preset's label.
    expect(screen.getAllByText(pill).length).toBeGreaterThan(0);
    // Every preset is checked, so exactly the named one is lit, or none when the column is null.
    for (const p of HOUR_PRESETS) expect(presetOn(p.label)).toBe(p.label === preset);
    expect(screen.queryByTestId('hour-range-warning')).toBeNull();
  });

  // These pairs give null from `toRange`. The warning quotes the stored texts, and no cell or
  // preset may look chosen.
  it.each([
    ['18', '0'],
    ['22', '6'],
    ['9', '9'],
  ])('%s/%s cannot be shown: prompt and warning with the texts as passed', (start, end) => {
    renderPicker(start, end);
    expect(title()).toBe('시간대를 선택하세요');
    expect(screen.getByTestId('hour-range-warning').props.children).toBe(
      `저장된 시간대(${start}시~${end}시)는 자정을 넘는 구간이라 적용되지 않습니다. 다시 선택해주세요.`,
    );
    expect(HOUR_PRESETS.some((p) => presetOn(p.label))).toBe(false);
    expect(filledCells()).toEqual([]);
  });

  it('two empty texts: no range and no warning', () => {
    renderPicker('', '');
    expect(title()).toBe('시간대를 선택하세요');
    expect(screen.queryByTestId('hour-range-warning')).toBeNull();
  });

  it('marks the current hour of the clock', () => {
    // Fixes the clock at 14:30. Hour 14 lies inside 9 to 18, so its cell carries the "-on" test ID
    // used below.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 14, 30) });
    try {
      renderPicker('9', '18');
      expect(
        within(screen.getByTestId('hour-cell-14-on')).getByTestId('hour-now-dot'),
      ).toBeTruthy();
      expect(screen.getAllByTestId('hour-now-dot')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a swipe that starts on the strip', () => {
  // The finger also crosses from cell 3 to cell 5, so the test shows that the larger vertical
  // travel wins over the sideways one.
  it.each([
    ['downwards', 60],
    ['upwards', -60],
  ])('%s scrolls the page: the strip lets go and the hours stay', (_name, dy) => {
    const { reported, gesture } = renderPicker('9', '18');
    gesture.down(3);
    gesture.move(4, xOf(4), dy / 2);
    gesture.move(5, xOf(5), dy);
    expect(gesture.yields()).toBe(true);
    expect(filledCells()).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17]);
    gesture.up(5, xOf(5), dy);
    expect(reported).toEqual([]);
  });

  it('sideways keeps the touch until it ends', () => {
    const { reported, gesture } = renderPicker('9', '18');
    gesture.down(3);
    expect(gesture.yields()).toBe(true);
    // Moves 30 sideways and 4 down, which claims the touch. The later drift to 40 down does not
    // give it back, and releasing on cell 8 reports 3 to 9.
    gesture.move(6, xOf(6), 4);
    expect(gesture.yields()).toBe(false);
    gesture.move(8, xOf(8), 40);
    gesture.up(8, xOf(8), 40);
    expect(reported).toEqual([['3', '9']]);
  });
});

describe('choosing by touch', () => {
  // The second tap may lie before the first: the anchor at 7 and a tap on 3 fill cells 3 to 7,
  // reported as 3 and 8.
  it('a tap reports one hour at once and waits for the end; a second tap closes the range', () => {
    const { reported, tap } = renderPicker('0', '0');
    tap(7);
    expect(reported).toEqual([['7', '8']]);
    expect(screen.getByText('끝나는 시간을 눌러주세요')).toBeTruthy();
    tap(3);
    expect(reported).toEqual([
      ['7', '8'],
      ['3', '8'],
    ]);
    expect(screen.getByText('드래그하거나 시작·끝 시간을 차례로 눌러 선택하세요')).toBeTruthy();
  });

  // A drag reports once, on release, with its ends put in order: 20 to 15 fills cells 15 to 20, so
  // the texts are 15 and 21. Returning to the start cell still counts as a drag, so one hour is
  // reported and no end is awaited.
  it.each([
    ['a drag leftwards', [20, 18, 15], ['15', '21']],
    ['across the whole strip: the whole day', [0, 12, 23], ['0', '0']],
    ['out and back to the start cell', [5, 8, 5], ['5', '6']],
  ])('%s', (_name, cells, expected) => {
    const { reported, drag } = renderPicker('9', '18');
    drag(...cells);
    expect(reported).toEqual([expected]);
    expect(screen.getByText('드래그하거나 시작·끝 시간을 차례로 눌러 선택하세요')).toBeTruthy();
  });

  it('a drag shows its preview while the finger is down and clears a pending anchor', () => {
    const { reported, tap, gesture } = renderPicker('', '');
    // Leaves an anchor at 2 for the drag to clear. If it survived, the final tap on 4 would close
    // a range from 2 instead of reporting 4 and 5.
    tap(2);
    gesture.down(10);
    gesture.move(12);
    expect(filledCells()).toEqual([10, 11, 12]);
    expect(title()).toBe('10:00 ~ 13:00');
    gesture.up(12);
    expect(reported).toEqual([
      ['2', '3'],
      ['10', '13'],
    ]);
    // No anchor left: the next tap starts a new range.
    tap(4);
    expect(reported[2]).toEqual(['4', '5']);
  });

  // The strip covers 20 to 260, so x = 0 and x = 400 fall outside it and are held to the first and
  // last cell.
  it.each([
    ['left of the strip', '0', 0],
    ['right of the strip', '23', 400],
  ])('a touch %s counts as cell %s', (_name, cell, x) => {
    const { reported, gesture } = renderPicker('', '');
    gesture.down(0, x);
    gesture.up(0, x);
    expect(reported).toEqual([[cell, String(Number(cell) + 1)]]);
  });

  it('the anchor’s border is drawn inside its cell, which keeps the width of the others', () => {
    const { tap } = renderPicker('', '');
    tap(7);
    const cell = screen.getByTestId('hour-cell-7-on');
    // `flatten` merges the style array into one object, so a border width set by any entry would
    // be found.
    expect(StyleSheet.flatten(cell.props.style)).not.toHaveProperty('borderWidth');
    expect(within(cell).getByTestId('hour-anchor')).toBeTruthy();
  });

  it('a touch the system takes away reports nothing', () => {
    const { reported, gesture } = renderPicker('9', '18');
    gesture.down(3);
    gesture.move(6);
    // The preview over cells 3 to 6 is dropped, and the strip shows the stored 9 to 18 again.
    gesture.cancel();
    expect(reported).toEqual([]);
    expect(filledCells()).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17]);
  });

  it('a preset clears the anchor and reports its cells', () => {
    const { reported, tap } = renderPicker('', '');
    tap(5);
    fireEvent.press(screen.getByTestId('hour-preset-저녁'));
    expect(reported[1]).toEqual(['18', '24']);
    expect(presetOn('저녁')).toBe(true);
    // Tells a cleared anchor from a kept one: with the anchor still at 5, this tap would report 1
    // and 6 instead of 1 and 2.
    tap(1);
    expect(reported[2]).toEqual(['1', '2']);
  });
});
