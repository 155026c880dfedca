/*
 * Checks the tab bar's presses, its selected marking and the measured indicator, then the rule
 * that says on which tabs a sideways swipe may change tab. The bar is rendered without a
 * navigator: a hand-made state, empty descriptors and a mocked navigation object stand in, so the
 * tests see exactly which calls a press makes. The swipe rule is a plain function and is called
 * directly with made-up routes.
 */
import type { RouteProp } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { MainTabParamList } from '../../core/navigation/routes';
import { FloatingTabBar } from './FloatingTabBar';
import { tabSwipeEnabled } from './swipeRules';

/**
 * Keys differ from names on purpose here: a press has to emit the key but navigate by the name.
 */
const routes = [
  { key: 'aed', name: 'AED 찾기' },
  { key: 'valkins', name: '발킨즈' },
  { key: 'first', name: '응급처치' },
];

/**
 * The prevented argument becomes the answer of the mocked emit, as if a tabPress listener had
 * called preventDefault.
 */
function renderBar(index = 1, prevented = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: {} }]));
  const props = {
    state: { index, routes },
    descriptors,
    navigation,
    position: new Animated.Value(index),
  } as unknown as Parameters<typeof FloatingTabBar>[0];
  render(<FloatingTabBar {...props} />);
  return navigation;
}

describe('FloatingTabBar presses', () => {
  it.each([
    ['an unfocused tab goes there', 'AED 찾기', false, true],
    ['the focused tab does nothing further', '발킨즈', false, false],
    ['a cancelled press stays', '응급처치', true, false],
  ])('%s', (_name, label, prevented, navigates) => {
    const navigation = renderBar(1, prevented);
    fireEvent.press(screen.getByRole('button', { name: label }));
    const key = routes.find((r) => r.name === label)!.key;
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: key,
      canPreventDefault: true,
    });
    // The event goes out in all three cases; only an unfocused tab whose press was not cancelled
    // navigates.
    expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });

  it('marks only the focused tab selected for accessibility', () => {
    renderBar(2);
    expect(screen.getByRole('button', { name: '응급처치' })).toBeSelected();
    expect(screen.getByRole('button', { name: '발킨즈' })).not.toBeSelected();
  });
});

describe('FloatingTabBar indicator', () => {
  it('is drawn only once the bar has been measured, one tab share wide', () => {
    renderBar(1);
    // The bar's width is still 0 here, since nothing measures layout under test until the event
    // below is fired by hand.
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
    fireEvent(screen.getByTestId('floating-tab-bar'), 'layout', {
      nativeEvent: { layout: { width: 335, height: 66, x: 0, y: 0 } },
    });
    const pill = StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style);
    // Both inner margins of 5 come off before sharing: 325 / 3 is about 108.33.
    expect(pill.width).toBeCloseTo((335 - 10) / 3);
    expect(pill.backgroundColor).toBe('#3157DD');
  });
});

describe('tab swipe rule', () => {
  // With inner given, the route carries the nested state of a stack showing that screen; without
  // it there is no state, as before the stack has rendered.
  const tab = (name: keyof MainTabParamList, inner?: string) =>
    ({
      key: name,
      name,
      ...(inner ? { state: { index: 0, routes: [{ key: 'x', name: inner }] } } : {}),
    }) as unknown as RouteProp<MainTabParamList>;

  it.each([
    ['the AED map', tab('AED 찾기'), false],
    ['the volunteer tab', tab('발킨즈'), true],
    ['first aid before it showed anything', tab('응급처치'), true],
    ['first aid on its menu', tab('응급처치', 'EmergencyMenu'), true],
    ['first aid on the guides', tab('응급처치', 'EmergencyStudy'), false],
    ['first aid on the courses', tab('응급처치', 'EmergencyEducation'), false],
  ])('%s: swipe %p', (_name, route, expected) => {
    expect(tabSwipeEnabled(route)).toBe(expected);
  });
});
