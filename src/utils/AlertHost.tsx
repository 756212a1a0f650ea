import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View, type AlertButton } from 'react-native';

import { closeAlert, currentAlerts, subscribeAlerts } from './alertQueue';
import { tw } from './tw';

/** Draws the web build's alert dialogs; mounted once at the root. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, currentAlerts, currentAlerts);

  const current = alerts[0];
  if (!current) return null;

  const cancelable = current.options?.cancelable === true;
  const dismiss = () => {
    if (!cancelable) return;
    closeAlert(current.id);
    current.options?.onDismiss?.();
  };
  const press = (button: AlertButton) => {
    closeAlert(current.id);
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
          style={tw`w-full max-w-sm rounded-xl bg-white p-5 dark:bg-charcoal`}
          onPress={() => {}}
        >
          <Text
            accessibilityRole="header"
            style={tw`mb-2 text-lg font-bold text-chrome dark:text-white`}
          >
            {current.title}
          </Text>
          {current.message ? (
            <Text style={tw`mb-4 text-base text-chrome dark:text-cloud`}>{current.message}</Text>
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
                    button.style === 'destructive' ? 'text-danger' : 'text-primary',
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
