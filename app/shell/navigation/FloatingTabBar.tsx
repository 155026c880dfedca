/*
 * Draws the bottom tab bar from the state the tab navigator hands it. The layout event stores the
 * bar's width, the width gives each tab's share, and the pager's animated position times that
 * share places the pill, so the pill follows a finger mid-swipe without a re-render. Separately, a
 * change of the focused index plays a short spring on the pill's scale. Presses go out as tabPress
 * events first and navigate only if nobody cancelled them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { tabListRole, tabProps } from '../../components/a11y';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import AED_ICON from '../../static/assets/bottom/AED_icon.png';
import AED_ICON_ON from '../../static/assets/bottom/AED_icon_on.png';

const FOCUSED = theme.white;
const UNFOCUSED = theme.muted;
const PILL = theme.primary;
const INNER_MARGIN = 5;

/**
 * Keyed by route name, so renaming a tab's route drops its icon. The AED tab is absent because it
 * uses image files instead.
 */
const VECTOR_ICONS: Record<string, 'bolt' | 'book-medical'> = {
  발킨즈: 'bolt',
  응급처치: 'book-medical',
};

function TabIcon({ name, focused }: { name: string; focused: boolean }) {
  if (name === 'AED 찾기') {
    return (
      <Image source={focused ? AED_ICON_ON : AED_ICON} style={styles.icon} resizeMode="contain" />
    );
  }
  const icon = VECTOR_ICONS[name];
  // An unknown tab still takes the icon's 20 by 20 space, which keeps its label level with the
  // others.
  if (!icon) return <View style={styles.icon} />;
  return (
    <FontAwesome5
      name={icon}
      size={18}
      color={focused ? FOCUSED : UNFOCUSED}
      style={styles.vectorIcon}
    />
  );
}

/** Share of one tab in a bar of the given measured width. */
export const tabShare = (barWidth: number, tabCount: number) =>
  tabCount > 0 ? (barWidth - 2 * INNER_MARGIN) / tabCount : 0;

/** The floating pill-shaped tab bar with a blue indicator that follows the pager. */
export function FloatingTabBar({
  state,
  descriptors,
  navigation,
  position,
}: MaterialTopTabBarProps) {
  const [barWidth, setBarWidth] = useState(0);
  // The lazy initializer creates the animated value once; it has to stay the same object across
  // renders for a running spring to keep driving the pill.
  const [pulse] = useState(() => new Animated.Value(1));
  const lastIndex = useRef(state.index);
  const count = state.routes.length;
  const share = tabShare(barWidth, count);

  useEffect(() => {
    // On mount the ref already equals the index, so the pill does not bounce when the bar first
    // appears, only on a later change of tab.
    if (lastIndex.current === state.index) return;
    lastIndex.current = state.index;
    // The pill jumps to 86% of its size, then springs back to 1; low friction lets it overshoot a
    // little.
    pulse.setValue(0.86);
    Animated.spring(pulse, {
      toValue: 1,
      friction: 3.5,
      tension: 160,
      useNativeDriver: true,
    }).start();
  }, [state.index, pulse]);

  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);

  // Position counts in tabs, 0 being the first. With a bar 335 wide and three tabs the share is
  // about 108.33, so position 0.5 moves the pill about 54.17 and position 2 about 216.67. Clamping
  // holds it inside the bar when the pager is pulled past either end. A single tab has no range to
  // interpolate over, hence the fixed 0.
  const translateX =
    count > 1
      ? position.interpolate({
          inputRange: [0, count - 1],
          outputRange: [0, (count - 1) * share],
          extrapolate: 'clamp',
        })
      : 0;

  return (
    <View pointerEvents="box-none" style={styles.wrapper}>
      <View
        style={styles.bar}
        onLayout={onLayout}
        testID="floating-tab-bar"
        accessibilityRole={tabListRole()}
      >
        {barWidth > 0 ? (
          <Animated.View
            testID="tab-indicator"
            pointerEvents="none"
            style={[styles.pill, { width: share, transform: [{ translateX }, { scale: pulse }] }]}
          />
        ) : null}
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          // A title can be missing or not a string; the route name then serves as both the visible
          // and the spoken label.
          const label = typeof options.title === 'string' ? options.title : route.name;
          const focused = state.index === index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // The event is emitted even for the focused tab, so listeners hear a repeated press,
            // but there is nowhere to navigate. Passing the route's own params along keeps them
            // with the tab.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              {...tabProps(focused)}
              accessibilityLabel={label}
              onPress={onPress}
              style={styles.tab}
              testID={`tab-${route.name}`}
            >
              <TabIcon name={route.name} focused={focused} />
              <Text
                numberOfLines={1}
                style={[styles.label, { color: focused ? FOCUSED : UNFOCUSED }]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  bar: {
    width: '86%',
    maxWidth: 380,
    height: 66,
    borderRadius: 33,
    backgroundColor: theme.surface,
    padding: INNER_MARGIN,
    flexDirection: 'row',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  pill: {
    position: 'absolute',
    top: INNER_MARGIN,
    bottom: INNER_MARGIN,
    left: INNER_MARGIN,
    borderRadius: 28,
    backgroundColor: PILL,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  vectorIcon: { width: 20, height: 20, textAlign: 'center', lineHeight: 20 },
  label: { marginTop: 3, fontSize: 12, fontFamily: theme.notoSans700 },
});
