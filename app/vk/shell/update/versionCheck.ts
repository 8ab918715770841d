import { installedBuildNumber } from '../platform/appBuild';
import { callService } from '../request/callService';
import type { VersionData } from '../services/appinfo';
import '../services/appinfo';

/** What a version reply asks of the client. */
export type VersionDecision =
  | { kind: 'none' }
  /** Show the update prompt. */
  | { kind: 'prompt'; reply: VersionData }
  /** Update at once, without asking. */
  | { kind: 'accept'; reply: VersionData };

/** The decision for a reply's `data` against the installed build number. */
export function decideVersion(reply: VersionData | null | undefined, installed: number): VersionDecision {
  if (reply === null || typeof reply !== 'object') return { kind: 'none' };
  const version = Number(reply.version);
  if (!Number.isFinite(version) || !(version > installed)) return { kind: 'none' };
  return reply.promptManyTimes === 0 ? { kind: 'accept', reply } : { kind: 'prompt', reply };
}

/** Asks the service for the newest version; a failure of any kind is silent and decides nothing. */
export function getVersion(onDecision: (decision: VersionDecision) => void): void {
  callService(
    'version',
    {},
    {
      loading: false,
      networkError: 'none',
      failureToast: false,
      onSuccess: data => {
        const decision = decideVersion(data, installedBuildNumber());
        if (decision.kind !== 'none') onDecision(decision);
      },
    },
  );
}

/** The store address of an iOS reply: its first "https://" becomes "itms-apps://". */
export function storeAddress(url: string): string {
  return url.replace('https://', 'itms-apps://');
}

/** The change log as the prompt shows it: one line per entry, nothing for an empty or absent list. */
export function changeText(lines: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(lines)) return '';
  return lines.map(line => String(line)).join('\n');
}
