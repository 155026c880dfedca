import React, { useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from './icons';
import { dimWhilePressed } from './pressed';
import { Text } from './Text';
import { theme } from './theme';

export type CustomModalProps = {
  title: string;
  isVisible?: boolean;
  /** Run after the close button has hidden the window. */
  onClose: () => void;
  /** A full-screen window instead of a centred card. */
  isFullSize?: boolean;
  /** Run when the window has appeared. */
  onShow?: () => void;
  contentType?: 'text' | 'webView' | 'children';
  /** The text shown for `contentType` "text". */
  contents?: unknown;
  /** The content scrolls inside the window; false puts it in a plain view. */
  scrollView?: boolean;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  children?: ReactNode;
};

// The browser announces the modal layer as a dialog, named by an ARIA label that the modal's own
// props do not declare.
const windowName = (title: string): Record<string, string> =>
  Platform.OS === 'web' ? { 'aria-label': title } : {};

// The hardware back button does not close the window; only its close button does.
const ignoreBack = () => {};

/**
 * The app's modal window with a title row and a close button. It follows `isVisible` when
 * first drawn and whenever `isVisible` changes; the close button hides it at once.
 */
export function CustomModal({
  title,
  isVisible = false,
  onClose,
  isFullSize = false,
  onShow,
  contentType = 'children',
  contents = '',
  scrollView = true,
  scrollEnabled = true,
  nestedScrollEnabled = true,
  children,
}: CustomModalProps) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(isVisible);
  const [followed, setFollowed] = useState(isVisible);
  if (followed !== isVisible) {
    // The caller changed its flag: follow it (also after our own close).
    setFollowed(isVisible);
    setVisible(isVisible);
  }

  const close = () => {
    setVisible(false);
    onClose();
  };

  const content =
    contentType === 'text' ? (
      <Text style={styles.text}>{String(contents ?? '')}</Text>
    ) : contentType === 'children' ? (
      children
    ) : null;

  const body = scrollView ? (
    <ScrollView
      style={isFullSize ? styles.bodyFull : styles.bodyCard}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={nestedScrollEnabled}
      testID="custom-modal-body"
    >
      {content}
    </ScrollView>
  ) : (
    <View style={isFullSize ? styles.bodyFull : styles.bodyCard} testID="custom-modal-body">
      {content}
    </View>
  );

  const window = (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          hitSlop={40}
          onPress={close}
          style={dimWhilePressed(0.8, null)}
          testID="custom-modal-close"
        >
          <CloseIcon width={22} height={22} color="#000000" />
        </Pressable>
      </View>
      <View style={styles.line} />
      {body}
    </>
  );

  return (
    <Modal
      // The browser's dialog takes its name from here.
      aria-label={title}
      visible={visible}
      transparent={!isFullSize}
      animationType="fade"
      statusBarTranslucent
      onShow={onShow}
      onRequestClose={ignoreBack}
      {...windowName(title)}
    >
      {isFullSize ? (
        <View
          style={[
            styles.full,
            {
              paddingTop: 20 + insets.top,
              paddingBottom: 20 + insets.bottom,
              paddingLeft: 20 + insets.left,
              paddingRight: 20 + insets.right,
            },
          ]}
          testID="custom-modal-window"
        >
          {window}
        </View>
      ) : (
        <View style={styles.backdrop}>
          <View style={styles.card} testID="custom-modal-window">
            {window}
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '88%',
    maxHeight: '80%',
    marginTop: 40,
    padding: 20,
    backgroundColor: theme.white,
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  full: { flex: 1, backgroundColor: theme.white },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 10,
  },
  title: { flex: 1, fontSize: 18, fontFamily: theme.notoSans700, color: '#333' },
  line: { height: 0.5, backgroundColor: '#ddd', marginBottom: 10 },
  bodyCard: { flexGrow: 0, flexShrink: 1 },
  bodyFull: { flex: 1 },
  text: { padding: 10, color: '#333', fontFamily: theme.notoSans400 },
});
