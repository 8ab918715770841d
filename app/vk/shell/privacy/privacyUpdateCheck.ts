import { OAErrorCode, messageOf, statusOf, type ApiResponse } from '../request/post';
import { callService } from '../request/callService';
import type { ProtocalInfo } from '../services/appinfo';
import '../services/appinfo';
import { Toast } from '../ui/Toast';

/** The keyword under which the service keeps the buyers' privacy policy. */
export const PRIVACY_KEYWORD = '买家隐私政策';

/** A policy to ask about, with the version the service announced for it. */
export interface PrivacyUpdate {
  info: ProtocalInfo;
  versionNumber: number;
}

/** `Fail` shows the service's message; a transport failure or any other status shows nothing. */
function onFailure(reply: ApiResponse | null): void {
  if (statusOf(reply) === OAErrorCode.Fail) Toast.showJs(messageOf(reply));
}

const quiet = { loading: false, networkError: 'none', failureToast: false, onFailure } as const;

function versionOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Asks the service for the buyers' privacy policy and, when its version is above the one the user
 * accepted, for the policy itself, which is handed to `show`.
 */
export function checkPrivacyUpdate(privacyVersion: number, show: (update: PrivacyUpdate) => void): void {
  callService(
    'getprotocals',
    { protocalKeywords: [PRIVACY_KEYWORD] },
    {
      ...quiet,
      onSuccess: list => {
        const first = Array.isArray(list) ? list[0] : undefined;
        if (!first || first.id === undefined) return;
        const versionNumber = versionOf(first.versionNumber);
        if (!(versionNumber > privacyVersion)) return;
        callService(
          'protocalinfo',
          { id: first.id },
          {
            ...quiet,
            onSuccess: info => {
              if (info !== null && typeof info === 'object') show({ info, versionNumber });
            },
          },
        );
      },
    },
  );
}
