/*
 * Drives lazily loaded screens through a real stack navigator: a home screen with one button opens
 * the route under test. The loader is a mock promise, so the tests control whether the code
 * arrives and count how often it is asked for. Toast and log are mocked to observe the failure
 * path.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { showToast } from '../../core/dialog/toast';
import { lazyScreen, SCREEN_LOAD_FAILED } from './lazyScreen';

// The mock has to supply TOAST_LONG as well, because the screen passes it on as the toast's
// duration.
jest.mock('../../core/dialog/toast', () => ({ showToast: jest.fn(), TOAST_LONG: 3500 }));
jest.mock('../../core/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const Stack = createStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Later', { title: '화상' })}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Prints its route params, which proves that the loaded screen runs inside the route that was
 * opened.
 */
function Later() {
  return <Text>{`later ${JSON.stringify(useRoute().params)}`}</Text>;
}

function renderStack(component: React.ComponentType<any>) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Later" component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The empty async act lets the load promise settle and the resulting state update or goBack render
 * before any assertion.
 */
async function openLater() {
  fireEvent.press(screen.getByText('open'));
  await act(async () => {});
}

describe('lazyScreen', () => {
  beforeEach(() => jest.mocked(showToast).mockClear());

  it('shows the screen with its route on the first opening, and loads its code once', async () => {
    const load = jest.fn(async () => ({ Later }));
    const Lazy = lazyScreen(load, (m) => m.Later);
    renderStack(Lazy);
    await openLater();
    expect(screen.getByText('later {"title":"화상"}')).toBeTruthy();

    // Only the tree is thrown away. The loaded component lives in the closure lazyScreen made, so
    // a fresh mount of the same Lazy starts with it.
    screen.unmount();
    renderStack(Lazy);
    fireEvent.press(screen.getByText('open'));
    // Already loaded: drawn at once, without waiting.
    expect(screen.getByText('later {"title":"화상"}')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so and goes back when the code does not come, then tries again on the next opening', async () => {
    const load = jest
      .fn<Promise<{ Later: typeof Later }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ Later });
    renderStack(lazyScreen(load, (m) => m.Later));

    await openLater();
    // The 3500 comes from the mocked TOAST_LONG above.
    expect(showToast).toHaveBeenCalledWith(SCREEN_LOAD_FAILED, { duration: 3500 });
    expect(screen.getByText('open')).toBeTruthy();

    // The failure cleared the remembered promise, so this opening calls the loader a second time
    // and gets the resolved value.
    await openLater();
    expect(screen.getByText('later {"title":"화상"}')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
