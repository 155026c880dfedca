import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkedState } from '../../components/a11y';
import { dimWhilePressed } from '../../components/pressed';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';

export type AlarmRowProps = {
  title: string;
  description: string;
  /** The word at the right end. */
  action?: string;
  /** Draws the round marker, filled when selected. */
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Replaces the action word (the training switch). */
  right?: ReactNode;
  last?: boolean;
};

/** A row of the alarm settings: marker, title, description and the action at the right. */
export function AlarmRow({
  title,
  description,
  action,
  selected,
  onPress,
  disabled = false,
  right,
  last = false,
}: AlarmRowProps) {
  const withMarker = selected !== undefined;
  // With a control of its own at the right (the training switch), that control is what
  // assistive technology reaches; the row stays a plain press area around it.
  const ownControl = right !== undefined;
  const a11y = ownControl
    ? { accessible: false, focusable: false }
    : withMarker
      ? {
          accessibilityRole: 'radio' as const,
          accessibilityLabel: title,
          accessibilityHint: description,
          ...checkedState(selected === true),
        }
      : {
          accessibilityRole: 'button' as const,
          accessibilityLabel: `${title}, ${description}`,
          accessibilityState: { disabled },
        };
  return (
    <Pressable
      {...a11y}
      disabled={disabled}
      onPress={onPress}
      style={dimWhilePressed(0.7, [styles.row, last ? null : styles.line], disabled, 0.5)}
    >
      {withMarker ? (
        <View style={[styles.marker, selected ? styles.markerOn : null]}>
          {selected ? <View style={styles.markerDot} /> : null}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description} numberOfLines={withMarker ? 1 : undefined}>
          {description}
        </Text>
      </View>
      {right ?? (action ? <Text style={styles.action}>{action}</Text> : null)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider },
  marker: {
    width: 22,
    height: 22,
    marginRight: 14,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: theme.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOn: { borderColor: theme.primary, backgroundColor: theme.primary },
  markerDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.white },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, color: theme.text, fontFamily: theme.notoSans500 },
  description: {
    marginTop: 2,
    fontSize: 13,
    lineHeight: 19,
    color: theme.textSub,
    fontFamily: theme.notoSans400,
  },
  action: { fontSize: 14, color: theme.primary, fontFamily: theme.notoSans700 },
});
