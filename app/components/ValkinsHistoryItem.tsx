// First version of the history row card: the look of the two history lists is drawn by
// their own module and replaces this file.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Card } from './Card';
import { Text } from './Text';
import { theme } from './theme';

export type ValkinsHistoryItemProps = {
  finished?: boolean;
  dispatchAt?: number | string | null;
  sitTitle?: string;
  address?: string;
  date?: string;
  onPress?: () => void;
};

/** One row of the support history lists. */
export function ValkinsHistoryItem({ sitTitle, address, date, onPress }: ValkinsHistoryItemProps) {
  return (
    <Card style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text style={styles.title}>{sitTitle}</Text>
        <Text numberOfLines={1}>{address}</Text>
        <Text>{date}</Text>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 20 },
  title: { fontFamily: theme.notoSans700 },
});
