import { useCallback, useEffect, useRef, useState } from 'react';
import { EventNames, events } from '../events';
import { isIOS } from '../platform/platformName';
import type { ProtocalInfo } from '../services/appinfo';
import { LocalSettings } from '../storage';
import { closeRn, readWebview } from '../utils/deviceServices';
import { useLatest } from '../utils/useLatest';
import { checkPrivacyUpdate, type PrivacyUpdate } from './privacyUpdateCheck';

/** The wait between the first-run consent and the update checks it lets run. */
export const CONSENT_UPDATE_DELAY_MS = 500;

export interface PrivacyConsent {
  /** The first-run consent dialog shows (iOS, while no consent is stored). */
  PrivacyPolicyDialog: boolean;
  /** The policy version the user last accepted. */
  privacyVersion: number;
  /** The newer policy to ask about; absent hides the privacy-update dialog. */
  protocalInfo: ProtocalInfo | undefined;
  /** "同意": stores the consent and, 500 ms later, lets the update checks run. */
  agree(): void;
  /** "我已阅读并同意": stores the accepted policy version. */
  acceptUpdate(): void;
  /** Either "不同意并退出APP": quits. */
  refuse(): void;
  /** The agreement links: 1 the registration agreement, 2 the privacy policy. */
  read(kind: 1 | 2): void;
}

/** The root's privacy state: the two restores at start, the policy check and the answers. */
export function usePrivacyConsent(): PrivacyConsent {
  const [PrivacyPolicyDialog, setPrivacyPolicyDialog] = useState(false);
  const [privacyVersion, setPrivacyVersion] = useState(0);
  const [update, setUpdate] = useState<PrivacyUpdate | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const updateRef = useLatest(update);

  useEffect(() => {
    let mounted = true;
    LocalSettings.getPrivacy(flag => {
      if (mounted && !flag && isIOS()) setPrivacyPolicyDialog(true);
    });
    LocalSettings.getPrivacyUpdate(stored => {
      if (!mounted) return;
      const version = typeof stored === 'number' ? stored : 0;
      setPrivacyVersion(version);
      checkPrivacyUpdate(version, found => mounted && setUpdate(found));
    });
    return () => {
      mounted = false;
      clearTimeout(timer.current);
    };
  }, []);

  const agree = useCallback(() => {
    setPrivacyPolicyDialog(false);
    LocalSettings.savePrivacy();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => events.emit(EventNames.refresh_Update, ''), CONSENT_UPDATE_DELAY_MS);
  }, []);

  const acceptUpdate = useCallback(() => {
    const current = updateRef.current;
    if (!current) return;
    const version = Number(current.info.versionNumber);
    LocalSettings.savePrivacyUpdate(Number.isFinite(version) ? version : current.versionNumber);
    setUpdate(undefined);
  }, [updateRef]);

  return {
    PrivacyPolicyDialog,
    privacyVersion,
    protocalInfo: update?.info,
    agree,
    acceptUpdate,
    refuse: closeRn,
    read: readWebview,
  };
}
