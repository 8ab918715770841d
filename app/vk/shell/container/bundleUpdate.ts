import { LocalSettings } from '../storage';
import { isIOS } from '../platform/platformName';
import { InstallMode, otaUpdates, SyncStatus, type DownloadProgress } from '../platform/otaUpdates';
import { ErrorReporter } from '../request/ErrorReporter';

/** The wait between finding an update and synchronising it. */
export const SYNC_DELAY_MS = 500;

const STATUS_LOG: Record<SyncStatus, string> = {
  CHECKING_FOR_UPDATE: 'codePush=检查更新',
  DOWNLOADING_PACKAGE: 'codePush=下载安装包',
  AWAITING_USER_ACTION: 'codePush=等待用户协作',
  INSTALLING_UPDATE: 'codePush=正在安装更新',
  UP_TO_DATE: 'codePush=已经是最新版本了',
  UPDATE_IGNORED: 'codePush=取消更新',
  UPDATE_INSTALLED: 'codePush=更新完成',
  UNKNOWN_ERROR: 'codePush=发生了未知错误',
};

export const UNKNOWN_ERROR_REPORT = 'codePush=发生了未知错误!';

/** Whole percent of a download, 0 to 100; 0 while the total is not known. */
export function downloadPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  if (!(totalBytes > 0)) return 0;
  return Math.min(100, Math.max(0, Math.floor((receivedBytes / totalBytes) * 100)));
}

/** What the update drives on screen: the download overlay and its percent. */
export interface BundleUpdateView {
  setShowLoadBundle(show: boolean): void;
  setProgress(percent: number): void;
}

export interface BundleUpdater {
  /** The over-the-air check; on iOS only once the user has accepted the privacy terms. */
  checkUpdate(): void;
  /** Stops a waiting synchronisation; for when the container goes away. */
  cancel(): void;
}

export function createBundleUpdater(view: BundleUpdateView): BundleUpdater {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;

  function codePushStatusDidChange(status: SyncStatus): void {
    console.log(STATUS_LOG[status]);
    switch (status) {
      case SyncStatus.DOWNLOADING_PACKAGE:
        view.setShowLoadBundle(true);
        break;
      case SyncStatus.INSTALLING_UPDATE:
      case SyncStatus.UPDATE_IGNORED:
        view.setShowLoadBundle(false);
        break;
      case SyncStatus.UPDATE_INSTALLED:
        otaUpdates.restartApp();
        break;
      case SyncStatus.UNKNOWN_ERROR:
        view.setShowLoadBundle(false);
        ErrorReporter.report(UNKNOWN_ERROR_REPORT);
        break;
      default:
        break;
    }
  }

  function codePushDownloadDidProgress(progress: DownloadProgress): void {
    view.setProgress(downloadPercent(progress));
  }

  function codepushError(update: unknown): void {
    console.log(STATUS_LOG.UNKNOWN_ERROR, update);
    ErrorReporter.report(update);
  }

  function codepushSync(): void {
    otaUpdates.checkForUpdate().then(
      update => {
        if (cancelled) return;
        if (!update) {
          otaUpdates.notifyAppReady().catch(() => {});
          return;
        }
        timer = setTimeout(() => {
          timer = undefined;
          otaUpdates
            .sync(
              { installMode: InstallMode.ON_NEXT_RESUME },
              {
                onStatus: codePushStatusDidChange,
                onProgress: codePushDownloadDidProgress,
                onBinaryMismatch: codepushError,
              },
            )
            .catch(() => {});
        }, SYNC_DELAY_MS);
      },
      // Without an answer (no network, say) nothing is shown and nothing is retried.
      () => {},
    );
  }

  return {
    checkUpdate() {
      if (!isIOS()) {
        codepushSync();
        return;
      }
      LocalSettings.getPrivacy(accepted => {
        if (accepted && !cancelled) codepushSync();
      });
    },
    cancel() {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
