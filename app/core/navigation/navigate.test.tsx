/*
 * Runs `navigate` against a real stack navigator, both before and after its container is ready.
 * Early calls wait in the module's pending list until `onReady` flushes them; later ones are
 * dispatched at once. The checks compare the whole route list with its parameters, so a duplicate
 * or left-over screen would show up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flushPendingNavigation, navigate, navigationRef, PENDING_NAVIGATION_MS } from './navigate';

const Stack = createStackNavigator();
const Show = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Show} />
        <Stack.Screen name="SupportMain" component={Show} />
        <Stack.Screen name="SupportDispatch" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Missing parameters are turned into null so that each route compares as a plain pair.
 */
const routes = () => navigationRef.getRootState()!.routes.map((r) => [r.name, r.params ?? null]);

describe('navigate', () => {
  it('carries out, once the container is ready, the calls made before, in their order', () => {
    // No container is mounted yet, so these two calls are only queued with the time they were
    // asked.
    navigate('SupportMain', { time: 1 });
    navigate('SupportDispatch');
    renderStack();
    expect(routes()).toEqual([
      ['Main', null],
      ['SupportMain', { time: 1 }],
      ['SupportDispatch', null],
    ]);
  });

  it('drops a call made before the container is ready when the start took too long', () => {
    // The age of a queued call is measured with `Date.now()`, so the clock is set by hand.
    jest.useFakeTimers({ now: 1_000_000 });
    navigate('SupportMain', { time: 1 });
    // The flush runs at 1,030,001 and keeps calls from 1,000,001 on: the first, asked at
    // 1,000,000, is one millisecond too old, while the second has just been asked.
    jest.setSystemTime(1_000_000 + PENDING_NAVIGATION_MS + 1);
    navigate('SupportDispatch');
    renderStack();
    expect(routes()).toEqual([
      ['Main', null],
      ['SupportDispatch', null],
    ]);
    jest.useRealTimers();
  });

  it('pushes a route that is not in the stack', () => {
    renderStack();
    act(() => navigate('SupportMain', { time: 1 }));
    act(() => navigate('SupportDispatch'));
    expect(routes()).toEqual([
      ['Main', null],
      ['SupportMain', { time: 1 }],
      ['SupportDispatch', null],
    ]);
  });

  it('returns to a route already in the stack, removing the screens above it, with the new parameters', () => {
    renderStack();
    act(() => navigate('SupportMain', { time: 1 }));
    act(() => navigate('SupportDispatch'));
    // `navigate` dispatches with `pop: true`, which goes back to the existing `Main` instead of
    // pushing a second one.
    act(() => navigate('Main', { time: 2 }));
    expect(routes()).toEqual([['Main', { time: 2 }]]);
    expect(screen.getByText('Main {"time":2}')).toBeTruthy();
  });

  it('gives the shown route new parameters so it can reload', () => {
    renderStack();
    act(() => navigate('SupportMain', { time: 1 }));
    // The route is already on top, so the stack keeps its length and only the parameters change.
    act(() => navigate('SupportMain', { time: 5 }));
    expect(routes()).toEqual([
      ['Main', null],
      ['SupportMain', { time: 5 }],
    ]);
  });
});
