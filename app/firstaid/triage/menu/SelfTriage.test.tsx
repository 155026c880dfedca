/*
 * Renders the menu through renderTriage and checks its contents, the route a tile opens, the 119
 * call and the tile widths. The window is changed in two ways: Dimensions.set tells the listeners,
 * while a spy on Dimensions.get changes the size silently, so that only a return to the foreground
 * can pick it up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { onAppStateChange } from '../../../core/platform/appState';
import { openUrl } from '../../../core/platform/links';
import { currentRoute, renderTriage } from '../testing/renderTriage';
import { TILES } from './tiles';

// Jest hoists these mocks above the imports, so the screen gets the stub and no dialler is opened.
jest.mock('../../../core/platform/links', () => ({ openUrl: jest.fn(async () => true) }));
// The rest of the module stays real. The mocked subscription never fires by itself; it records the
// listener, which appState below takes from the latest call.
jest.mock('../../../core/platform/appState', () => ({
  ...jest.requireActual('../../../core/platform/appState'),
  currentAppState: jest.fn(() => 'active'),
  onAppStateChange: jest.fn(() => () => {}),
}));

/**
 * Height, scale and font scale are carried over, so only the width changes.
 */
const setWindowWidth = (width: number) => {
  const { height, scale, fontScale } = Dimensions.get('window');
  Dimensions.set({ window: { width, height, scale, fontScale } });
};
const tileWidth = (route: string) =>
  StyleSheet.flatten(screen.getByTestId(`triage-tile-${route}`).props.style).width;
/** Sends an app-state change to the menu's listener. */
const appState = (next: string) =>
  act(async () =>
    jest
      .mocked(onAppStateChange)
      .mock.calls.at(-1)?.[0](next as never),
  );

// Dimensions is global, so the 844 set by one test would otherwise leak into the next.
beforeEach(() => setWindowWidth(390));

describe('self-triage menu', () => {
  it('shows the banner, the section title and the 15 tiles in order', async () => {
    await renderTriage('SelfTriage');
    expect(screen.getByText('의식이 없거나 숨을 쉬지 않나요?')).toBeTruthy();
    expect(screen.getByText('어떤 증상이 있나요?')).toBeTruthy();
    const labels = screen
      .getAllByTestId(/^triage-tile-/)
      .map((tile) => tile.props.accessibilityLabel);
    expect(labels).toEqual(TILES.map((tile) => tile.label));
    expect(labels).toHaveLength(15);
    expect(labels.slice(0, 3)).toEqual(['흉통', '뇌졸중', '의식소실']);
  });

  it('opens the tile route with its title and route name', async () => {
    await renderTriage('SelfTriage');
    await act(async () => fireEvent.press(screen.getByTestId('triage-tile-ToothDamage')));
    expect(currentRoute()).toMatchObject({
      name: 'ToothDamage',
      params: { title: '치아 손상', screen: 'ToothDamage' },
    });
  });

  it('calls 119 from the banner', async () => {
    await renderTriage('SelfTriage');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '119 전화' })));
    expect(openUrl).toHaveBeenCalledWith('tel:119');
  });
});

describe('tile width', () => {
  it('is a third of the window less the margins and gaps', async () => {
    await renderTriage('SelfTriage');
    // (390 - 52) / 3 is about 112.67, hence the comparison by closeness.
    expect(tileWidth('Burn')).toBeCloseTo((390 - 52) / 3);
  });

  it('follows a change of the window size', async () => {
    await renderTriage('SelfTriage');
    await act(async () => setWindowWidth(844));
    expect(tileWidth('Burn')).toBeCloseTo((844 - 52) / 3);
  });

  // Each row gives the state before, the state after and whether a new measurement is expected. A
  // measured row ends at (500 - 52) / 3, about 149.33; the others keep the width for 390.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
  ])('re-measures on %s → %s: %s', async (from, to, measured) => {
    await renderTriage('SelfTriage');
    await appState(from);
    // The window changed without an event (as while the app was away).
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 500, height: 800, scale: 2, fontScale: 1 });
    // The spy has to be in place before this change, because the screen reads the window while
    // handling it.
    await appState(to);
    spy.mockRestore();
    expect(tileWidth('Burn')).toBeCloseTo(((measured ? 500 : 390) - 52) / 3);
  });
});
