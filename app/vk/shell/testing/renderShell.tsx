import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { navigationRef } from '../navigation/navigation';
import { otaUpdates } from '../platform/otaUpdates';
import { setPlatformName, type PlatformName } from '../platform/platformName';
import { resetGlobalCache } from '../session/GlobalCache';
import { resetStorageCache } from '../storage';

/**
 * The shell's first screens call the service as soon as they mount. These tests run no service, so
 * every request gets the answer of a service that has nothing to give: success without data.
 */
function quietService(): void {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify({ status: 1, data: null, message: '' })));
}

/**
 * A fresh client for each test: defaults in the session record, empty device store, no update,
 * a quiet service.
 */
export async function freshClient(os: PlatformName = 'android'): Promise<void> {
  quietService();
  setPlatformName(os);
  resetGlobalCache();
  resetStorageCache();
  await AsyncStorage.clear();
  otaUpdates.reset();
}

/** Renders the shell and waits until the navigation container has mounted. */
export async function renderShell(ui: ReactElement) {
  const view = render(ui);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The root stack's routes, bottom first. */
export function stackRoutes() {
  return navigationRef.getRootState()?.routes ?? [];
}

/** The root stack as names, bottom first. */
export function stackNames(): string[] {
  return stackRoutes().map(r => r.name);
}

/** What the host does with an error thrown in a touch handler: hands it to the global handler as fatal. */
export function reportAsHost(error: unknown): void {
  ErrorUtils.getGlobalHandler()(error, true);
}

/** The selected tab of the start route's tab bar, once it has mounted. */
export function selectedBuyerTab(): string | undefined {
  const tabs = stackRoutes()[0]?.state as NavigationState | undefined;
  return tabs ? tabs.routes[tabs.index].name : undefined;
}

/**
 * Runs the client as a page served from the origin of `address`, as the browser build runs from
 * the stand-in, so that a service base there is the page's own. Gives the step that undoes it.
 */
export function servedFrom(address: string): () => void {
  const page = globalThis as { location?: { origin?: string } };
  const saved = page.location;
  page.location = { origin: new URL(address).origin };
  return () => {
    page.location = saved;
  };
}
