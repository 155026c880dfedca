/*
 * Checks the two screen headers and the settings rows: which parts appear for which props, which
 * function a press runs, and where things stand on a phone with a notch. Positions are read from
 * flattened styles of elements found by test id, with fixed safe-area insets so that the sums come
 * out the same on each run. The heading test also switches the platform, because the browser needs
 * a heading level that the phones do not. The switch tests treat the caller as the owner of the
 * position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, Switch } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import HEART_GOLD from '../static/assets/icons/icon_heart_gold.png';
import HEART_SILVER from '../static/assets/icons/icon_heart_silver.png';
import { MainHeader, SettingNavItem, SettingNavItemSwitch, SubHeader } from './index';

/**
 * The top inset of 47 is the number that comes back in the expected paddings and offsets below.
 */
const NOTCH = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
/**
 * Given initial metrics, the provider can draw its children at once instead of waiting for a
 * native measurement.
 */
const onNotchedPhone = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={NOTCH}>{element}</SafeAreaProvider>);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MainHeader badge', () => {
  // The rows sit on the edges: 1 is gold, 2 and 9 are the ends tested for silver, and 0, 10 and -1
  // fall outside and show nothing.
  it.each([
    [0, undefined],
    [1, HEART_GOLD],
    [2, HEART_SILVER],
    [9, HEART_SILVER],
    [10, undefined],
    [-1, undefined],
  ])('badge %s', (badge, picture) => {
    render(<MainHeader title="응급처치" badge={badge} />);
    // The `?.` turns a missing badge into `undefined`, so one line covers the rows with a picture
    // and those without.
    expect(screen.queryByTestId('main-header-badge')?.props.source).toBe(picture);
  });

  it('shows no badge, metronome pill or second subtitle while the back chevron is shown', () => {
    // Badge 1 would show the gold heart and `onPressChestpress` the metronome pill, as the other
    // tests prove, so it is the back chevron that hides them here.
    render(
      <MainHeader
        title="설정"
        badge={1}
        onPressChestpress={jest.fn()}
        subTitle2="교육 수료증 만료"
        isBackButtonVisible
      />,
    );
    expect(screen.queryByTestId('main-header-badge')).toBeNull();
    expect(screen.queryByText('가슴압박 속도조절')).toBeNull();
    expect(screen.queryByText('교육 수료증 만료')).toBeNull();
  });
});

describe('MainHeader buttons', () => {
  it.each([
    ['설정', 'onPressSettings'],
    ['가슴압박 속도조절', 'onPressChestpress'],
  ] as const)('"%s" is shown only with %s and runs it', (label, prop) => {
    const onPress = jest.fn();
    const { rerender } = render(<MainHeader title="응급처치" />);
    // A label may be a visible text or only the accessible name of a picture button, so the text
    // is tried first and the name second.
    expect(screen.queryByText(label) ?? screen.queryByRole('button', { name: label })).toBeNull();
    rerender(<MainHeader title="응급처치" {...{ [prop]: onPress }} />);
    // The fallback here is `getByRole`, which throws, so a button that did not appear stops the
    // test with a clear message.
    fireEvent.press(screen.queryByText(label) ?? screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the pill runs its own function and pushes the background picture 40 lower', () => {
    const onPress = jest.fn();
    onNotchedPhone(
      <MainHeader
        title="설정"
        backgroundIcon={HEART_GOLD}
        rightAction={{ label: '사용법', onPress }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '사용법' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Adds up to 97: the picture's own offset of 10, the inset of 47 and 40 more for the pill.
    // Without the pill it is 57, as in the next test.
    expect(styleOf('main-header-background-icon').top).toBe(10 + 47 + 40);
  });

  it('on a notched phone the content starts under the status bar and the header stays 200 high', () => {
    onNotchedPhone(<MainHeader title="응급처치" backgroundIcon={HEART_GOLD} />);
    // The padding counts within the fixed height, so an inset of 47 leaves 153 for the content and
    // the header does not grow.
    expect(styleOf('main-header')).toMatchObject({ height: 200, paddingTop: 47 });
    expect(styleOf('main-header-background-icon').top).toBe(10 + 47);
  });

  it('the back chevron runs the caller’s function', () => {
    const onBack = jest.fn();
    render(<MainHeader title="설정" isBackButtonVisible onClickBackButton={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('SubHeader', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('onEmergencyCall given %s: the 119 pill runs it', (given, called) => {
    const onEmergencyCall = jest.fn();
    render(
      <SubHeader
        title="자가진단"
        onClickBackButton={jest.fn()}
        onEmergencyCall={given ? onEmergencyCall : undefined}
      />,
    );
    const pill = screen.queryByText('응급전화');
    // The press is conditional so that both rows can share the body. If the pill were missing in
    // the first row, the count would stay 0 and the test would fail below.
    if (pill) fireEvent.press(pill);
    expect(onEmergencyCall).toHaveBeenCalledTimes(called);
  });

  it('stands under the status bar and runs the back function', () => {
    const onBack = jest.fn();
    onNotchedPhone(<SubHeader title="공지사항" onClickBackButton={onBack} />);
    expect(styleOf('sub-header').paddingTop).toBe(47);
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('screen titles', () => {
  it.each([
    ['MainHeader', <MainHeader key="main" title="응급처치" />, '응급처치'],
    [
      'SubHeader',
      <SubHeader key="sub" title="공지사항" onClickBackButton={jest.fn()} />,
      '공지사항',
    ],
  ])('%s draws its title as a heading, level one in the browser', (_header, element, title) => {
    render(element);
    // With `exact`, the heading must hold the title and nothing else, such as a subtitle drawn
    // inside it.
    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
    screen.unmount();
    // `screenTitleProps` asks for the platform at each call, so changing it before the second
    // render is enough and no module has to be loaded again.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(element);
    expect(screen.getByRole('header').props['aria-level']).toBe(1);
  });
});

describe('SettingNavItem right picture', () => {
  // A name without a picture of its own falls back to the chevron: 'anything' is expected to show
  // 'chevron-right'.
  it.each([
    ['chevron-right', 'chevron-right'],
    ['login', 'login'],
    ['logout', 'logout'],
    ['secession', 'secession'],
    ['anything', 'chevron-right'],
    ['', null],
  ])('iconName "%s" shows %s', (iconName, shown) => {
    render(<SettingNavItem title="로그아웃" iconName={iconName} />);
    // Collects the ids of all setting pictures, so the comparison with a list also fails when a
    // row draws two of them.
    const icons = screen.queryAllByTestId(/^setting-icon-/).map((icon) => icon.props.testID);
    expect(icons).toEqual(shown ? [`setting-icon-${shown}`] : []);
  });

  it('a press anywhere on the row runs onPress', () => {
    const onPress = jest.fn();
    render(<SettingNavItem title="회원탈퇴" iconName="secession" onPress={onPress} />);
    fireEvent.press(screen.getByText('회원탈퇴'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SettingNavItemSwitch', () => {
  it.each([true, false])('from %s it asks for the other position', (position) => {
    const set = jest.fn();
    render(
      <SettingNavItemSwitch
        title="자동 로그인"
        isAutoLoginEnabled={position}
        setIsAutoLoginEnabled={set}
      />,
    );
    // Fires the event with the position the user asks for, as the platform's switch does; the row
    // has to hand that value on unchanged.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', !position);
    expect(set).toHaveBeenCalledWith(!position);
  });

  it('keeps the caller’s position when the caller ignores the flip', () => {
    render(
      <SettingNavItemSwitch
        title="자동 로그인"
        isAutoLoginEnabled
        setIsAutoLoginEnabled={() => {}}
      />,
    );
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    // The row keeps no position of its own: with a setter that does nothing, the switch must still
    // be given `true`. A copy held in local state would have moved to `false` here.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });
});
