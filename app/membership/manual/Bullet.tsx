/*
 * Draws one text line of a manual page as a row of a dot and a text, with one flag switching both
 * to the emergency colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

import { theme } from '../../components/theme';
import { manualColors } from './manualColors';

/** One line of a manual page after a small dot; the warning line in the emergency colour. */
export function Bullet({ text, warning = false }: { text: string; warning?: boolean }) {
  // The testID exists only on a warning row, so a query for it never matches a plain bullet.
  return (
    <View style={styles.row} testID={warning ? 'manual-warning' : undefined}>
      <View style={[styles.dot, warning && styles.warningDot]} />
      <Text style={[styles.text, warning && styles.warningText]}>{text}</Text>
    </View>
  );
}

/**
 * Wrapped text stays beside the dot, which keeps to the first line: 8 + 6 / 2 = 11, near the
 * middle of a 21 high line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    marginRight: 8,
    backgroundColor: manualColors.primary,
  },
  warningDot: { backgroundColor: manualColors.emergency },
  text: {
    flex: 1,
    fontSize: 14,
    lineHeight: 21,
    fontFamily: theme.notoSans400,
    color: manualColors.textSub,
  },
  warningText: { color: manualColors.emergency, fontFamily: theme.notoSans600 },
});
