import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { log } from '../log';
import { addDialogListener, type AlertButton, type DialogRecord } from './appAlert';
import { arrangeButtons, DialogButton } from './DialogButton';
import { dialogColors } from './dialogColors';

const ENTRANCE_MS = 180;

// A button's action runs after its dialog has closed; a failing action is logged, not thrown.
function runLater(action: (() => unknown) | undefined, name: string): void {
  if (!action) return;
  setTimeout(() => {
    try {
      const result = action() as Promise<unknown> | undefined;
      if (result && typeof result.then === 'function') {
        result.then(undefined, (error: unknown) => log.error(`${name} error:`, error));
      }
    } catch (error) {
      log.error(`${name} error:`, error);
    }
  }, 0);
}

/**
 * Draws the app's one dialog queue: the oldest dialog alone, the others waiting behind it.
 * Mounted once, above every screen.
 */
export function DialogHost() {
  const [queue, setQueue] = useState<DialogRecord[]>([]);
  const [progress] = useState(() => new Animated.Value(0));
  // Ids rise in queue order: every dialog up to this id has been closed (one close per dialog).
  const closedUpTo = useRef(0);

  useEffect(() => addDialogListener((record) => setQueue((items) => [...items, record])), []);

  const head = queue[0];
  const headId = head?.id;

  // Before the new head is painted, so it never shows a frame at the last dialog's full opacity.
  useLayoutEffect(() => {
    if (headId === undefined) return;
    progress.setValue(0);
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [headId, progress]);

  const close = (record: DialogRecord, then: (() => unknown) | undefined, name: string) => {
    if (record.id <= closedUpTo.current) return;
    closedUpTo.current = record.id;
    setQueue((items) => items.filter((item) => item.id !== record.id));
    runLater(then, name);
  };

  const press = (record: DialogRecord, button: AlertButton) =>
    close(record, button.onPress ? () => button.onPress?.() : undefined, 'appAlert.onPress');

  // The Android back button and a tap beside the dialog.
  const dismiss = () => {
    if (!head) return;
    if (head.options?.cancelable === true) {
      close(head, head.options.onDismiss, 'appAlert.onDismiss');
      return;
    }
    const cancel = head.buttons.find((button) => button.style === 'cancel');
    if (cancel) press(head, cancel);
  };

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] });
  const { inRow, ordered } = head ? arrangeButtons(head.buttons) : { inRow: false, ordered: [] };
  const hasTitle = !!head?.title;
  const hasMessage = !!head?.message;

  return (
    <Modal
      // A new layer per dialog, so it stands above any window opened since the last one.
      key={headId ?? 'none'}
      visible={head !== undefined}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={dismiss}
    >
      {head && (
        <View style={styles.layer}>
          <Animated.View
            testID="app-dialog-shade"
            style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
          >
            <Pressable
              testID="app-dialog-backdrop"
              accessible={false}
              style={StyleSheet.absoluteFill}
              onPress={dismiss}
            />
          </Animated.View>
          <View style={styles.center}>
            <Animated.View
              testID="app-dialog"
              accessibilityViewIsModal
              style={[styles.card, { opacity: progress, transform: [{ scale }] }]}
            >
              {hasTitle && <Text style={styles.title}>{head.title}</Text>}
              {hasMessage && (
                <ScrollView
                  style={[styles.messageArea, hasTitle && styles.messageAfterTitle]}
                  bounces={false}
                  overScrollMode="never"
                >
                  <Text style={hasTitle ? styles.message : styles.messageAlone}>
                    {head.message}
                  </Text>
                </ScrollView>
              )}
              <View
                testID="app-dialog-buttons"
                style={[
                  inRow ? styles.row : styles.column,
                  (hasTitle || hasMessage) && styles.buttonsAfterText,
                ]}
              >
                {ordered.map((button, index) => (
                  <DialogButton
                    key={`${head.id}-${index}`}
                    button={button}
                    inRow={inRow}
                    onPress={() => press(head, button)}
                  />
                ))}
              </View>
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
  title: { fontSize: 18, fontWeight: '700', lineHeight: 26, color: dialogColors.text },
  messageArea: { maxHeight: 320, flexGrow: 0 },
  messageAfterTitle: { marginTop: 8 },
  message: { fontSize: 15, lineHeight: 23, color: dialogColors.textSub },
  messageAlone: { fontSize: 16, lineHeight: 23, color: dialogColors.text },
  buttonsAfterText: { marginTop: 22 },
  row: { flexDirection: 'row', gap: 8 },
  column: { flexDirection: 'column', gap: 8 },
});
