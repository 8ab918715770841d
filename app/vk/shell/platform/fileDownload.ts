/*
 * Fetches a URL straight into a file and hands back a numbered job with its promise. The number
 * leads to a cancel function in a shared map, which is how `stopDownload` reaches the transfer. An
 * entry leaves the map when its transfer settles or is stopped.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadJob, DownloadOptions, FileDownloads } from './fileDownloadTypes';

export * from './fileDownloadTypes';

type Cancel = () => void;

const running = new Map<number, Cancel>();
let nextJobId = 1;

/** Downloads to the device's file system through the native transfer module. */
export const fileDownloads: FileDownloads = {
  cachesDirectoryPath() {
    return ReactNativeBlobUtil.fs.dirs.CacheDir;
  },

  documentDirectoryPath() {
    return ReactNativeBlobUtil.fs.dirs.DocumentDir;
  },

  downloadFile({ fromUrl, toFile, progress }: DownloadOptions): DownloadJob {
    const jobId = nextJobId++;
    const task = ReactNativeBlobUtil.config({ path: toFile }).fetch('GET', fromUrl);
    if (progress) {
      task.progress({ interval: 250 }, (received, total) =>
        progress({ bytesWritten: Number(received), contentLength: Number(total) }),
      );
    }
    running.set(jobId, () => task.cancel());
    const promise = task.then(
      response => {
        running.delete(jobId);
        return { statusCode: response.info().status };
      },
      failure => {
        // Rethrown after the clean-up, so the caller still sees the rejection.
        running.delete(jobId);
        throw failure;
      },
    );
    return { jobId, promise };
  },

  stopDownload(jobId: number) {
    // An unknown or finished number finds no entry, so nothing happens.
    running.get(jobId)?.();
    running.delete(jobId);
  },
};
