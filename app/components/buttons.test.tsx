/*
 * Checks the kit's buttons through the same index the screens import from, by pressing the
 * rendered element and reading its flattened style. One table of builders drives the press tests
 * for four kinds of button, and the later blocks look at placement, ids and brand colours. The
 * last two blocks guard shared ground instead of a single component: the theme's font aliases and
 * token count, and the exact set of names the index exports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from './theme';
import * as kit from './index';
import { Button, IconButton, SocialButton, TextButton } from './index';

/**
 * A name for the test title and a builder, so one test body can draw different buttons with its
 * own mock and disabled state.
 */
type Case = [string, (onPress: jest.Mock, disabled: boolean) => React.ReactElement];

/**
 * The order matters: the disabled test below pairs these entries with its opacities by index.
 */
const kinds: Case[] = [
  ['Button', (onPress, disabled) => <Button title="다음" onPress={onPress} disabled={disabled} />],
  [
    'TextButton',
    (onPress, disabled) => <TextButton title="다음" onPress={onPress} disabled={disabled} />,
  ],
  [
    'SocialButton',
    (onPress, disabled) => (
      <SocialButton type="kakao" title="다음" onPress={onPress} disabled={disabled} />
    ),
  ],
  [
    'IconButton',
    (onPress, disabled) => <IconButton iconName="close" onPress={onPress} disabled={disabled} />,
  ],
];

/**
 * Flattening merges nested style arrays into one object in which the later entry wins, as it does
 * on screen.
 */
const opacityOf = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style)?.opacity;

describe('button presses', () => {
  it.each(kinds)('%s runs its function once per press', (_name, build) => {
    const onPress = jest.fn();
    render(build(onPress, false));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Adds the expected opacity by position: index 0, `Button`, gets 0.4 and the other three get
  // 0.5. A kind added to `kinds` needs its number at the same place here, or it is compared with
  // `undefined`.
  it.each(kinds.map(([name, build], index) => [name, build, [0.4, 0.5, 0.5, 0.5][index]] as const))(
    'a disabled %s ignores every press and is drawn at %s',
    (_name, build, opacity) => {
      const onPress = jest.fn();
      render(build(onPress, true));
      const button = screen.getByRole('button');
      fireEvent.press(button);
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(button).toBeDisabled();
      expect(opacityOf(button)).toBe(opacity);
    },
  );
});

describe('Button placement', () => {
  it.each([
    ['right', { alignSelf: 'flex-end', marginRight: 20 }],
    ['left', { alignSelf: 'flex-start', marginLeft: 20 }],
    ['center', { alignSelf: 'center' }],
  ] as const)('size 50 aligned %s', (align, expected) => {
    render(<Button title="확인" size={50} align={align} onPress={jest.fn()} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    // `toMatchObject` compares only the listed keys, so the button's other styles may change
    // freely.
    expect(style).toMatchObject({ width: '50%', ...expected });
  });

  it('a full-width button keeps no side margin, and a caller margin wins over the placement', () => {
    render(<Button title="확인" onPress={jest.fn()} />);
    const full = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(full.width).toBe('100%');
    expect(full.marginRight).toBeUndefined();
    // Takes the first button off the screen, so the query below can only find the second one.
    screen.unmount();
    render(
      <Button title="확인" size={50} containerStyle={{ marginRight: 0 }} onPress={jest.fn()} />,
    );
    // Zero has to survive as a real value; a fallback written with `||` would lose it.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).marginRight).toBe(0);
  });
});

describe('IconButton', () => {
  it('reports its id, also without a picture', () => {
    const onPress = jest.fn();
    render(<IconButton id={{ code: '1168' }} iconName="delete" onPress={onPress} />);
    const button = screen.getByRole('button');
    // Proves that this `iconName` draws no child at all, so the press below works on a button
    // without a picture.
    expect(button).toBeEmptyElement();
    fireEvent.press(button);
    // The argument is compared by content, so an equal copy of the id would pass too.
    expect(onPress).toHaveBeenCalledWith({ code: '1168' });
  });
});

describe('SocialButton looks', () => {
  // The columns are type, background, text colour and icon tint. An `undefined` tint means that
  // the picture keeps its own colours; only the apple picture is tinted.
  it.each([
    ['kakao', '#FFEB3B', 'rgba(0, 0, 0, 0.85)', undefined],
    ['google', '#ffffff', '#191F28', undefined],
    ['apple', '#000000', '#ffffff', '#ffffff'],
    ['naver', '#03C75A', '#ffffff', undefined],
    ['email', '#ffffff', '#3157DD', undefined],
  ] as const)('%s', (type, background, text, tint) => {
    render(<SocialButton type={type} title="로그인" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('로그인').props.style).color).toBe(text);
    const icon = StyleSheet.flatten(screen.getByTestId(`social-icon-${type}`).props.style);
    expect(icon.tintColor).toBe(tint);
  });
});

describe('theme font faces', () => {
  // Six font faces are loaded: 100, 300, 400, 500, 700 and 900. A weight without a face borrows
  // the next lighter one, so 600 uses the face of 500.
  it.each([
    ['notoSans200', 'notoSans100'],
    ['notoSans600', 'notoSans500'],
    ['notoSans800', 'notoSans700'],
  ] as const)('%s names the face of %s', (alias, face) => {
    expect(theme[alias]).toBe(theme[face]);
  });

  it('holds sixty tokens', () => {
    expect(Object.keys(theme)).toHaveLength(60);
  });
});

describe('kit index', () => {
  it('gives the screens the 25 kit components, each one drawable', () => {
    // Both sides are sorted, so the order of exports is free, but an added, removed or renamed one
    // fails. Exported types do not count, since they do not exist at run time.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Button',
        'Card',
        'Carousel',
        'CheckBox',
        'ClearFix',
        'CustomModal',
        'CustomTitleNav',
        'Divider',
        'EducationHeader',
        'ValkinsHistoryItem',
        'IconButton',
        'Input',
        'MainHeader',
        'ScrollViewBottomMargin',
        'Select',
        'SelectButton',
        'SettingNavItem',
        'SettingNavItemSwitch',
        'SocialButton',
        'Spinner',
        'Splash',
        'SubHeader',
        'Terms',
        'TextButton',
        'TextDivider',
      ].sort(),
    );
    // A component wrapped in `memo` or `forwardRef` is an object, not a function, and would fail
    // here.
    for (const component of Object.values(kit)) expect(typeof component).toBe('function');
  });
});
