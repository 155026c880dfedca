/*
 * Checks where an app alert ends up (a mounted dialog host or the platform's alert) and what look
 * a toast gets. The platform alert and the toast library are replaced first and the dialog modules
 * loaded afterwards, because those modules read both while loading. The listener list and the
 * run-once flags live in the modules, so an installation made by one test stays in force for the
 * tests after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Dimensions } from 'react-native';
import Toast from 'react-native-root-toast';

import { theme } from '../../components/theme';

// The durations and positions are needed as well as `show`: the toast defaults are computed from
// them when that module loads.
jest.mock('react-native-root-toast', () => ({
  __esModule: true,
  default: {
    show: jest.fn(),
    durations: { SHORT: 2000, LONG: 3500 },
    positions: { TOP: 20, BOTTOM: -20, CENTER: 0 },
  },
}));

// The platform alert, in place before the app's module captures it.
const platform = jest.fn();
Alert.alert = platform;
/**
 * Installing replaces `Toast.show` with a wrapper, so the mock is held here to see what the
 * wrapper passes on.
 */
const rawShow = Toast.show as jest.Mock;

/**
 * Loaded with `require` because an `import` would be hoisted above the assignment, and
 * `platformAlert` would then bind the real alert.
 */
const { appAlert } = require('./appAlert') as typeof import('./appAlert');
const { DialogHost } = require('./DialogHost') as typeof import('./DialogHost');
const { installAppDialog } = require('./installAppDialog') as typeof import('./installAppDialog');
const { withToastDefaults } = require('./toastDefaults') as typeof import('./toastDefaults');

beforeEach(() => platform.mockClear());

describe('without a mounted dialog host', () => {
  it.each<[string, Parameters<typeof appAlert>, unknown[]]>([
    [
      'title and buttons',
      ['제목', '내용', [{ text: '예' }]],
      ['제목', '내용', [{ text: '예' }], undefined],
    ],
    [
      'no title and no buttons (left as given)',
      [undefined as unknown as string, '내용', undefined, { cancelable: true }],
      ['', '내용', undefined, { cancelable: true }],
    ],
  ])('uses the platform alert: %s', (_name, args, expected) => {
    // An undefined title arrives as '' while missing buttons stay undefined: the default '확인'
    // button goes only into the record meant for a host.
    appAlert(...args);
    expect(platform).toHaveBeenCalledWith(...expected);
  });

  it('falls back again once the host has unmounted', () => {
    const host = render(<DialogHost />);
    act(() => appAlert('화면 위'));
    expect(platform).not.toHaveBeenCalled();
    expect(screen.getByText('화면 위')).toBeTruthy();
    host.unmount();
    // With the host's listener removed the list is empty again, so the call takes the platform
    // road.
    appAlert('호스트 없음');
    expect(platform).toHaveBeenCalledWith('호스트 없음', undefined, undefined, undefined);
  });
});

describe('installAppDialog', () => {
  it('routes the standard alert through the app dialog, once', () => {
    installAppDialog();
    const show = Toast.show;
    installAppDialog();
    expect(Alert.alert).toBe(appAlert);
    // Another wrapping would assign a new function, so the same reference shows that the second
    // call changed nothing.
    expect(Toast.show).toBe(show);
    render(<DialogHost />);
    act(() => Alert.alert('다른 곳에서', '온 알림'));
    expect(screen.getByText('다른 곳에서')).toBeTruthy();
    expect(platform).not.toHaveBeenCalled();
  });

  it('gives a toast shown with only a duration the default look', () => {
    installAppDialog();
    Toast.show('저장되었습니다', { duration: Toast.durations.LONG });
    // `LOOK` is declared further down, which works here because test bodies run after the whole
    // file has been evaluated; the `it.each` table below is built during that evaluation and must
    // stay under it.
    expect(rawShow).toHaveBeenLastCalledWith('저장되었습니다', { ...LOOK, duration: 3500 });
  });
});

// The app's toast look, over the display's own durations and positions mocked above: short by
// default, 70 above the standard bottom position (-20).
const LOOK = {
  duration: 2000,
  position: -90,
  shadow: false,
  animation: true,
  hideOnPress: true,
  opacity: 1,
  backgroundColor: 'rgba(25, 31, 40, 0.92)',
  textColor: theme.white,
  containerStyle: {
    borderRadius: 14,
    paddingHorizontal: 18,
    paddingVertical: 12,
    maxWidth: Dimensions.get('window').width * 0.88,
  },
  textStyle: { fontSize: 14, fontFamily: theme.notoSans600, lineHeight: 20 },
};

describe('toast options over the defaults', () => {
  it.each<[string, Parameters<typeof withToastDefaults>[0], object]>([
    ['nothing given', undefined, LOOK],
    ['a duration', { duration: 3500 }, { ...LOOK, duration: 3500 }],
    ['its own text colour', { textColor: '#000000' }, { ...LOOK, textColor: '#000000' }],
    [
      'a container style: merged key by key',
      { containerStyle: { borderRadius: 4, marginBottom: 10 } },
      {
        ...LOOK,
        containerStyle: { ...LOOK.containerStyle, borderRadius: 4, marginBottom: 10 },
      },
    ],
    [
      'a text style given as a list',
      { textStyle: [{ fontSize: 12 }, { color: 'red' }] },
      { ...LOOK, textStyle: { ...LOOK.textStyle, fontSize: 12, color: 'red' } },
    ],
  ])('%s', (_name, options, expected) => {
    // In the list case the styles are flattened first and then laid over the defaults: `fontSize`
    // 12 replaces 14, `color` is added and `lineHeight` 20 stays.
    expect(withToastDefaults(options)).toEqual(expected);
  });
});
