/*
 * Draws one notice as a pressable row and hands the whole notice object back to the parent on a
 * press. The row holds no state and does no navigation, so what opening a notice means is up to
 * the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dimWhilePressed } from '../../components/pressed';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import type { Notice } from '../../core/api/answers/settings';

export type NoticeListItemProps = { notice: Notice; onPress: (notice: Notice) => void };

/** One notice in the list: its title and, below, its date as the backend sent it. */
export function NoticeListItem({ notice, onPress }: NoticeListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(notice)}
      style={dimWhilePressed(0.7, styles.row)}
    >
      <Text style={styles.title}>{notice.title}</Text>
      <Text style={styles.date}>{notice.createdAt}</Text>
    </Pressable>
  );
}

/**
 * The hairline is drawn below the row with no exception for the last one, so a list of these also
 * ends with a line.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.listBorder,
  },
  title: { fontSize: 16, color: theme.text, fontFamily: theme.notoSans500 },
  date: { marginTop: 4, fontSize: 13, color: theme.textSub, fontFamily: theme.notoSans400 },
});
