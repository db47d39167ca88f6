import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import AppRoot from '../src/app/AppRoot';
import { resetWaitingLinks } from '../src/app/incomingLinks';
import { navigationRef } from '../src/shared/navigation/rootNavigation';
import { createAppStore } from '../src/store';
import { createStandin } from '../standin/src/app';
import { inProcessFetch } from '../standin/src/inProcessFetch';
import { resetLinking, setStartLink } from './doubles/linking';

type NodeGlobals = { __node?: { Request: typeof Request } };

/** Routes every request of the app to a fresh in-process stand-in service. */
export function connectStandin() {
  const standin = createStandin({ testMode: true });
  const Request = (globalThis as NodeGlobals).__node?.Request ?? globalThis.Request;
  globalThis.fetch = inProcessFetch(standin.app, { Request }) as typeof fetch;
  return standin;
}

export type AppOptions = {
  /** Stored values before the start, as the texts the storage holds. */
  stored?: Record<string, string>;
  startLink?: string | null;
  /** Skip the first-start restart by storing the language flag. */
  firstStart?: boolean;
};

/** Renders the whole app with a fresh store, storage and stand-in, as one start of the app. */
export async function renderApp(options: AppOptions = {}) {
  resetLinking();
  resetWaitingLinks();
  const stored = { ...(options.firstStart ? {} : { APP_LANG: 'en' }), ...options.stored };
  await AsyncStorage.multiSet(Object.entries(stored));
  setStartLink(options.startLink ?? null);
  const standin = connectStandin();
  const store = createAppStore();
  const screen = render(<AppRoot store={store} />);
  await act(async () => {});
  return { ...screen, store, standin };
}

/** Advances fake timers and lets the promises they release settle. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The root stack's route names, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
    : [];
}

export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
