/*
 * Renders the tab shell inside its store providers and checks the busy layer: absent when idle,
 * above the tab bar and holding touches while the spinner runs, gone after it stops. A small
 * component under the same providers hands the spinner out to a module-level object, which lets
 * the test start and stop it from outside React. The session restore calls are stubbed, so
 * mounting depends on no saved login.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '../components/theme';
import {
  ProgressProvider,
  SituationProvider,
  UserProvider,
  ValkinsProvider,
  useProgress,
} from '../core/stores';
import { QVBottom } from './QVBottom';

jest.mock('../core/session/restore', () => ({
  restoreSavedAuth: jest.fn(async () => {}),
  checkOpenRequest: jest.fn(async () => {}),
  retryMemberLookup: jest.fn(async () => null),
  dropMemberLookupRetry: jest.fn(),
}));

const busy: { spinner?: ReturnType<typeof useProgress>['spinner'] } = {};
function GrabSpinner() {
  const { spinner } = useProgress();
  useEffect(() => {
    busy.spinner = spinner;
  }, [spinner]);
  return null;
}

function renderApp() {
  render(
    <UserProvider>
      <ValkinsProvider>
        <ProgressProvider>
          <SituationProvider>
            <QVBottom />
            <GrabSpinner />
          </SituationProvider>
        </ProgressProvider>
      </ValkinsProvider>
    </UserProvider>,
  );
}

/** Elements in drawing order: a later one is painted over an earlier one. */
function drawingOrder(root: ReactTestInstance): ReactTestInstance[] {
  // Pre-order walk: a parent comes before its children, and siblings keep their order. Text
  // children are plain strings with no instance, so they are left out.
  return [
    root,
    ...root.children.flatMap((child) => (typeof child === 'string' ? [] : drawingOrder(child))),
  ];
}

describe('Spinner over the app', () => {
  it('is drawn over the screens and the tab bar while busy, and gone after', async () => {
    renderApp();
    // Lets promises started by mount effects settle inside act before anything is queried.
    await act(async () => {});
    const bar = await screen.findByTestId('floating-tab-bar');
    expect(screen.queryByTestId('spinner')).toBeNull();

    act(() => busy.spinner!.start());
    const overlay = screen.getByTestId('spinner');
    const order = drawingOrder(screen.UNSAFE_root);
    expect(order.indexOf(overlay)).toBeGreaterThan(order.indexOf(bar));

    const look = StyleSheet.flatten(overlay.props.style);
    expect(look).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.spinnerBackground,
      opacity: 0.3,
    });
    // Tree order alone does not settle what is on top, as zIndex and elevation can lift an earlier
    // sibling. A bar without elevation counts as 0.
    const barElevation = StyleSheet.flatten(bar.props.style).elevation ?? 0;
    expect(look.zIndex).toBeGreaterThan(barElevation);
    expect(look.elevation).toBeGreaterThan(barElevation);
    // Touches stop at the layer.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(within(overlay).UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: theme.primary,
    });

    act(() => busy.spinner!.stop());
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
