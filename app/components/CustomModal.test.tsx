/*
 * Tests when CustomModal is visible and what it draws. The visibility cases play the `isVisible`
 * prop against the window's own close button, since both can change what is shown. The content
 * cases cover the content types, the children and the full-size padding. Two small helpers read
 * the Modal's `visible` prop and press the close button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomModal } from './index';

/**
 * Reads the prop handed to the Modal, so the check concerns the component's decision and not the
 * fade animation.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible;
const close = () => fireEvent.press(screen.getByTestId('custom-modal-close'));

describe('CustomModal visibility', () => {
  it('follows isVisible from the first drawing on', () => {
    const { rerender } = render(<CustomModal title="공지사항" onClose={jest.fn()} />);
    expect(isShown()).toBe(false);
    rerender(<CustomModal title="공지사항" isVisible onClose={jest.fn()} />);
    expect(isShown()).toBe(true);
    rerender(<CustomModal title="공지사항" isVisible={false} onClose={jest.fn()} />);
    expect(isShown()).toBe(false);
  });

  it('the close button hides it and runs onClose once, even when onClose does nothing', () => {
    // The mock leaves `isVisible` true, so the window can only have been hidden by the component's
    // own state.
    const onClose = jest.fn();
    render(<CustomModal title="공지사항" isVisible onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  // A real caller with state: closing sets its flag to false, which the modal follows, so the next
  // press makes a fresh change from false to true.
  it('a caller that clears its flag in onClose can show the window again', () => {
    function Caller() {
      const [open, setOpen] = React.useState(true);
      return (
        <>
          <Text onPress={() => setOpen(true)}>열기</Text>
          <CustomModal title="상세" isVisible={open} onClose={() => setOpen(false)} />
        </>
      );
    }
    render(<Caller />);
    close();
    expect(isShown()).toBe(false);
    fireEvent.press(screen.getByText('열기'));
    expect(isShown()).toBe(true);
  });

  it('reopens only after the caller has let isVisible go false once', () => {
    const { rerender } = render(<CustomModal title="상세" isVisible onClose={() => {}} />);
    close();
    // Passing true again is no change from the value last followed, so the earlier close still
    // holds.
    rerender(<CustomModal title="상세" isVisible onClose={() => {}} />);
    expect(isShown()).toBe(false);
    // The false value needs a render of its own; the modal compares the flag between renders and
    // would otherwise see no change.
    rerender(<CustomModal title="상세" isVisible={false} onClose={() => {}} />);
    rerender(<CustomModal title="상세" isVisible onClose={() => {}} />);
    expect(isShown()).toBe(true);
  });

  it('ignores the hardware back button', () => {
    render(<CustomModal title="상세" isVisible onClose={jest.fn()} />);
    // Calls the handler directly, standing in for the system's back request.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(isShown()).toBe(true);
  });
});

describe('CustomModal content', () => {
  it.each([
    ['text', '공지 내용', true],
    ['webView', '공지 내용', false],
  ] as const)('contentType %s', (contentType, contents, shown) => {
    render(
      <CustomModal
        title="공지"
        isVisible
        contentType={contentType}
        contents={contents}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('공지')).toBeOnTheScreen();
    // `queryByText` returns null for absent text where `getByText` would throw, so one line serves
    // both rows; the webView row expects the contents not to be drawn.
    expect(screen.queryByText(contents) !== null).toBe(shown);
  });

  it('shows the caller’s children by default', () => {
    render(
      <CustomModal title="상세" isVisible onClose={jest.fn()}>
        <Text>상황명</Text>
      </CustomModal>,
    );
    expect(screen.getByText('상황명')).toBeOnTheScreen();
  });

  it('full size keeps the title row below the status bar', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        }}
      >
        <CustomModal
          title="지역 검색"
          isVisible
          isFullSize
          scrollView={false}
          onClose={jest.fn()}
        />
      </SafeAreaProvider>,
    );
    // The style is an array, so it is flattened before matching. The window's base padding of 20
    // is added to each inset, giving 67 at the top and 54 at the bottom.
    const window = StyleSheet.flatten(screen.getByTestId('custom-modal-window').props.style);
    expect(window).toMatchObject({ paddingTop: 20 + 47, paddingBottom: 20 + 34 });
  });
});
