/// <reference lib="dom" />
import { events, type BroadcastName } from '../app/vk/shell/events';
import { navigate, navigationRef, push } from '../app/vk/shell/navigation/navigation';
import { fakeHost } from '../app/vk/shell/platform/fakeHost';
import { fakePrinter } from '../app/vk/shell/platform/fakePrinter';
import { fileDownloads } from '../app/vk/shell/platform/fileDownload.web';
import { openedAddresses } from '../app/vk/shell/platform/linking.web';
import { otaUpdates } from '../app/vk/shell/platform/otaUpdates.web';
import type { OtaScript } from '../app/vk/shell/platform/otaUpdateClient';
import { GlobalCache } from '../app/vk/shell/session/GlobalCache';
import type { TestHooks, TestScripts } from './testHookTypes';

type Open = (name: string, params?: object) => void;
type StackState = ReturnType<TestHooks['__navigation']['state']>;

/**
 * Installs the page hooks of the browser tests and applies the scripts a page set before the
 * client loaded. Only the test build calls this (`__TEST_HOOKS__`); a release build carries none
 * of it.
 */
export function installTestHooks(): void {
  const page = window as unknown as TestHooks & TestScripts;
  if (page.__otaScript) otaUpdates.script(page.__otaScript as Partial<OtaScript>);
  if (page.__fileDownloadScript) fileDownloads.script(page.__fileDownloadScript);

  const hooks = {
    __navigation: {
      navigate: navigate as Open,
      push: push as Open,
      state: () => navigationRef.getRootState() as StackState,
    },
    __host: fakeHost,
    __session: {
      cache: GlobalCache,
      emit: (name: string, payload?: unknown) =>
        (events.emit as (name: BroadcastName, payload?: unknown) => void)(name as BroadcastName, payload),
    },
    __ota: otaUpdates,
    __fileDownloads: fileDownloads,
    __linking: { opened: openedAddresses },
    __printer: fakePrinter,
  } satisfies TestHooks;
  Object.assign(window, hooks);
}
