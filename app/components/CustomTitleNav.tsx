/*
 * Draws a heading row with the title on the left and a chevron at the right edge.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from './icons';
import { Text } from './Text';
import { theme } from './theme';

export type CustomTitleNavProps = { title?: string; onPress?: () => void };

/** A title row with a right chevron; a press on the title runs `onPress`. */
export function CustomTitleNav({ title = '', onPress }: CustomTitleNavProps) {
  // The Pressable wraps the title alone, so the chevron is decoration outside the touch area. The
  // title keeps its button role even when no `onPress` is given.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      <ChevronRightIcon width={20} height={20} color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
  },
  title: { fontSize: 18, lineHeight: 24, color: '#333333', fontFamily: theme.notoSans400 },
});
