/*
 * Draws a strip of 24 hour cells on which a touch picks a range, with a title above and presets
 * below. The range on show is the touch's preview if there is one, otherwise the one parsed from
 * the `start` and `end` texts, so a choice outlasts the touch only if the parent hands the new
 * texts back. The touch handlers are created once, on the first render, and so work through refs
 * and stable setters instead of values captured from a later render. On release a touch counts as
 * a drag, a tap or a page swipe; drags, taps and presets report through the same `send`.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { toggleState } from '../../components/a11y';
import { Text } from '../../components/Text';

import { theme } from '../../components/theme';
import {
  between,
  cellAt,
  fromRange,
  HOUR_PRESETS,
  HOURS,
  pad,
  sameRange,
  toRange,
  type HourPreset,
  type HourRange,
} from './hourRange';

export type HourRangePickerProps = {
  start: string;
  end: string;
  /**
   * A choice made with two taps calls this twice: the first tap reports a one-hour range at once,
   * the second the full range.
   */
  onChange: (start: string, end: string) => void;
};

/**
 * Labels sit on hour boundaries, not on cells, so 24 is here although the last cell is 23. Label 6
 * lands at 6 / 24 = 25% of the width, and the -18 margin in `axisLabel`, half of its 36, centres
 * it there.
 */
const AXIS = [0, 6, 12, 18, 24];
const CELLS = Array.from({ length: HOURS }, (_, h) => h);

/** The text of a range's title line and its pill. */
function titleOf([first, last]: HourRange): { title: string; pill: string } {
  // `last` is inclusive, hence the + 1 here and in the end hour below: cells 9 to 17 give 17 - 9 +
  // 1 = 9 hours, ending at 18.
  const hours = last - first + 1;
  if (hours === HOURS) return { title: '하루 종일', pill: '24시간' };
  return { title: `${pad(first)} ~ ${pad(last + 1)}`, pill: `${hours}시간` };
}

/**
 * The daily hours: 24 hour cells chosen by a drag or by two taps, or with a preset. It shows
 * the stored texts it is given and reports every finished choice through `onChange`.
 */
export function HourRangePicker({ start, end, onChange }: HourRangePickerProps) {
  // The first tapped cell while a second tap is awaited. The state redraws the strip; `anchorRef`
  // carries the same value to the touch handlers, which would otherwise keep seeing the null of
  // the first render.
  const [anchor, setAnchor] = useState<number | null>(null);
  const [preview, setPreview] = useState<HourRange | null>(null);
  const stripRef = useRef<View>(null);
  // The strip's place on the screen and the current touch, read by the touch handlers.
  const frame = useRef({ left: 0, width: 1 });
  // A copy, because the handlers write into this object and `IDLE_TOUCH` must keep its starting
  // values for the next touch.
  const touch = useRef({ ...IDLE_TOUCH });
  const anchorRef = useRef<number | null>(null);
  const report = useRef(onChange);
  // Without a dependency list this runs after each render, so handlers made on the first render
  // still reach the parent's latest callback.
  useEffect(() => {
    report.current = onChange;
  });
  const placeAnchor = (cell: number | null) => {
    anchorRef.current = cell;
    setAnchor(cell);
  };

  const stored = toRange(start, end);
  const shown = preview ?? stored;
  const nowHour = new Date().getHours();

  const measure = (then?: () => void) => {
    stripRef.current?.measure((_x, _y, width, _h, pageX) => {
      // A width of 0 becomes 1, so `cellAt` is not handed an empty strip.
      frame.current = { left: pageX ?? 0, width: width > 0 ? width : 1 };
      then?.();
    });
  };
  const cellOf = (event: GestureResponderEvent) =>
    cellAt(event.nativeEvent.pageX, frame.current.left, frame.current.width);
  const send = (range: HourRange) => {
    const [s, e] = fromRange(range);
    report.current(s, e);
  };

  // The responder is made once; its handlers read the refs only while a touch runs.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // Claimed on first contact, because a plain tap counts as a choice and may produce no move
      // at all.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A swipe that starts upwards or downwards belongs to the page around the strip; once the
      // finger has gone sideways the strip keeps the touch until it ends.
      onPanResponderTerminationRequest: () => touch.current.direction !== 'sideways',
      onShouldBlockNativeResponder: () => false,
      onPanResponderGrant: (event) => {
        const x = event.nativeEvent.pageX;
        const cell = cellOf(event);
        touch.current = {
          ...IDLE_TOUCH,
          startX: x,
          startY: event.nativeEvent.pageY,
          startCell: cell,
          active: true,
        };
        setPreview([cell, cell]);
        measure(() => {
          // The measurement answers through a callback. If the touch has ended or reached another
          // cell by then, applying it would bring back a finished preview or shift the start of a
          // running drag.
          if (!touch.current.active || touch.current.moved) return;
          const again = cellAt(x, frame.current.left, frame.current.width);
          touch.current.startCell = again;
          setPreview([again, again]);
        });
      },
      onPanResponderMove: (event) => {
        const t = touch.current;
        // Decided once per touch: the first answer other than null stands until the next grant, so
        // a sideways drag may later stray up or down without being dropped.
        if (t.direction === null) {
          t.direction = directionOf(
            event.nativeEvent.pageX - t.startX,
            event.nativeEvent.pageY - t.startY,
          );
        }
        if (t.direction === 'vertical') {
          setPreview(null);
          return;
        }
        const cell = cellOf(event);
        // Stays true when the finger comes back. Going from 9 to 11 and back to 9 is still a drag:
        // it sends the single cell 9 and leaves no anchor.
        if (cell !== touch.current.startCell) touch.current.moved = true;
        setPreview(between(touch.current.startCell, cell));
      },
      onPanResponderRelease: (event) => {
        const cell = cellOf(event);
        const { startCell, moved, direction } = touch.current;
        touch.current.active = false;
        setPreview(null);
        // Nothing is sent and an earlier anchor stays, so a page swipe between two taps does not
        // break the choice.
        if (direction === 'vertical') return;
        const held = anchorRef.current;
        if (moved) {
          placeAnchor(null);
          send(between(startCell, cell));
        } else if (held === null) {
          // First tap: cell 9 is held as the anchor and already sent as the one-hour range [9, 9].
          placeAnchor(cell);
          send([cell, cell]);
        } else {
          // Second tap: with 9 held, a tap on 12 sends the four cells 9 to 12. Clearing the anchor
          // makes the next tap start a new range.
          placeAnchor(null);
          send(between(held, cell));
        }
      },
      onPanResponderTerminate: () => {
        touch.current.active = false;
        setPreview(null);
      },
    }),
  );

  const _pressPreset = (preset: HourPreset) => {
    // Drops a pending first tap, which would otherwise pair up with the next tap on the strip.
    placeAnchor(null);
    send(preset.cells);
  };

  // Follows the stored texts and not the preview, so it stays up during a drag until a usable
  // range comes back through the props.
  const warning =
    stored === null && start !== '' && end !== ''
      ? `저장된 시간대(${start}시~${end}시)는 자정을 넘는 구간이라 적용되지 않습니다. 다시 선택해주세요.`
      : null;
  const title = shown ? titleOf(shown) : null;
  const showAnchor = anchor !== null && preview === null;

  return (
    <View testID="hour-range-picker">
      <View style={styles.titleRow}>
        {title ? (
          <>
            <Text style={styles.title} testID="hour-range-title">
              {title.title}
            </Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{title.pill}</Text>
            </View>
          </>
        ) : (
          <Text style={styles.prompt} testID="hour-range-title">
            시간대를 선택하세요
          </Text>
        )}
      </View>

      <View
        ref={stripRef}
        onLayout={() => measure()}
        style={[styles.strip, webNoScroll]}
        role="group"
        accessibilityLabel="활동 시간대 선택 막대"
        testID="hour-strip"
        {...responder.panHandlers}
      >
        {CELLS.map((h) => {
          // Both ends are inclusive. A single-cell range is its own start and end, so it collects
          // both corner styles and is rounded at all four corners.
          const filled = shown !== null && h >= shown[0] && h <= shown[1];
          const cellStyle: ViewStyle[] = [styles.cell, filled ? styles.cellOn : styles.cellOff];
          if (filled && shown && h === shown[0]) cellStyle.push(styles.rangeStart);
          if (filled && shown && h === shown[1]) cellStyle.push(styles.rangeEnd);
          return (
            <View
              key={h}
              style={cellStyle}
              pointerEvents="none"
              testID={`hour-cell-${h}${filled ? '-on' : ''}`}
            >
              {showAnchor && h === anchor ? (
                // Drawn over the cell, so the border takes nothing from the cell's width.
                <View style={[styles.anchor, cornersOf(cellStyle)]} testID="hour-anchor" />
              ) : null}
              {h === nowHour ? (
                <View
                  style={[styles.dot, { backgroundColor: filled ? theme.white : theme.emergency }]}
                  testID="hour-now-dot"
                />
              ) : null}
            </View>
          );
        })}
      </View>

      <View style={styles.axis}>
        {AXIS.map((h) => (
          <Text key={h} style={[styles.axisLabel, { left: `${(h / HOURS) * 100}%` }]}>
            {`${h}시`}
          </Text>
        ))}
      </View>

      <Text style={styles.hint}>
        {showAnchor
          ? '끝나는 시간을 눌러주세요'
          : '드래그하거나 시작·끝 시간을 차례로 눌러 선택하세요'}
      </Text>

      {warning ? (
        <Text style={styles.warning} testID="hour-range-warning">
          {warning}
        </Text>
      ) : null}

      <PresetButton
        preset={HOUR_PRESETS[0]}
        on={sameRange(stored, HOUR_PRESETS[0].cells)}
        onPress={_pressPreset}
      />
      <View style={styles.presetRow}>
        {HOUR_PRESETS.slice(1).map((preset) => (
          <PresetButton
            key={preset.label}
            preset={preset}
            on={sameRange(stored, preset.cells)}
            onPress={_pressPreset}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `on` is worked out from the stored range, so a button does not light during a drag that happens
 * to match its hours.
 */
function PresetButton({
  preset,
  on,
  onPress,
}: {
  preset: HourPreset;
  on: boolean;
  onPress: (preset: HourPreset) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleState(on)}
      onPress={() => onPress(preset)}
      style={({ pressed }) => [styles.preset, on && styles.presetOn, pressed && styles.pressed]}
      testID={`hour-preset-${preset.label}`}
    >
      <Text style={[styles.presetLabel, on && styles.presetTextOn]}>{preset.label}</Text>
      {preset.sub ? (
        <Text style={[styles.presetSub, on && styles.presetTextOn]}>{preset.sub}</Text>
      ) : null}
    </Pressable>
  );
}

// The browser pans the page on an upward or downward swipe and hands sideways drags to the strip.
const webNoScroll = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

type Direction = 'sideways' | 'vertical';

/**
 * `active` lets a late measurement see that the touch is over; `moved` tells a drag from a tap.
 */
const IDLE_TOUCH = {
  startX: 0,
  startY: 0,
  startCell: 0,
  moved: false,
  active: false,
  direction: null as Direction | null,
};

/** How far a finger may wander before its direction counts. */
const SLOP = 8;

/** The direction of a touch that has moved by dx, dy; null while it is still too short to tell. */
function directionOf(dx: number, dy: number): Direction | null {
  const across = Math.abs(dx);
  const down = Math.abs(dy);
  // A touch of 8 by 5 is still undecided, as 8 is not above the limit; 3 by 12 is vertical; 10 by
  // 10 is sideways, because a tie goes to the strip.
  if (Math.max(across, down) <= SLOP) return null;
  return down > across ? 'vertical' : 'sideways';
}

/** The curved corners of a cell, for what is drawn over it. */
function cornersOf(cellStyle: ViewStyle[]): ViewStyle {
  // Flattening merges the base, fill and corner styles. A cell inside a range sets no radius, so
  // the values stay undefined and the outline is square there.
  const flat = StyleSheet.flatten(cellStyle);
  return {
    borderTopLeftRadius: flat.borderTopLeftRadius,
    borderBottomLeftRadius: flat.borderBottomLeftRadius,
    borderTopRightRadius: flat.borderTopRightRadius,
    borderBottomRightRadius: flat.borderBottomRightRadius,
  };
}

/**
 * Shared by the strip and the ends of a range, so a range reaching cell 0 or 23 follows the
 * strip's rounded edge.
 */
const CELL_RADIUS = 8;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 34, marginBottom: 14 },
  title: { fontSize: 22, fontFamily: theme.notoSans700, color: theme.text, marginRight: 8 },
  prompt: { fontSize: 18, fontFamily: theme.notoSans500, color: theme.textSub },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: theme.primarySoft,
  },
  pillText: { fontSize: 13, fontFamily: theme.notoSans700, color: theme.primary },
  strip: {
    flexDirection: 'row',
    height: 44,
    borderRadius: CELL_RADIUS,
    borderWidth: 1,
    borderColor: theme.border,
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellOff: { backgroundColor: theme.white },
  cellOn: { backgroundColor: theme.primary },
  rangeStart: { borderTopLeftRadius: CELL_RADIUS, borderBottomLeftRadius: CELL_RADIUS },
  rangeEnd: { borderTopRightRadius: CELL_RADIUS, borderBottomRightRadius: CELL_RADIUS },
  anchor: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 2,
    borderColor: theme.primaryDark,
  },
  dot: { width: 5, height: 5, borderRadius: 3 },
  axis: { height: 20, marginTop: 6, marginHorizontal: 0 },
  axisLabel: {
    position: 'absolute',
    width: 36,
    marginLeft: -18,
    textAlign: 'center',
    fontSize: 11,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
  },
  hint: {
    marginTop: 8,
    fontSize: 13,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
  },
  warning: {
    marginTop: 8,
    fontSize: 13,
    fontFamily: theme.notoSans500,
    color: theme.emergency,
  },
  presetRow: { flexDirection: 'row', gap: 8 },
  preset: {
    flex: 1,
    minHeight: 48,
    marginTop: 10,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: theme.border,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetOn: { borderColor: theme.primary, backgroundColor: theme.primarySoft },
  presetLabel: { fontSize: 15, fontFamily: theme.notoSans700, color: theme.textSub },
  presetSub: { fontSize: 12, fontFamily: theme.notoSans400, color: theme.textSub },
  presetTextOn: { color: theme.primary },
  pressed: { opacity: 0.8 },
});
