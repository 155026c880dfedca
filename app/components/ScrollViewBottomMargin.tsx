import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ScrollViewBottomMarginProps = { style?: StyleProp<ViewStyle> };

/** The empty space that closes a scrolling page. */
export function ScrollViewBottomMargin({ style }: ScrollViewBottomMarginProps) {
  return <View style={[styles.space, style]} />;
}

const styles = StyleSheet.create({ space: { height: 50 } });
