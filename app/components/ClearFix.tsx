import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ClearFixProps = { style?: StyleProp<ViewStyle> };

/** An empty view of the full width. */
export function ClearFix({ style }: ClearFixProps) {
  return <View style={[style, styles.full]} />;
}

const styles = StyleSheet.create({ full: { width: '100%' } });
