/*
 * Renders the question frame with mock handlers and checks what the props decide: the step chip,
 * the back link, and whether the footer holds the yes/no pair or the given choices. Colours are
 * read from the rendered buttons, so a change of the theme's primary or white breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TriageQuestionLayout, type TriageQuestionLayoutProps } from './TriageQuestionLayout';

/**
 * `props` is spread last, so a test can override a handler, even with undefined. The returned
 * mocks are the defaults, not the overrides.
 */
const frame = (props: Partial<TriageQuestionLayoutProps> = {}) => {
  const handlers = { onClose: jest.fn(), onYes: jest.fn(), onNo: jest.fn(), onBack: jest.fn() };
  render(
    <TriageQuestionLayout
      title="화상"
      question="질문"
      step={2}
      canGoBack
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};
/**
 * The button's style is a nested list, and flattening merges it so that the later entry wins, as
 * on screen.
 */
const fill = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

describe('question frame', () => {
  it('shows the chip for the step, "예" on the right and "아니오" on the left by default', () => {
    const { onYes, onNo } = frame();
    expect(screen.getByText('Q3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '예' }));
    fireEvent.press(screen.getByRole('button', { name: '아니오' }));
    expect([onYes, onNo].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect([fill('아니오'), fill('예')]).toEqual(['#ffffff', '#3157DD']);
  });

  // The link needs both the flag and the handler, so each case takes away one of them.
  it.each([
    ['canGoBack false', { canGoBack: false }],
    ['no onBack', { onBack: undefined }],
  ])('has no back link with %s', (_label, props) => {
    frame(props);
    expect(screen.queryByText('‹ 이전 질문')).toBeNull();
  });

  it('replaces the yes/no row by the choices; a non-primary tone draws like "아니오"', () => {
    const pick = jest.fn();
    frame({
      choices: [
        { label: '귀', onPress: pick, tone: 'primary' },
        { label: '코', onPress: pick, tone: 'secondary' },
      ],
    });
    expect(screen.queryByRole('button', { name: '예' })).toBeNull();
    expect([fill('귀'), fill('코')]).toEqual(['#3157DD', '#ffffff']);
    fireEvent.press(screen.getByRole('button', { name: '코' }));
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('keeps the yes/no row for an empty list of choices', () => {
    frame({ choices: [] });
    expect(screen.getByRole('button', { name: '예' })).toBeTruthy();
  });
});
