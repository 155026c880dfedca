/*
 * Draws a label and a value side by side, passing the value through shown() first, so callers can
 * hand over raw, possibly empty fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { shown } from './display';

/** One detail row: a grey label 92 wide and the value ("-" when empty); a line under it. */
export function InfoRow({
  label,
  value,
  last = false,
}: {
  label: string;
  value: unknown;
  last?: boolean;
}) {
  return (
    <View style={[styles.row, last ? null : styles.line]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{shown(value)}</Text>
    </View>
  );
}

/**
 * The fixed label width makes the values of stacked rows start at the same x, and the equal line
 * heights keep the label level with the first line of a value that wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 13 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider },
  label: {
    width: 92,
    fontSize: 14,
    lineHeight: 21,
    color: theme.textSub,
    fontFamily: theme.notoSans500,
  },
  value: {
    flex: 1,
    fontSize: 15,
    lineHeight: 21,
    color: theme.text,
    fontFamily: theme.notoSans500,
  },
});
