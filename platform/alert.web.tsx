import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import Button from '../components/Button';
import CustomText from '../components/CustomText';
import DialogFrame from '../components/DialogFrame';
import { color, fontSize, spacing } from '../components/theme';
import type { AlertButton, AlertSeam } from './types';

export type { AlertButton } from './types';

type Pending = { id: number; title: string; message?: string; buttons: AlertButton[] };

// The browser has no native alert: calls queue here and the one mounted host shows them in turn.
let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Pending[]) {
  queue = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => queue;

/** Shows an alert with the given title, message and buttons (one "OK" when none are given). */
export const showAlert = ((title, message?, buttons?) => {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: list }]);
}) satisfies AlertSeam['showAlert'];

/** The button Escape presses: the cancelling one, or the only one there is. */
export function escapeButton(buttons: AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/** Renders the alert dialogs; the root mounts it once. */
export const AlertHost = function AlertHost() {
  const items = useSyncExternalStore(subscribe, snapshot, snapshot);

  const current = items[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    publish(queue.filter((q) => q.id !== current.id));
    button.onPress?.();
  };
  const onEscape = escapeButton(current.buttons);

  return (
    <DialogFrame
      open
      dismissable={false}
      onClose={() => {
        if (onEscape) press(onEscape);
      }}
      title={current.title}
      titleStyle={styles.title}
      testID="alert-dialog"
      footer={current.buttons.map((button, i) => (
        <Button
          key={`${current.id}-${i}-${button.text}`}
          variant="text"
          label={button.text}
          tone={button.style === 'destructive' ? color.alertRed : color.primary}
          style={styles.button}
          labelStyle={styles.buttonText}
          onPress={() => press(button)}
        />
      ))}
    >
      {current.message ? <CustomText style={styles.message}>{current.message}</CustomText> : null}
    </DialogFrame>
  );
} satisfies AlertSeam['AlertHost'];

const styles = StyleSheet.create({
  title: { fontSize: fontSize.heading },
  message: { fontSize: fontSize.title, color: color.h4 },
  button: { paddingVertical: spacing.gap, paddingHorizontal: spacing.mid, marginLeft: spacing.gap },
  buttonText: { fontSize: fontSize.title },
});
