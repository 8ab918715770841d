/// <reference lib="dom" />
import { createFakeFileDownloads, type FakeDownloadScript, type FakeFileDownloads } from './fakeFileDownloads';

export * from './fileDownloadTypes';

interface DownloadWindow {
  /** Set by a page script before the client loads: how downloads behave. */
  __fileDownloadScript?: Partial<FakeDownloadScript>;
  /** The browser's file system, so browser tests can drive a download step by step. */
  __fileDownloads?: FakeFileDownloads;
}

/**
 * The browser keeps no app packages: a download writes nothing and runs by itself to the end, unless
 * a page script hands it to the test.
 */
export const fileDownloads = createFakeFileDownloads();
fileDownloads.script({ auto: true });

const page = window as unknown as DownloadWindow;
if (page.__fileDownloadScript) fileDownloads.script(page.__fileDownloadScript);
page.__fileDownloads = fileDownloads;
