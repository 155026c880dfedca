/*
 * Shows a box with the current choice and, while open, a modal list over the page. The choice
 * belongs to the caller: a pressed row is reported through `onValueChange`, and the box changes
 * once a new `value` comes back. Only the open state is kept here. An empty string stands for
 * "nothing chosen" throughout, from the default `value` to the row that clears the choice.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { dimWhilePressed } from './pressed';
import { Text } from './Text';
import { theme } from './theme';

/**
 * `value` identifies the item and should be unique: with duplicates the box shows the label of the
 * first match. Keep '' out of it, as that value is reserved for no choice.
 */
export type SelectItem = { label: string; value: string };

export type SelectProps = {
  items: SelectItem[];
  value?: string;
  /**
   * Also called when the row already chosen is pressed again, and with '' when the placeholder row
   * at the top of the list is pressed.
   */
  onValueChange?: (value: string) => void;
  disabled?: boolean;
  /**
   * Used in two places: as the box's text while nothing is chosen, and as the label of the list's
   * first row.
   */
  placeholder?: string;
  /** Width in per cent of the parent's width. */
  width?: number;
};

/** A drop-down list: the box shows the chosen label; a press opens the list of items. */
export function Select({
  items,
  value = '',
  onValueChange,
  disabled = false,
  placeholder = '선택',
  width = 100,
}: SelectProps) {
  const [open, setOpen] = useState(false);
  // A `value` that matches no item gives undefined too, so the box falls back to the placeholder
  // instead of showing a raw value.
  const chosen = value === '' ? undefined : items.find((item) => item.value === value);

  // Reached from the rows only. A press on the backdrop or the system's close request shuts the
  // list without calling `onValueChange`.
  const choose = (next: string) => {
    setOpen(false);
    onValueChange?.(next);
  };

  return (
    <View style={{ width: `${width}%` }}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        // The browser reads the open state from ARIA only (a button may carry it).
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, disabled ? styles.boxDisabled : null]}
      >
        <Text style={[styles.text, chosen ? null : styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <FlatList
              data={[{ label: placeholder, value: '' }, ...items]}
              keyExtractor={(item, index) => `${index}:${item.value}`}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => choose(item.value)}
                  style={dimWhilePressed(0.7, styles.option)}
                >
                  <Text style={[styles.text, item.value === '' ? styles.placeholder : null]}>
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The list is at most 60% of the backdrop's height, and longer lists scroll inside it. `flex: 1`
 * on the text pushes the caret to the box's right end.
 */
const styles = StyleSheet.create({
  box: {
    height: 45,
    borderWidth: 1,
    borderColor: theme.inputBorder,
    borderRadius: 8,
    backgroundColor: theme.white,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxDisabled: { backgroundColor: theme.inputDisabledBackground },
  text: { flex: 1, fontSize: 15, color: theme.text, fontFamily: theme.notoSans400 },
  placeholder: { color: theme.muted },
  caret: { fontSize: 14, color: theme.muted },
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: { width: '80%', maxHeight: '60%', backgroundColor: theme.white, borderRadius: 8 },
  option: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
  },
});
