import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The start-up picture shown until the app has mounted. */
export function Splash() {
  return <View style={styles.container} testID="splash" />;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#3157DD' } });
