/*
 * Condenses the fellow volunteers of a dispatch into a head count and one running line of names
 * and statuses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { nameOf, STATUS_WORDS, statusOf, type FellowEntry } from './fellows';

/** The dispatch screen's strip of fellow volunteers under way; nothing without fellows. */
export function FellowBar({ fellows }: { fellows: FellowEntry[] }) {
  if (fellows.length === 0) return null;
  // Each fellow becomes "name status", joined by " · "; one without a name appears as 발킨즈, so the
  // number of entries still matches the count.
  const line = fellows
    .map((fellow) => `${nameOf(fellow) ?? '발킨즈'} ${STATUS_WORDS[statusOf(fellow)]}`)
    .join(' · ');
  // The count has its own Text, so it stays readable when many names are cut after two lines.
  return (
    <View style={styles.bar} testID="fellow-bar">
      <Text style={styles.count}>{`함께 출동 ${fellows.length}명`}</Text>
      <Text style={styles.line} numberOfLines={2}>
        {line}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  count: { fontSize: 13, lineHeight: 19, fontFamily: theme.notoSans700, color: theme.primary },
  line: {
    marginTop: 2,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: theme.notoSans500,
    color: theme.text,
  },
});
