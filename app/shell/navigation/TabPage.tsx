import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A page of the tab frame. In the browser the pager only hides the pages out of view from
 * assistive technology, while their controls still take the keyboard focus: such a page is made
 * inert until its tab is focused. The phones' pager needs nothing.
 */
export function TabPage({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const page = useRef<View>(null);

  useEffect(() => {
    // In the browser the view is its DOM element.
    const element = page.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = !focused;
  }, [focused]);

  if (Platform.OS !== 'web') return children;
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
