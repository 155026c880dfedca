/*
 * Mounts two placeholder screens in a real stack navigator and presses their header's back
 * control. The outcome is read from the root navigation state, which shows whether a screen was
 * really removed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate, navigationRef } from './navigate';
import { placeholder } from './Placeholder';

const Stack = createStackNavigator();
const Main = placeholder('Main');
const Setting = placeholder('Setting');

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Setting" component={Setting} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('a placeholder screen', () => {
  it('leads back to the screen below it through its header', () => {
    renderStack();
    act(() => navigate('Setting', { from: 'menu' }));
    expect(screen.getByTestId('placeholder-Setting')).toBeTruthy();
    // The screen underneath can still be mounted with its own back control, so the last match is
    // taken as the one on top.
    fireEvent.press(screen.getAllByLabelText('뒤로').at(-1)!);
    expect(routeNames()).toEqual(['Main']);
  });

  it('at the bottom of the stack its back control does nothing', () => {
    renderStack();
    // `Main` is the only route, so `canGoBack()` is false and no action is dispatched.
    fireEvent.press(screen.getByLabelText('뒤로'));
    expect(routeNames()).toEqual(['Main']);
  });
});
