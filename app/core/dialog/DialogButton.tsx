import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import type { AlertButton } from './appAlert';
import { dialogColors } from './dialogColors';

/**
 * The buttons of a dialog in the order they are drawn. Exactly two stand in a row, a "cancel"
 * button first (left); any other number is stacked, a "cancel" button last (bottom). The others
 * keep their given order.
 */
export function arrangeButtons(buttons: readonly AlertButton[]): {
  inRow: boolean;
  ordered: AlertButton[];
} {
  const inRow = buttons.length === 2;
  const cancels = buttons.filter((button) => button.style === 'cancel');
  const others = buttons.filter((button) => button.style !== 'cancel');
  return { inRow, ordered: inRow ? [...cancels, ...others] : [...others, ...cancels] };
}

interface Props {
  button: AlertButton;
  inRow: boolean;
  onPress: () => void;
}

/** One button of a dialog: a filled button, or a text link for "cancel" in a column. */
export function DialogButton({ button, inRow, onPress }: Props) {
  const isCancel = button.style === 'cancel';
  if (isCancel && !inRow) {
    return (
      <Pressable
        testID="app-dialog-button"
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
      >
        <Text style={styles.linkLabel}>{button.text || '취소'}</Text>
      </Pressable>
    );
  }
  const fill =
    button.style === 'destructive'
      ? styles.destructive
      : isCancel
        ? styles.cancelInRow
        : styles.primary;
  return (
    <Pressable
      testID="app-dialog-button"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.filled,
        inRow && styles.inRow,
        fill,
        pressed && styles.filledPressed,
      ]}
    >
      <Text numberOfLines={2} style={[styles.label, isCancel && styles.cancelLabel]}>
        {button.text || '확인'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filled: {
    minHeight: 50,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inRow: { flex: 1 },
  primary: { backgroundColor: dialogColors.primary },
  destructive: { backgroundColor: dialogColors.emergency },
  cancelInRow: { backgroundColor: dialogColors.cancelBg },
  filledPressed: { opacity: 0.8 },
  label: {
    fontSize: 15,
    fontFamily: theme.notoSans700,
    color: dialogColors.label,
    textAlign: 'center',
  },
  cancelLabel: { color: dialogColors.textSub },
  link: { marginTop: 6, paddingVertical: 8, alignItems: 'center' },
  linkPressed: { opacity: 0.6 },
  linkLabel: {
    fontSize: 14,
    fontFamily: theme.notoSans500,
    color: dialogColors.link,
    textAlign: 'center',
  },
});
