/*
 * Renders the kit's `Text` and checks the props and flattened style that reach the native text:
 * word breaking by platform, font face and line height.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Text } from './Text';

// The kit text per platform: iOS keeps Korean words whole by its line-break strategy, the
// browser by CSS; both draw in the theme's face.

const originalOS = Platform.OS;
// `Platform.OS` is shared by the whole test file, so without this the last platform set would leak
// into the tests that follow.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('the kit text', () => {
  it.each([
    ['ios', { lineBreakStrategyIOS: 'hangul-word' }, {}],
    ['web', {}, { wordBreak: 'keep-all' }],
  ] as const)('keeps Korean words whole on %s', (os, props, style) => {
    // Must come before `render`, because `Text` reads the platform while rendering.
    Platform.OS = os;
    render(<Text>현장으로 출동하시겠습니까?</Text>);
    const text = screen.getByText('현장으로 출동하시겠습니까?');
    // `toMatchObject` checks just the listed keys, so the empty object in a row asks nothing: ios
    // is judged by its prop, web by its style.
    expect(text.props).toMatchObject(props);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject(style);
  });

  it.each([
    ['no face of its own', undefined, 'NotoSansKR_400Regular'],
    ['the bold face', { fontFamily: 'NotoSansKR_700Bold' }, 'NotoSansKR_700Bold'],
  ])('with %s draws in the theme face', (_name, style, face) => {
    render(<Text style={style}>훈련</Text>);
    expect(StyleSheet.flatten(screen.getByText('훈련').props.style).fontFamily).toBe(face);
  });
});

describe('the kit text keeps its height when the face changes', () => {
  // No style means size 14, giving 20. In the array the later size 20 wins, giving 29. A line
  // height set by the caller, 38, is left as it is.
  it.each([
    // style                              line height
    [undefined, 20],
    [{ fontSize: 16 }, 24],
    [[{ fontSize: 12 }, { fontSize: 20 }], 29],
    [{ fontSize: 28, lineHeight: 38 }, 38],
  ])('%j: line height %s', (style, lineHeight) => {
    render(<Text style={style}>발킨즈</Text>);
    expect(StyleSheet.flatten(screen.getByText('발킨즈').props.style).lineHeight).toBe(lineHeight);
  });
});
