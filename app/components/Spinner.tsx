import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from './theme';

/**
 * The busy overlay over every screen and the tab bar. It swallows touches, so nothing
 * beneath it can be pressed while the app is busy. Modal windows stay above it.
 */
export function Spinner() {
  return (
    <View style={styles.overlay} testID="spinner" onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={theme.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.spinnerBackground,
    opacity: 0.3,
  },
});
