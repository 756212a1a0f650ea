import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View, type AlertButton, type AlertOptions } from 'react-native';

import { tw } from './tw';

export type { AlertButton, AlertOptions };

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// react-native-web's Alert does nothing: the web build queues its dialogs here
// and `AlertHost` draws the first one, like the phone shows one at a time.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => queue;

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: list, options }]);
}

function close(id: number) {
  publish(queue.filter((alert) => alert.id !== id));
}

/** Draws the web build's alert dialogs; mounted once at the root. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);

  const current = alerts[0];
  if (!current) return null;

  const cancelable = current.options?.cancelable === true;
  const dismiss = () => {
    if (!cancelable) return;
    close(current.id);
    current.options?.onDismiss?.();
  };
  const press = (button: AlertButton) => {
    close(current.id);
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable
        accessible={false}
        onPress={dismiss}
        style={tw`flex-1 items-center justify-center bg-black/50 px-8`}
      >
        <Pressable
          accessibilityRole="alert"
          accessibilityLabel={current.title}
          style={tw`w-full max-w-sm rounded-xl bg-white p-5 dark:bg-[#3F3F3D]`}
          onPress={() => {}}
        >
          <Text
            accessibilityRole="header"
            style={tw`mb-2 text-lg font-bold text-[#2d2c2b] dark:text-white`}
          >
            {current.title}
          </Text>
          {current.message ? (
            <Text style={tw`mb-4 text-base text-[#2d2c2b] dark:text-[#E3E2E1]`}>
              {current.message}
            </Text>
          ) : null}
          <View style={tw`flex-row flex-wrap justify-end`}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text ?? ''}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? 'OK'}
                onPress={() => press(button)}
                style={tw`ml-2 rounded-lg px-4 py-2`}
              >
                <Text
                  style={tw.style(
                    'text-base font-semibold',
                    button.style === 'destructive' ? 'text-[#ef4444]' : 'text-[#007BFF]',
                    button.style === 'cancel' && 'font-normal',
                  )}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
