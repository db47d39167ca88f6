import { BackHandler } from 'react-native';

// Android's back key as React Native's BackHandler delivers it: every listener registered through
// BackHandler (the app's and the navigation container's alike) is asked, newest first, until one
// consumes the key; when none does, the app is left.
export function androidBackHandler() {
  const listeners: (() => boolean | null | undefined)[] = [];
  let exits = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    exits += 1;
  });
  return {
    press(): void {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (listeners[i]()) return;
      }
      BackHandler.exitApp();
    },
    exits: () => exits,
    listenerCount: () => listeners.length,
  };
}
