import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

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

/** Renders the alert dialogs; the root mounts it once inside the component kit's provider. */
export const AlertHost = function AlertHost() {
  const items = useSyncExternalStore(subscribe, snapshot, snapshot);

  const current = items[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    publish(queue.filter((q) => q.id !== current.id));
    button.onPress?.();
  };

  return (
    <Portal>
      <Dialog visible dismissable={false} testID="alert-dialog">
        <Dialog.Title>{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button, i) => (
            <Button
              key={`${i}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              textColor={button.style === 'destructive' ? '#D32F2F' : undefined}
              onPress={() => press(button)}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
} satisfies AlertSeam['AlertHost'];
