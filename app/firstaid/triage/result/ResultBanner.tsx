/*
 * Draws the coloured box at the top of the result page from a single string, the record's action.
 * One check of that string picks the colour, the test id and the presence of the call button, so
 * the three cannot disagree. An empty string, which the page passes when it has no record, gives
 * the blue box with an empty action line.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dimWhilePressed } from '../../../components/pressed';
import { Text } from '../../../components/Text';
import { theme } from '../../../components/theme';
import { callEmergency } from '../../../core/emergencyCall';

/** Whether an action asks for 119 (anywhere in its text, brackets included). */
export const callsFor119 = (action: string): boolean => action.includes('119');

/** The recommended action: red with the call button when it involves 119, else blue. */
export function ResultBanner({ action }: { action: string }) {
  // A plain substring test: "(119)" gives true and turns the box red with the button, while ""
  // gives false and leaves it blue.
  const urgent = callsFor119(action);
  return (
    <View
      style={[styles.banner, { backgroundColor: urgent ? theme.emergency : theme.primary }]}
      testID={urgent ? 'result-banner-119' : 'result-banner'}
    >
      <Text style={styles.label}>권장 조치</Text>
      <Text style={styles.action}>{action}</Text>
      {urgent ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="119 전화하기"
          onPress={callEmergency}
          style={dimWhilePressed(0.85, styles.call)}
        >
          <Text style={styles.callText}>119 전화하기</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: theme.radiusLarge, padding: 20, marginBottom: 16 },
  label: {
    fontSize: 13,
    lineHeight: 19,
    fontFamily: theme.notoSans500,
    color: theme.white,
  },
  action: {
    marginTop: 6,
    fontSize: 22,
    lineHeight: 31,
    fontFamily: theme.notoSans800,
    color: theme.white,
  },
  call: {
    marginTop: 16,
    backgroundColor: theme.white,
    borderRadius: theme.radius,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { fontSize: 17, fontFamily: theme.notoSans700, color: theme.emergency },
});
