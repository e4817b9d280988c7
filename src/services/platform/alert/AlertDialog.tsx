/*
 * Draws alerts in the app from a queue held at module level, so code outside React can raise one.
 * Pushing adds an alert and notifies the subscribers; the host shows the head of the queue, and
 * answering or dismissing it removes it, which brings up the next. The host must be mounted for
 * anything to appear, but alerts pushed earlier wait in the queue until it is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../app/theme';
import type { AlertButton, AlertOptions } from './types';

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// A tiny queue: alerts show one at a time, in the order they were raised, like the
// system's own.
let queue: PendingAlert[] = [];
/**
 * Ids are never reused, not even after clear, so closing an old alert cannot remove a newer one.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/**
 * Compares what the user can read, not the handlers or options. Two alerts with the labels
 * Cancelar and Continuar match even if their onPress differ, and the handlers of the one already
 * waiting are the ones that run.
 */
const sameAlert = (a: Omit<PendingAlert, 'id'>, b: Omit<PendingAlert, 'id'>): boolean =>
  a.title === b.title &&
  a.message === b.message &&
  a.buttons.map((x) => x.text).join('\n') === b.buttons.map((x) => x.text).join('\n');

export const alertQueue = {
  push(alert: Omit<PendingAlert, 'id'>) {
    // A quick second press raises the same question again; one dialog answers both.
    if (queue.some((pending) => sameAlert(pending, alert))) return;
    // The array is replaced rather than changed, and the waiting alert objects are kept as they
    // are. The host compares the head by identity, so adding behind it does not render the dialog
    // again.
    queue = [...queue, { ...alert, id: nextId++ }];
    emit();
  },
  // An id that is no longer queued removes nothing, so closing twice is harmless.
  close(id: number) {
    queue = queue.filter((a) => a.id !== id);
    emit();
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // Gives undefined when the queue is empty, which the host takes as nothing to draw. It must
  // return the same object until the head changes, or useSyncExternalStore would keep rendering.
  current: () => queue[0],
  // Drops the waiting alerts without running their onPress or onDismiss.
  clear() {
    queue = [];
    emit();
  },
};

export function AlertDialogHost() {
  const current = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!current) return null;

  // The alert is closed before its handler runs. In the other order, a handler that asks the same
  // question again would have it dropped as a duplicate of the one still queued.
  const press = (button: AlertButton) => {
    alertQueue.close(current.id);
    button.onPress?.();
  };
  // Serves both the backdrop and the system's close request. Unless cancelable is set, neither has
  // any effect and a button must be pressed.
  const dismiss = () => {
    if (!current.options.cancelable) return;
    alertQueue.close(current.id);
    current.options.onDismiss?.();
  };

  // The inner Pressable has an empty handler so that a press on the dialog itself is taken there
  // and does not reach the backdrop, which would dismiss it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="backdrop">
        <Pressable style={styles.dialog} role="alertdialog" aria-label={current.title} onPress={() => undefined}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: theme.colors.background,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontFamily: theme.fonts.medium, fontSize: 18, color: theme.colors.black_text, marginBottom: 12 },
  message: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.text_grey_primary, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: theme.fonts.medium, fontSize: 14, color: theme.colors.primary, textTransform: 'uppercase' },
  cancelText: { color: theme.colors.text_grey_primary },
  destructiveText: { color: theme.colors.text_alert },
});
