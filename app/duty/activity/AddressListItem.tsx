/*
 * Draws one pressable address row and hands the whole row object back to the caller on a press. It
 * keeps no state: the bold text and the toggle state both follow `item.selected`, so a choice
 * shows only once the caller passes a changed row.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { toggleState } from '../../components/a11y';
import { Text } from '../../components/Text';

import { theme } from '../../components/theme';
import type { AddressRow } from './areas';

export type AddressListItemProps = { item: AddressRow; onPress: (item: AddressRow) => void };

/** One search result; an address that is already an area is drawn bold. */
export function AddressListItem({ item, onPress }: AddressListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleState(item.selected)}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`address-${item.code}`}
    >
      <Text style={item.selected ? styles.selected : styles.name}>{item.name}</Text>
    </Pressable>
  );
}

/**
 * Bold comes from a different font family rather than from `fontWeight`; both text styles keep
 * size 15.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
  },
  pressed: { backgroundColor: theme.inputDisabledBackground },
  name: { fontSize: 15, fontFamily: theme.notoSans400, color: theme.text },
  selected: { fontSize: 15, fontFamily: theme.notoSans700, color: theme.primary },
});
