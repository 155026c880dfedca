/*
 * Lists the given password rules in a tinted box, keeping their order and adding nothing of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { theme } from '../../components/theme';

/** The backend's password rules under the password fields, one "· " line each; none: nothing. */
export function PasswordRules({ rules }: { rules: readonly string[] }) {
  // Without this an empty list would still draw the box, since its padding and background don't
  // depend on the content.
  if (rules.length === 0) return null;
  return (
    <View style={styles.rules} testID="password-rules">
      {rules.map((rule, index) => (
        <Text key={index} style={styles.rule}>
          {`· ${rule}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rules: {
    padding: 16,
    borderRadius: theme.radius,
    backgroundColor: theme.primarySoft,
  },
  rule: { fontSize: 13, lineHeight: 20, color: theme.textSub, fontFamily: theme.notoSans400 },
});
