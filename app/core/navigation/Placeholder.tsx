import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SubHeader } from '../../components';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';

/**
 * Stands in for a screen that is not built yet: the page header with its back control, then the
 * route name and parameters.
 */
export function placeholder(screenName: string) {
  // Each call creates a new component type, so call `placeholder` once per screen outside
  // rendering; a fresh type on every render would make React remount the screen.
  function PlaceholderScreen() {
    const route = useRoute();
    const navigation = useNavigation();
    const back = () => {
      // As the bottom screen there is nothing to return to, and the press is ignored instead of
      // sending an action no navigator handles.
      if (navigation.canGoBack()) navigation.goBack();
    };
    return (
      <View style={styles.page}>
        <SubHeader title="" onClickBackButton={back} />
        <View style={styles.container} testID={`placeholder-${screenName}`}>
          <Text style={styles.title}>{screenName}</Text>
          <Text style={styles.route}>route: {route.name}</Text>
          {route.params !== undefined ? (
            <Text style={styles.route}>params: {JSON.stringify(route.params)}</Text>
          ) : null}
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 20, fontFamily: theme.notoSans700, color: theme.text },
  route: { marginTop: 8, fontSize: 13, color: theme.textSub },
});
