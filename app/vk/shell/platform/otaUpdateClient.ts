/**
 * The over-the-air update client of the script bundle: what the client asks of it, and a scripted
 * implementation that stands in where no update service is configured.
 */

export const SyncStatus = {
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = {
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
  ON_NEXT_RESUME: 'ON_NEXT_RESUME',
} as const;
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

/** An update the service offers. */
export interface UpdatePackage {
  label?: string;
  description?: string;
  packageSize?: number;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncHandlers {
  onStatus(status: SyncStatus): void;
  onProgress(progress: DownloadProgress): void;
  /** The offered update needs another build of the app; receives what the service said about it. */
  onBinaryMismatch(update: unknown): void;
}

export interface OtaUpdateClient {
  /** The update on offer, or null when the running code is the latest. */
  checkForUpdate(): Promise<UpdatePackage | null>;
  /** Downloads and installs the offered update, reporting through the handlers; answers the last status. */
  sync(options: { installMode: InstallMode }, handlers: SyncHandlers): Promise<SyncStatus>;
  /** Confirms that the running code started, so it is kept. */
  notifyAppReady(): Promise<void>;
  /** Restarts the script at once, running the installed code. */
  restartApp(): void;
}

/** One event a scripted synchronisation reports. */
export type OtaStep = { status: SyncStatus } | { progress: DownloadProgress } | { mismatch: unknown };

export interface OtaScript {
  /** The answer to the check: an update, none, or "unreachable" for a failed check. */
  update: UpdatePackage | null | 'unreachable';
  /** What a synchronisation reports, one step per `advance`. */
  steps: OtaStep[];
}

export interface ScriptedOtaClient extends OtaUpdateClient {
  /** What the client was asked, in order: "check", "sync:<install mode>", "ready", "restart". */
  readonly calls: string[];
  script(script: Partial<OtaScript>): void;
  /** Reports the next `count` steps of the running synchronisation; answers how many are left. */
  advance(count?: number): number;
  reset(): void;
}

interface RunningSync {
  handlers: SyncHandlers;
  steps: OtaStep[];
  last: SyncStatus;
  finish(status: SyncStatus): void;
}

/**
 * A client that answers "no update" until scripted otherwise. A scripted synchronisation reports
 * its steps only as `advance` is called, so a test can look at the screen between them.
 */
export function createScriptedOtaClient(restart: () => void): ScriptedOtaClient {
  let current: OtaScript = { update: null, steps: [] };
  let running: RunningSync | undefined;
  const calls: string[] = [];

  function finishIfDone(): void {
    if (running && running.steps.length === 0) {
      const done = running;
      running = undefined;
      done.finish(done.last);
    }
  }

  return {
    calls,
    checkForUpdate() {
      calls.push('check');
      const { update } = current;
      if (update === 'unreachable') return Promise.reject(new Error('update service unreachable'));
      return Promise.resolve(update);
    },
    sync(options, handlers) {
      calls.push(`sync:${options.installMode}`);
      return new Promise<SyncStatus>(resolve => {
        running = { handlers, steps: [...current.steps], last: SyncStatus.UP_TO_DATE, finish: resolve };
        finishIfDone();
      });
    },
    notifyAppReady() {
      calls.push('ready');
      return Promise.resolve();
    },
    restartApp() {
      calls.push('restart');
      restart();
    },
    script(script) {
      current = { ...current, ...script };
    },
    advance(count = 1) {
      for (let i = 0; i < count && running && running.steps.length > 0; i++) {
        const sync: RunningSync = running;
        const step = sync.steps.shift() as OtaStep;
        if ('status' in step) {
          sync.last = step.status;
          sync.handlers.onStatus(step.status);
        } else if ('progress' in step) sync.handlers.onProgress(step.progress);
        else sync.handlers.onBinaryMismatch(step.mismatch);
      }
      const left = running?.steps.length ?? 0;
      finishIfDone();
      return left;
    },
    reset() {
      current = { update: null, steps: [] };
      running = undefined;
      calls.length = 0;
    },
  };
}
