/*
 * Lays out a title with an optional value and an optional chevron on one line. The same content
 * goes into one of two frames, a Pressable when there is something to do on a press and a plain
 * View otherwise, so a row without an action is not announced as a button.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '../../components/icons';
import { dimWhilePressed } from '../../components/pressed';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';

export type RowProps = {
  title: string;
  /** Shown in grey at the right. */
  value?: string;
  /** Makes the row pressable and adds the chevron. */
  onPress?: () => void;
  /** The last row of its card has no line below it. */
  last?: boolean;
};

/** One row of the app information cards. */
export function Row({ title, value, onPress, last = false }: RowProps) {
  // An empty value counts as no value. The filler then takes the same flexible space, which keeps
  // the chevron at the right edge.
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      {value ? (
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      ) : (
        <View style={styles.fill} />
      )}
      {onPress ? <ChevronRightIcon width={18} height={18} color={theme.listTime} /> : null}
    </>
  );
  // React Native skips null entries in a style array, so the last row simply gets no border.
  const frame = [styles.row, last ? null : styles.line];
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={dimWhilePressed(0.7, frame)}>
      {content}
    </Pressable>
  ) : (
    <View style={frame}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  fill: { flex: 1 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider },
  title: { marginRight: 12, fontSize: 15, color: theme.text, fontFamily: theme.notoSans500 },
  value: {
    flex: 1,
    marginRight: 4,
    textAlign: 'right',
    fontSize: 14,
    color: theme.textSub,
    fontFamily: theme.notoSans400,
  },
});
