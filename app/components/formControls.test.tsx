/*
 * Checks the kit's form controls by what a user sees and does: masking, typing, focus, ticking and
 * selecting. The `Input` blocks read the props and style of the native text field, because masking
 * and the border colour show up there and not in any text. The `CheckBox` and `SelectButton`
 * blocks run tables of cases, each row naming the props and the look they must give. The two
 * helpers at the top serve the whole file and hold no state, so the tests do not depend on their
 * order.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { theme } from './theme';
import { CheckBox, Input, SelectButton } from './index';

/**
 * A function, not a constant, so that each call finds the field again and reads the props of the
 * latest render, for example after a press on the eye. It throws when there is no text field.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Falls back to an empty object, so a test can read a key of an element without a style and get
 * `undefined`.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

describe('Input password masking', () => {
  it('starts masked and flips between hidden and shown on each press of the eye', () => {
    render(<Input label="비밀번호" value="secret1" isPassword />);
    expect(field().props.secureTextEntry).toBe(true);

    // The button's name tells what the next press will do, not the present state: while the text
    // is masked it offers to show it. Finding the button by name therefore checks the label as
    // well.
    fireEvent.press(screen.getByRole('button', { name: '비밀번호 보기' }));
    expect(field().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: '비밀번호 숨기기' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: '비밀번호 보기' })).toBeOnTheScreen();
  });

  it('keeps room for the eye so the text never runs under it', () => {
    render(<Input value="" isPassword />);
    expect(styleOf(field()).paddingRight).toBe(52);
  });

  it('a plain field is never masked and has no eye', () => {
    render(<Input value="abc" />);
    // The prop has to be `false` itself; leaving it `undefined` would fail `toBe`.
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Input limits and states', () => {
  it('a field with maxLength 11 takes no twelfth character', async () => {
    // `userEvent` waits on timers between its key presses; fake ones spare the test the real
    // delay.
    jest.useFakeTimers();
    // The field shows the `value` it is given, so the typed text has to come back through state.
    // With a fixed value the result could never be read from the field.
    const Holder = () => {
      const [phone, setPhone] = React.useState('');
      return <Input value={phone} maxLength={11} onChangeText={setPhone} />;
    };
    render(<Holder />);
    // Types twelve digits, 010123456789; with the limit of eleven the final 9 is dropped and
    // 01012345678 remains.
    await userEvent.setup().type(screen.getByDisplayValue(''), '010123456789');
    expect(screen.getByDisplayValue('01012345678')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('a disabled field shows its value on one line, cut with an ellipsis, and cannot be edited', () => {
    render(
      <Input label="로그인 계정" value="카카오 계정으로 로그인 (minjun@example.kr)" disabled />,
    );
    const value = screen.getByText('카카오 계정으로 로그인 (minjun@example.kr)');
    // These are props of a text, not of a text field: the disabled state swaps the field for a
    // plain text, which can be cut with an ellipsis. The last check of this test confirms that no
    // field is left.
    expect(value.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(styleOf(value).backgroundColor).toBe(theme.inputDisabledBackground);
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
  });

  it('without a label there is no label line', () => {
    render(<Input value="" placeholder="이메일" />);
    // The pattern matches any text of at least one character. The placeholder is a prop of the
    // field and not a text element, so it does not count as a label.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('turns the border and the label primary while focused, and reports the blur', () => {
    const onBlur = jest.fn();
    render(<Input label="이메일" value="" onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    expect(styleOf(field()).borderColor).toBe(theme.primary);
    expect(styleOf(screen.getByText('이메일')).color).toBe(theme.primary);
    fireEvent(field(), 'blur');
    expect(styleOf(field()).borderColor).toBe(theme.inputBorder);
    expect(styleOf(screen.getByText('이메일')).color).toBe(theme.label);
    // The field uses the blur for its own colours and must still pass it on to the caller, exactly
    // once.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('hands its reference to the text field itself', () => {
    const ref = createRef<TextInput>();
    render(<Input value="" ref={ref} />);
    // `toBe` asks for the very same instance, so a reference to a wrapper around the field would
    // fail.
    expect(ref.current).toBe(field().instance);
  });
});

describe('CheckBox', () => {
  // The targets are functions because the table is built before anything is rendered; each is
  // called only after `render`.
  it.each([
    ['the title', () => screen.getByText('자동 로그인')],
    ['the row', () => screen.getByRole('checkbox')],
  ])('a press on %s runs onPress', (_name, target) => {
    const onPress = jest.fn();
    render(<CheckBox selected={false} title="자동 로그인" onPress={onPress} />);
    fireEvent.press(target());
    // A press on the title travels up to the row's handler. A second handler on the title would
    // not make the count two, but one missing from the row would leave it at zero.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, false],
    [true, true],
  ])('selected %s shows a tick: %s', (selected, ticked) => {
    render(<CheckBox selected={selected} title="동의" onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', { checked: selected });
    expect(screen.queryByTestId('checkbox-tick') !== null).toBe(ticked);
  });
});

describe('SelectButton label colours', () => {
  // The columns are name, props, selected, label colour and fill. `dayColor` counts only while the
  // day is unselected: the selected Sunday turns white on primary although it is given '#F04452'.
  // An `undefined` fill means that an unselected segment sets no background of its own.
  it.each([
    ['day without dayColor, unselected', { variant: 'day' }, false, theme.muted, '#F2F4F6'],
    ['Saturday unselected', { variant: 'day', dayColor: '#3182F6' }, false, '#3182F6', '#F2F4F6'],
    ['Sunday selected', { variant: 'day', dayColor: '#F04452' }, true, theme.white, theme.primary],
    ['segment unselected', { variant: 'segment' }, false, theme.textSub, undefined],
    ['segment selected', { variant: 'segment' }, true, theme.white, theme.primary],
    ['chip unselected', {}, false, theme.textSub, theme.surface],
    ['chip selected', {}, true, theme.white, theme.primary],
  ] as const)('%s', (_name, props, selected, label, fill) => {
    const onChangeValue = jest.fn();
    render(
      <SelectButton title="토" selected={selected} onChangeValue={onChangeValue} {...props} />,
    );
    expect(styleOf(screen.getByText('토')).color).toBe(label);
    const button = screen.getByRole('button');
    expect(styleOf(button).backgroundColor).toBe(fill);
    fireEvent.press(button);
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });
});

describe('SelectButton shapes', () => {
  // Keeps only the keys that start with `margin`, so the `toEqual` below also fails on a margin
  // nobody asked for, which `toMatchObject` would let through.
  const spacingOf = (style: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(style).filter(([key]) => key.startsWith('margin')));

  it.each([
    // variant props, inner space at each side, space to the next button, minimum height, radius
    ['chip', {}, 16, { marginRight: 4, marginBottom: 4 }, 44, 999],
    ['chip with fill', { fill: true }, 4, { marginBottom: 4 }, 44, 999],
    ['segment', { variant: 'segment' }, 4, {}, 44, 10],
    ['day', { variant: 'day' }, 4, {}, 50, 14],
  ] as const)('%s', (_name, props, inner, spacing, minHeight, radius) => {
    render(<SelectButton title="월" {...props} />);
    const style = styleOf(screen.getByRole('button')) as Record<string, unknown>;
    expect(style).toMatchObject({ paddingHorizontal: inner, minHeight, borderRadius: radius });
    expect(spacingOf(style)).toEqual(spacing);
    // Only the plain chip keeps its natural width. Its props are `{}`, so `undefined` is expected,
    // while a row with `fill` or `variant` must have `flex: 1` to share the line equally.
    expect(style.flex).toBe('fill' in props || 'variant' in props ? 1 : undefined);
  });
});
