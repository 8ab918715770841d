import { fakeHost } from './fakeHost';
import { createHostBridge, createHostCalls } from './hostModules';

export type { HostCallback } from './hostModules';

/** The browser has no host app: the bridge calls the fake host, which records and answers. */
export const { callHost } = createHostCalls(() => fakeHost.offered());

export const hostBridge = createHostBridge({ callHost });
