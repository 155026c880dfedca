import React from 'react';
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { toggleState } from './a11y';
import { Text } from './Text';
import { theme } from './theme';

export type SelectButtonVariant = 'chip' | 'segment' | 'day';

export type SelectButtonProps = {
  title: string;
  selected?: boolean;
  onChangeValue?: () => void;
  variant?: SelectButtonVariant;
  /** A chip shares the row's width with its siblings. */
  fill?: boolean;
  /** Label colour of an unselected day button. */
  dayColor?: string;
};

const doNothing = () => {};

/** A toggle button; the caller flips `selected` in `onChangeValue`. No dimming on press. */
export function SelectButton({
  title = '',
  selected = false,
  onChangeValue = doNothing,
  variant = 'chip',
  fill = false,
  dayColor = theme.muted,
}: SelectButtonProps) {
  const shape: ViewStyle[] = [styles[variant]];
  if (variant === 'chip') {
    shape.push(fill ? styles.chipFill : styles.chipContent);
    shape.push({ borderColor: selected ? theme.primary : theme.unSelectBorder });
  }
  if (selected) shape.push(styles.selected);

  const label: TextStyle[] = [variant === 'day' ? styles.dayLabel : styles.label];
  label.push({
    color: selected ? theme.white : variant === 'day' ? dayColor : theme.textSub,
  });

  return (
    <Pressable
      accessibilityRole="button"
      {...toggleState(selected)}
      onPress={() => onChangeValue()}
      style={shape}
    >
      <Text style={label}>{title}</Text>
    </Pressable>
  );
}

const shared: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
// An equal share of the row, 4 inside at each side; such buttons stand against each other.
const shareOfRow: ViewStyle = { flex: 1, alignSelf: 'stretch', paddingHorizontal: 4 };

const styles = StyleSheet.create({
  chip: {
    ...shared,
    minHeight: 44,
    borderRadius: 999,
    borderWidth: 1.5,
    backgroundColor: theme.surface,
    marginBottom: 4,
  },
  chipContent: { paddingHorizontal: 16, marginRight: 4 },
  chipFill: shareOfRow,
  segment: { ...shared, ...shareOfRow, minHeight: 44, borderRadius: 10 },
  day: {
    ...shared,
    ...shareOfRow,
    minHeight: 50,
    borderRadius: 14,
    backgroundColor: theme.buttonClose,
  },
  selected: { backgroundColor: theme.primary },
  label: { fontSize: 15, fontFamily: theme.notoSans600 },
  dayLabel: { fontSize: 16, fontFamily: theme.notoSans800 },
});
