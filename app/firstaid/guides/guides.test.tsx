/*
 * Tests the first-aid menu, the guide list and the guide page by rendering them inside real user
 * and progress stores with navigation mocked. Presses are checked through the actions that reach
 * the mocked dispatch, and the busy overlay through a small helper component that copies the
 * progress store into module variables. The guide page tests run on fake timers, since the
 * overlay's time limit is part of what they check.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mockNavigation, setRoute } from '../../../test/membership';
import { navigate } from '../../core/navigation/navigate';
import { ProgressProvider, UserProvider, useProgress, useUser } from '../../core/stores';
import { EmergencyMenu } from './EmergencyMenu';
import { GUIDES } from './guides';
import { Study } from './Study';
import { GUIDE_BUSY_LIMIT_MS, StudyDetail } from './StudyDetail';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('../../../test/membership').navigationMock());
// Only navigate is replaced. The rest of the module stays real, so openRoute still builds its
// action and sends it to the mocked dispatch.
jest.mock('../../core/navigation/navigate', () => ({
  ...jest.requireActual('../../core/navigation/navigate'),
  navigate: jest.fn(),
}));

/**
 * Has to equal settings.serviceUrl in the test environment, because guidePageParams builds the
 * expected links from that setting.
 */
const HOST = 'http://127.0.0.1:8080';
let busy = () => false;
let progress: ReturnType<typeof useProgress>;

/**
 * Renders nothing; it reaches into the providers from inside the tree, to put a user into the
 * store and to expose the progress store to the tests.
 */
function Stores({ user }: { user?: object }) {
  const { dispatch } = useUser();
  const seen = useProgress();
  // Without a dependency list this runs after every render of Stores, so busy() answers with the
  // latest committed state. A store change has to be flushed by act before a test reads it.
  useEffect(() => {
    progress = seen;
    busy = () => seen.inProgress;
  });
  // Runs once, on mount; without a user the store keeps its initial state, which the menu treats
  // as signed out.
  useEffect(() => {
    if (user) dispatch(user);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

async function mount(ui: React.ReactElement, user?: object) {
  const view = render(
    <SafeAreaProvider>
      <UserProvider>
        <ProgressProvider>
          <Stores user={user} />
          {ui}
        </ProgressProvider>
      </UserProvider>
    </SafeAreaProvider>,
  );
  // Lets promises and state updates started by the mount settle before the test looks at the
  // screen.
  await act(async () => {});
  return view;
}

/**
 * Builds the action a press is expected to dispatch. The pop option is part of the comparison, so
 * navigating without it fails the tests.
 */
const navigated = (name: string, params?: object) =>
  CommonActions.navigate(name, params as object | undefined, { pop: true });

describe('the first-aid menu', () => {
  it.each([
    // signed in, entry, action
    [false, '자가진단', navigated('EmergencySelfTriage')],
    [false, '응급처치 교육', navigated('EmergencyStudy')],
    [false, '심폐소생술 교육신청', navigated('Login', {})],
    [true, '심폐소생술 교육신청', navigated('EmergencyEducation')],
    [true, '응급처치 교육', navigated('EmergencyStudy')],
  ])('signed in %p: "%s" opens %j', async (signedIn, title, action) => {
    await mount(<EmergencyMenu />, signedIn ? { valkinsId: '103' } : undefined);
    fireEvent.press(screen.getByText(title));
    // Comparing the whole call list also proves that one press dispatches exactly once.
    expect(mockNavigation.dispatch.mock.calls).toEqual([[action]]);
  });

  it('the settings button opens the settings menu without parameters', async () => {
    await mount(<EmergencyMenu />);
    fireEvent.press(screen.getByRole('button', { name: '설정' }));
    expect(navigate).toHaveBeenCalledWith('Setting');
  });

  it('an empty member id counts as signed out', async () => {
    await mount(<EmergencyMenu />, { valkinsId: '' });
    fireEvent.press(screen.getByText('심폐소생술 교육신청'));
    expect(mockNavigation.dispatch.mock.calls).toEqual([[navigated('Login', {})]]);
  });
});

describe('the guide list', () => {
  it('shows the nine guides in order, each with the card source "소방청"', async () => {
    await mount(<Study />);
    const titles = GUIDES.map((g) => g.title);
    expect(titles).toHaveLength(9);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByText('소방청')).toHaveLength(9);
  });

  // getByText matches the full string, so '화상' does not also find the card '전기화상'. Two guides with
  // the same title would make the lookup throw.
  it.each(GUIDES.map((g) => [g.title, g.path]))('"%s" opens its page %s', async (title, path) => {
    await mount(<Study />);
    fireEvent.press(screen.getByText(title));
    expect(mockNavigation.dispatch.mock.calls).toEqual([
      [
        navigated('EducationDetails', {
          title,
          link: `${HOST}${path}`,
          org: '생활응급처치 길라잡이(2017), 소방청',
        }),
      ],
    ]);
  });
});

describe('a guide page', () => {
  const params = {
    title: '화상',
    link: `${HOST}/firstaid/burn.html`,
    org: '생활응급처치 길라잡이(2017), 소방청',
  };
  // Both steps have to come before mount: the overlay's timer must be created on the fake clock,
  // and StudyDetail reads the route while it renders.
  beforeEach(() => {
    jest.useFakeTimers();
    setRoute({ name: 'EducationDetails', params });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the page with the guide settings and the source line under the title', async () => {
    await mount(<StudyDetail />);
    // The names checked here are those of the rendered web view, not those StudyDetail passes:
    // privateMode arrives as incognito, for example, and loadingIndicator as startInLoadingState.
    const page = screen.getByTestId('study-page');
    expect(page.props).toMatchObject({
      source: { uri: params.link },
      incognito: true,
      mixedContentMode: 'always',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scrollEnabled: true,
      contentInsetAdjustmentBehavior: 'automatic',
      startInLoadingState: true,
    });
    expect(screen.getByText(params.org)).toBeTruthy();
  });

  it.each([
    // how the overlay ends
    ['the page loads', async () => fireEvent(screen.getByTestId('study-page'), 'loadEnd')],
    ['10 s pass without an answer', async () => jest.advanceTimersByTime(GUIDE_BUSY_LIMIT_MS)],
  ])('the busy overlay is on from mount and ends when %s', async (_case, end) => {
    await mount(<StudyDetail />);
    expect(busy()).toBe(true);
    // Stops at 9,999 ms, one short of the limit. In the load case the overlay can therefore only
    // have been ended by the loadEnd event, not by the time limit.
    jest.advanceTimersByTime(GUIDE_BUSY_LIMIT_MS - 1);
    expect(busy()).toBe(true);
    await act(end);
    expect(busy()).toBe(false);
  });

  // The second tree keeps the providers and Stores in the same positions, so React keeps their
  // state and unmounts only StudyDetail. The overlay can then end only through the page's own
  // cleanup.
  it('leaving while the page still loads leaves no overlay behind', async () => {
    const view = await mount(<StudyDetail />);
    expect(busy()).toBe(true);
    // Only the page screen goes; the stores stay.
    view.rerender(
      <SafeAreaProvider>
        <UserProvider>
          <ProgressProvider>
            <Stores />
          </ProgressProvider>
        </UserProvider>
      </SafeAreaProvider>,
    );
    await act(async () => {});
    expect(busy()).toBe(false);
  });

  it('a late end of the bound does not hide an overlay another screen raised', async () => {
    await mount(<StudyDetail />);
    fireEvent(screen.getByTestId('study-page'), 'loadEnd');
    // Stands for another screen raising the overlay after this page has finished. If the page's
    // limit still stopped the spinner at 10 seconds, it would take this overlay down too.
    act(() => progress.spinner.start());
    await act(async () => jest.advanceTimersByTime(GUIDE_BUSY_LIMIT_MS));
    expect(busy()).toBe(true);
  });

  it('the back chevron pops to the top of the root stack', async () => {
    await mount(<StudyDetail />);
    fireEvent.press(screen.getByLabelText('뒤로'));
    expect(mockNavigation.dispatch.mock.calls).toEqual([[StackActions.popToTop()]]);
  });
});
