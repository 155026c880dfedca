/*
 * Renders a page that uses the busy hook beside a reader of the shared progress state, and checks
 * when the overlay is on. Each case begins with page 'a' mounted, then presses, rerenders or
 * advances fake time. Rerendering through the same provider keeps the progress state across page
 * changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ProgressProvider, useProgress } from '../stores';
import { useBoundedBusy } from './boundedBusy';

const LIMIT = 1000;

function Overlay() {
  return <Text testID="busy">{String(useProgress().inProgress)}</Text>;
}

function Page({ pageKey }: { pageKey: string | null }) {
  const done = useBoundedBusy(LIMIT, pageKey);
  return <Pressable testID="loaded" onPress={done} />;
}

/**
 * The overlay reader sits beside the page, not inside it, so the flag can still be read after the
 * page has been taken away.
 */
const tree = (pageKey: string | null, withPage = true) => (
  <ProgressProvider>
    <Overlay />
    {withPage ? <Page pageKey={pageKey} /> : null}
  </ProgressProvider>
);
const busy = () => screen.getByTestId('busy').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bounded busy overlay of a page', () => {
  it.each<[string, (show: (tree: React.ReactElement) => void) => void, string]>([
    ['on from the first render', () => {}, 'true'],
    [
      'off once the page says it is done',
      () => fireEvent.press(screen.getByTestId('loaded')),
      'false',
    ],
    ['off by itself at the limit', () => act(() => jest.advanceTimersByTime(LIMIT)), 'false'],
    [
      'on again, with a new limit, for a new page',
      (show) => {
        // 600 + 600 = 1200 ms is past the limit counted from page 'a', but page 'b' has used only
        // 600 of its own 1000, so the overlay is still on.
        act(() => jest.advanceTimersByTime(600));
        show(tree('b'));
        act(() => jest.advanceTimersByTime(600));
      },
      'true',
    ],
    ['off when there is no page any more', (show) => show(tree(null)), 'false'],
    ['off when the page goes', (show) => show(tree('a', false)), 'false'],
  ])('%s', (_case, steps, expected) => {
    const view = render(tree('a'));
    steps(view.rerender);
    expect(busy()).toBe(expected);
  });

  it('stays off while there is no page to load', () => {
    render(tree(null));
    expect(busy()).toBe('false');
  });
});
