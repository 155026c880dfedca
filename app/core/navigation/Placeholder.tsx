import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function placeholder(screenName: string) {
  function PlaceholderScreen() {
    const route = useRoute();
    return (
      <View style={styles.container} testID={`placeholder-${screenName}`}>
        <Text style={styles.title}>{screenName}</Text>
        <Text style={styles.route}>route: {route.name}</Text>
        {route.params !== undefined ? (
          <Text style={styles.route}>params: {JSON.stringify(route.params)}</Text>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#191F28' },
  route: { marginTop: 8, fontSize: 13, color: '#8B95A1' },
});
