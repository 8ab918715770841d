import { fileDownloads } from '../platform/fileDownload';
import { hostBridge } from '../platform/hostBridge';
import { Toast } from '../ui/Toast';
import { isSecureOrOwnAddress } from '../utils/origins';

/** The wait between "取消" and the download dialog closing. */
export const CANCEL_CLOSE_DELAY_MS = 500;

/** Download percent: 0, or a text with one decimal. */
export type DownloadPercent = 0 | string;

/** What the download drives on screen. */
export interface AppDownloadView {
  setDownLoadAppDialog(shown: boolean): void;
  setProgress(progress: DownloadPercent): void;
}

export interface AppDownloader {
  /** Downloads the app package at `url` into the caches directory, then hands it to the host. */
  startDownLoadApp(url: string | undefined): void;
  /** "取消": stops the download; the dialog closes 500 ms later. */
  cancel(): void;
  /** The root goes away: stops the download and the timer without touching the screen. */
  dispose(): void;
}

/** Percent of `written` of `length` with one decimal, or undefined while the length is unknown. */
export function downloadPercent(written: number, length: number): string | undefined {
  if (!(length > 0) || !Number.isFinite(written)) return undefined;
  return ((written / length) * 100).toFixed(1);
}

export function createAppDownloader(view: AppDownloadView, now: () => number = Date.now): AppDownloader {
  // The running job; reports of any other (stopped, finished) job are stale and dropped.
  let jobId: number | undefined;
  let closeTimer: ReturnType<typeof setTimeout> | undefined;

  function close(): void {
    view.setDownLoadAppDialog(false);
    view.setProgress(0);
  }

  return {
    startDownLoadApp(url) {
      if (jobId !== undefined) return;
      // Only a secure address, or one of the mall's own hosts, may deliver a package to install.
      if (!url || !isSecureOrOwnAddress(url)) {
        Toast.showJs('下载地址不存在');
        return;
      }
      clearTimeout(closeTimer);
      view.setProgress(0);
      view.setDownLoadAppDialog(true);
      const toFile = `${fileDownloads.cachesDirectoryPath()}/${now()}.apk`;
      const job = fileDownloads.downloadFile({
        fromUrl: url,
        toFile,
        progress: ({ bytesWritten, contentLength }) => {
          if (jobId !== job.jobId) return;
          const percent = downloadPercent(bytesWritten, contentLength);
          if (percent !== undefined) view.setProgress(percent);
        },
      });
      jobId = job.jobId;
      job.promise.then(
        ({ statusCode }) => {
          if (jobId !== job.jobId || statusCode !== 200) return;
          jobId = undefined;
          // "下载成功" only when the host takes the package for installing.
          if (hostBridge.startInstanceApp(toFile)) Toast.showJs('下载成功');
          close();
        },
        // A failed transfer changes nothing: the dialog keeps its last percent until "取消".
        () => {},
      );
    },

    cancel() {
      if (jobId !== undefined) fileDownloads.stopDownload(jobId);
      jobId = undefined;
      clearTimeout(closeTimer);
      closeTimer = setTimeout(close, CANCEL_CLOSE_DELAY_MS);
    },

    dispose() {
      clearTimeout(closeTimer);
      if (jobId !== undefined) fileDownloads.stopDownload(jobId);
      jobId = undefined;
    },
  };
}
