import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The full-screen busy overlay. */
export function Spinner() {
  return (
    <View style={styles.overlay} testID="spinner">
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
