import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../components/theme';

/**
 * Full-size white container that keeps the bottom safe-area inset free; the screens inside
 * see a bottom inset of 0 so none makes room for it again.
 */
export function BottomSafeArea({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    // The screens are the page's main content (its one main landmark in the browser).
    <View role="main" style={[styles.container, { paddingBottom: insets.bottom }]}>
      <SafeAreaInsetsContext.Provider value={{ ...insets, bottom: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.surface },
});
