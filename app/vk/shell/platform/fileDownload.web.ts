/// <reference lib="dom" />
import { createFakeFileDownloads } from './fakeFileDownloads';

export * from './fileDownloadTypes';

/**
 * The browser keeps no app packages: a download writes nothing and runs by itself to the end, unless
 * a browser test takes it over.
 */
export const fileDownloads = createFakeFileDownloads();
fileDownloads.script({ auto: true });
