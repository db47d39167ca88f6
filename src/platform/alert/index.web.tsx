import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { backKey } from '../backKey';
import type { AlertButton, AlertFacility, AlertOptions } from './types';
import {
  GreenColor,
  RedColor,
  bodyInk,
  dialogShade,
  titleInk,
  white,
} from '../../shared/components/theme';

export type { AlertButton, AlertOptions } from './types';

// react-native-web's Alert does nothing, so alerts are drawn by our own host. They wait in a queue
// and the host shows the first one; closing it brings up the next.
type QueuedAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

let queue: readonly QueuedAlert[] = [];
let lastId = 0;
const subscribers = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

/** Removes the alert; false when it was already gone (a second tap on the same alert). */
function close(id: number): boolean {
  if (!queue.some((alert) => alert.id === id)) return false;
  setQueue(queue.filter((alert) => alert.id !== id));
  return true;
}

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  lastId += 1;
  setQueue([
    ...queue,
    {
      id: lastId,
      title,
      message,
      // Like the phones' alert, one without buttons still offers a way to close it.
      buttons: buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    },
  ]);
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, currentAlert, currentAlert);

  // While an alert shows, the back key belongs to it: consumed always, closing only a cancelable one.
  useEffect(() => {
    if (!current) return undefined;
    return backKey.addListener(() => {
      if (current.cancelable) close(current.id);
      return true;
    });
  }, [current]);

  if (!current) return null;

  const dismiss = () => {
    if (current.cancelable) close(current.id);
  };
  const press = (button: AlertButton) => {
    // Closed first, so that whatever the button does happens with the alert already gone.
    if (close(current.id)) button.onPress?.();
  };

  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable
          testID="alert-backdrop"
          style={styles.backdrop}
          onPress={dismiss}
          accessible={false}
        />
        <View testID="alert" role="alertdialog" style={styles.card}>
          {current.title !== '' && (
            <Text testID="alert-title" style={styles.title}>
              {current.title}
            </Text>
          )}
          <Text testID="alert-message" style={styles.message}>
            {current.message}
          </Text>
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${button.text}`}
                role="button"
                style={styles.button}
                onPress={() => press(button)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const alertFacility = { showAlert, AlertHost } satisfies AlertFacility;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: dialogShade,
  },
  card: {
    width: '85%',
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: white,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: titleInk,
    marginBottom: 8,
  },
  message: {
    fontSize: 15,
    color: bodyInk,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: GreenColor,
  },
  destructiveText: {
    color: RedColor,
  },
});
