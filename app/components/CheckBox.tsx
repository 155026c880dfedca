/*
 * Draws a checkbox row that keeps no state of its own. A press only calls `onPress`; the tick, the
 * fill and the announced state change once the caller passes a new `selected`.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { checkedState } from './a11y';
import { dimWhilePressed } from './pressed';
import { Text } from './Text';
import { theme } from './theme';

/**
 * Both omitted props are declared again in narrower forms: `style` cannot be a function, because
 * it is merged into the pressed-state style, and `onPress` takes no event.
 */
export type CheckBoxProps = Omit<PressableProps, 'style' | 'onPress'> & {
  selected: boolean;
  onPress: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for older callers; no effect. */
  size?: number;
  /**
   * Pulled out together with `size` so that neither reaches the Pressable through `rest`.
   */
  color?: string;
};

/** A pressable row of a square box and a title; the caller holds `selected`. */
export function CheckBox({
  selected,
  onPress,
  title = '',
  style,
  textStyle,
  size: _size,
  color: _color,
  ...rest
}: CheckBoxProps) {
  // `rest` is spread after the role and the checked state, so a caller can replace those, while
  // `onPress` stands after it and cannot be displaced. Other Pressable props, such as `disabled`,
  // pass straight through.
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...checkedState(selected)}
      {...rest}
      onPress={onPress}
      style={dimWhilePressed(0.7, [styles.row, style])}
    >
      <View style={[styles.box, selected ? styles.boxSelected : null]}>
        {selected ? <View style={styles.tick} testID="checkbox-tick" /> : null}
      </View>
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: theme.grey,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: { borderColor: theme.primary, backgroundColor: theme.primary },
  // The two strokes of a check mark: the right and bottom edges of a narrow box, turned.
  tick: {
    width: 6,
    height: 11,
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: theme.white,
    marginTop: -2,
    transform: [{ rotate: '45deg' }],
  },
  title: {
    marginLeft: 10,
    fontSize: 15,
    fontFamily: theme.notoSans500,
    color: theme.textSub,
  },
});
