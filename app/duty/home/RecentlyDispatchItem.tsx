/*
 * Renders one recent request as a pressable card and hands the whole record back on press, so the
 * parent can build the detail from it without a lookup.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { KitPressable } from '../../components/KitPressable';
import { Text } from '../../components/Text';

import { theme } from '../../components/theme';
import { textOf, type AnswerRecord } from '../../core/api/read';
import { longToDateformatYYYYMMDD } from '../../core/validators';

export type RecentlyDispatchItemProps = {
  record: AnswerRecord;
  onPress: (record: AnswerRecord) => void;
};

/**
 * `createdAt` arrives untyped, so only a string or number reaches the formatter; null or a missing
 * field gives an empty day. For example, '2026-12-30 14:00:00' shows as 2026.12.30.
 */
const dateOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? longToDateformatYYYYMMDD(value) : '';

/** One recent request: the place on the left, the day on the right. */
export function RecentlyDispatchItem({ record, onPress }: RecentlyDispatchItemProps) {
  const place = textOf(record.sitAddressKeyword);
  return (
    <KitPressable
      pressedOpacity={0.8}
      onPress={() => onPress(record)}
      style={styles.card}
      testID="recent-item"
    >
      <Text style={styles.place} numberOfLines={1}>
        {place}
      </Text>
      <Text style={styles.date}>{dateOf(record.createdAt)}</Text>
    </KitPressable>
  );
}

/**
 * `place` takes the free width and is cut to one line, so a long place name does not push the day
 * out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 18,
    marginBottom: 10,
    borderRadius: theme.radius,
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.border,
  },
  place: { flex: 1, fontSize: 15, fontFamily: theme.notoSans700, color: theme.text },
  date: { marginLeft: 12, fontSize: 13, fontFamily: theme.notoSans400, color: theme.textSub },
});
