/*
 * Keeps raised dialogs in a queue and draws the first one in a frame. A listener appends each
 * record; a button press, the back button or a tap on the backdrop all end in the same close step,
 * which removes the record and schedules the action. The next record then becomes the head, and
 * its id restarts the entrance.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { log } from '../log';
import { addDialogListener, type AlertButton, type DialogRecord } from './appAlert';
import { arrangeButtons, DialogButton } from './DialogButton';
import { dialogColors } from './dialogColors';
import { DialogFrame } from './DialogFrame';

// A button's action runs after its dialog has closed; a failing action is logged, not thrown.
function runLater(action: (() => unknown) | undefined, name: string): void {
  if (!action) return;
  // A zero delay lets the current handler finish and the queue update first, so a dialog raised by
  // the action joins the end of the queue.
  setTimeout(() => {
    try {
      const result = action() as Promise<unknown> | undefined;
      // An action may be async: its rejection arrives after the `try` has ended, so it needs a
      // handler of its own to be logged.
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
  // Ids rise in queue order: every dialog up to this id has been closed (one close per dialog).
  const closedUpTo = useRef(0);

  // The effect runs once, so its closure would hold the first, empty queue; the updater form
  // appends to the current one. What `addDialogListener` returns serves as the cleanup on unmount.
  useEffect(() => addDialogListener((record) => setQueue((items) => [...items, record])), []);

  const head = queue[0];

  const close = (record: DialogRecord, then: (() => unknown) | undefined, name: string) => {
    // A ref changes at once while the queue state waits for a render, so a second press or
    // dismissal in between is caught here and its action does not run twice. Ids must start above
    // 0, or the first dialog could not be closed.
    if (record.id <= closedUpTo.current) return;
    closedUpTo.current = record.id;
    setQueue((items) => items.filter((item) => item.id !== record.id));
    runLater(then, name);
  };

  const press = (record: DialogRecord, button: AlertButton) =>
    close(record, button.onPress ? () => button.onPress?.() : undefined, 'appAlert.onPress');

  // The Android back button and a tap beside the dialog.
  const dismiss = () => {
    // A dismissal has three outcomes: a cancelable dialog closes with `onDismiss`, otherwise the
    // first cancel button is pressed, and with neither the dialog stays open.
    if (!head) return;
    if (head.options?.cancelable === true) {
      close(head, head.options.onDismiss, 'appAlert.onDismiss');
      return;
    }
    const cancel = head.buttons.find((button) => button.style === 'cancel');
    if (cancel) press(head, cancel);
  };

  // The order drawn is only for display; `dismiss` searches the buttons as given. With an empty
  // queue the values are placeholders, since nothing is drawn.
  const { inRow, ordered } = head ? arrangeButtons(head.buttons) : { inRow: false, ordered: [] };
  // An empty string counts as no title, just as undefined does; a message standing alone then gets
  // the larger, darker style.
  const hasTitle = !!head?.title;
  const hasMessage = !!head?.message;

  return (
    <DialogFrame
      entranceKey={head?.id}
      onDismiss={dismiss}
      label={head?.title || head?.message || '알림'}
      shadeTestID="app-dialog-shade"
      backdropTestID="app-dialog-backdrop"
      cardTestID="app-dialog"
    >
      {head && (
        <>
          {hasTitle && <Text style={styles.title}>{head.title}</Text>}
          {hasMessage && (
            <ScrollView
              style={[styles.messageArea, hasTitle && styles.messageAfterTitle]}
              bounces={false}
              overScrollMode="never"
            >
              <Text style={hasTitle ? styles.message : styles.messageAlone}>{head.message}</Text>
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
        </>
      )}
    </DialogFrame>
  );
}

/**
 * A message taller than 320 scrolls within its own area, so the buttons below keep their place;
 * `flexGrow: 0` keeps a short message from stretching the card.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: theme.notoSans700, lineHeight: 26, color: dialogColors.text },
  messageArea: { maxHeight: 320, flexGrow: 0 },
  messageAfterTitle: { marginTop: 8 },
  message: { fontSize: 15, lineHeight: 23, color: dialogColors.textSub },
  messageAlone: { fontSize: 16, lineHeight: 23, color: dialogColors.text },
  buttonsAfterText: { marginTop: 22 },
  row: { flexDirection: 'row', gap: 8 },
  column: { flexDirection: 'column', gap: 8 },
});
