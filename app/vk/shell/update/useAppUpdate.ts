import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { EventNames } from '../events';
import { linking } from '../platform/linking';
import { isIOS } from '../platform/platformName';
import type { VersionData } from '../services/appinfo';
import { useEarlySubscription } from '../startup/useEarlySubscription';
import { LocalSettings } from '../storage';
import { Toast } from '../ui/Toast';
import { closeRn } from '../utils/deviceServices';
import { createAppDownloader, type DownloadPercent } from './appDownload';
import { getVersion, storeAddress, type VersionDecision } from './versionCheck';

export interface AppUpdate {
  /** The update prompt shows. */
  updateTipDialog: boolean;
  /** The reply that announced the newer version; empty until one is found. */
  updateDic: VersionData;
  /** The download dialog shows. */
  downLoadAppDialog: boolean;
  progress: DownloadPercent;
  /** The prompt's buttons: true "立即升级", false the left one. */
  answerPrompt(sure: boolean): void;
  /** "取消" of the download dialog. */
  cancelDownload(): void;
}

/** iOS: the store page of the reply, opened by the system. */
function openStore(url: unknown): void {
  const failed = () => Toast.showJs('打开appstore失败');
  if (typeof url !== 'string' || url === '') {
    failed();
    return;
  }
  const address = storeAddress(url);
  linking
    .canOpenURL(address)
    .then(can => (can ? linking.openURL(address) : failed()))
    .catch(failed);
}

/**
 * The root's version check with its prompt and package download: once after the root mounts and
 * on every `refresh_Update`; on iOS only once the user has consented to the privacy terms.
 */
export function useAppUpdate(): AppUpdate {
  const [updateTipDialog, setUpdateTipDialog] = useState(false);
  const [updateDic, setUpdateDic] = useState<VersionData>({});
  const [downLoadAppDialog, setDownLoadAppDialog] = useState(false);
  const [progress, setProgress] = useState<DownloadPercent>(0);
  const downloader = useMemo(() => createAppDownloader({ setDownLoadAppDialog, setProgress }), []);
  const reply = useRef<VersionData>({});

  const acceptUpdate = useCallback(
    (dic: VersionData) => {
      if (isIOS()) openStore(dic.url);
      else downloader.startDownLoadApp(dic.url);
    },
    [downloader],
  );

  const onDecision = useCallback(
    (decision: VersionDecision) => {
      if (decision.kind === 'none') return;
      reply.current = decision.reply;
      setUpdateDic(decision.reply);
      if (decision.kind === 'accept') acceptUpdate(decision.reply);
      else setUpdateTipDialog(true);
    },
    [acceptUpdate],
  );

  const checkUpdate = useCallback(() => {
    if (!isIOS()) {
      getVersion(onDecision);
      return;
    }
    LocalSettings.getPrivacy(consented => {
      if (consented) getVersion(onDecision);
    });
  }, [onDecision]);

  useEarlySubscription(EventNames.refresh_Update, checkUpdate);

  useEffect(() => {
    checkUpdate();
    return () => downloader.dispose();
  }, [checkUpdate, downloader]);

  const answerPrompt = useCallback(
    (sure: boolean) => {
      if (sure) {
        setUpdateTipDialog(false);
        acceptUpdate(reply.current);
      } else if (reply.current.force) {
        closeRn();
      } else {
        setUpdateTipDialog(false);
      }
    },
    [acceptUpdate],
  );

  return {
    updateTipDialog,
    updateDic,
    downLoadAppDialog,
    progress,
    answerPrompt,
    cancelDownload: downloader.cancel,
  };
}
