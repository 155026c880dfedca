import { screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Jest's text field records each focus() call with the field it was called on.
export const focusCalls = () =>
  jest.mocked((TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus).mock
    .instances;

function fieldInstance(placeholder: string): unknown {
  let node: ReactTestInstance | null = screen.getByPlaceholderText(placeholder);
  while (node && !(node.instance instanceof (TextInput as unknown as typeof React.Component))) {
    node = node.parent;
  }
  return node?.instance;
}

/** The placeholder of the field the last focus() went to, among the given ones. */
export const focusedField = (placeholders: string[]) =>
  placeholders.find((p) => fieldInstance(p) === focusCalls().at(-1));
