import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { dialogColors } from './dialogColors';

const ENTRANCE_MS = 180;

/**
 * The entrance of a dialog card: 0 to 1 in 180 ms, ease-out cubic, restarted whenever `key`
 * changes to a defined value (a new dialog at the head, a chooser opened again).
 */
function useEntrance(key: unknown): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  // Before the new card is painted, so it never shows a frame at the last card's full opacity.
  useLayoutEffect(() => {
    if (key === undefined) return;
    progress.setValue(0);
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [key, progress]);
  return progress;
}

// The browser's modal layer is the element announced as the dialog; it takes its name from an
// ARIA label, which the modal's own props do not declare.
export const modalName = (label: string): Record<string, string> =>
  Platform.OS === 'web' ? { 'aria-label': label } : {};

export interface DialogFrameProps {
  /** Changes for each card that enters; undefined draws nothing. */
  entranceKey: string | number | undefined;
  /** The Android back button and a tap beside the card. */
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
  shadeTestID?: string;
  backdropTestID?: string;
  cardTestID?: string;
  /** Announces the backdrop as a close control; without it the backdrop is not announced. */
  backdropLabel?: string;
  /** The name the dialog is announced by. */
  label: string;
}

/**
 * The app's dialog card over a full-screen transparent layer (status bar included): the
 * backdrop and the card fade in while the card grows from 0.94; no exit animation.
 */
export function DialogFrame({
  entranceKey,
  onDismiss,
  children,
  testID,
  shadeTestID,
  backdropTestID,
  cardTestID,
  backdropLabel,
  label,
}: DialogFrameProps) {
  const progress = useEntrance(entranceKey);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] });
  const visible = entranceKey !== undefined;
  return (
    <Modal
      // A new layer per card, so it stands above any window opened since the last one.
      key={entranceKey ?? 'none'}
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onDismiss}
      {...modalName(label)}
    >
      {visible && (
        <View style={styles.layer} testID={testID}>
          <Animated.View
            testID={shadeTestID}
            style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
          >
            <Pressable
              testID={backdropTestID}
              accessible={backdropLabel !== undefined}
              accessibilityRole={backdropLabel !== undefined ? 'button' : undefined}
              accessibilityLabel={backdropLabel}
              style={StyleSheet.absoluteFill}
              onPress={onDismiss}
            />
          </Animated.View>
          <View style={styles.center}>
            <Animated.View
              testID={cardTestID}
              accessibilityViewIsModal
              style={[styles.card, { opacity: progress, transform: [{ scale }] }]}
            >
              {children}
            </Animated.View>
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { backgroundColor: dialogColors.backdrop },
  center: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 28,
    pointerEvents: 'box-none',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: dialogColors.card,
    borderRadius: 24,
    paddingTop: 26,
    paddingHorizontal: 22,
    paddingBottom: 18,
    boxShadow: '0px 8px 24px rgba(25, 31, 40, 0.16)',
  },
});
