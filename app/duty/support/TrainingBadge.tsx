import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';

// The training pill's own colour; no other surface of the app uses it.
const TRAINING_INDIGO = '#4f46e5';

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
    backgroundColor: TRAINING_INDIGO,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { color: theme.white, fontSize: 12, lineHeight: 16, fontFamily: theme.notoSans700 },
});
