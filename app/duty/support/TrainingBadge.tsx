import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';

/** The pill "훈련" of a training situation; centred unless the screen places it. */
export function TrainingBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.pill, style]} testID="training-badge">
      <Text style={styles.text}>훈련</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: '#4f46e5',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { color: '#ffffff', fontSize: 12, lineHeight: 16, fontWeight: '700' },
});
