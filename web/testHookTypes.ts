/**
 * The page hooks of the test build, as the browser tests see them. This file imports nothing from
 * the client, so the browser tests can import it; web/testHooks.ts checks the real hooks against it.
 */

/** One call the client made on the fake host app; callbacks are left out of `args`. */
export interface HostCallRecord {
  module: string;
  method: string;
  args: unknown[];
}

/** A route of the root stack as the navigation state holds it. */
export interface RouteRecord {
  key: string;
  name: string;
  params?: Record<string, unknown>;
}

export interface TestHooks {
  /** The global openers and the root stack's state: any route opens by its name. */
  __navigation: {
    navigate(name: string, params?: object): void;
    push(name: string, params?: object): void;
    state(): { index: number; routes: RouteRecord[] } | undefined;
  };
  /**
   * The fake host app: the `calls` it received, `answers` to script, `missing` methods, the
   * `permissions` and the answers to `permissionRequests`, and `pressBack()` for the back key.
   */
  __host: {
    calls: HostCallRecord[];
    /** By method: 0 or the JSON text of picked files, permission states by code, app name and version. */
    answers: {
      imageSelector: unknown;
      getPermissionState: Record<string, unknown>;
      getAppName: unknown;
      getVersionName: unknown;
      isInstallWx: unknown;
    };
    missing: string[];
    permissions: Record<string, string | undefined>;
    permissionRequests: Record<string, string | undefined>;
    /** Answers whether the client took the press; one it does not take closes the top route. */
    pressBack(): boolean;
  };
  /** The session record and the event channel. */
  __session: {
    cache: {
      token: string;
      /** The seller's own store, set by the workbench: '' until then. */
      storageId: string;
      /** The request header: '' until a session starts. */
      header: { Authorization: string; sessionId?: string } | '';
      baseColor: string;
      mentaryColor: string;
      shopCartCount: number;
    };
    emit(name: string, payload?: unknown): void;
  };
  /** The over-the-air update client: what it was asked ("check", "sync:…", "ready", "restart"). */
  __ota: {
    readonly calls: string[];
    /** Reports the next steps of the running synchronisation; answers how many are left. */
    advance(count?: number): number;
  };
  /** The app package download: what was asked, and its progress and end when a test drives it. */
  __fileDownloads: {
    readonly calls: string[];
    report(bytesWritten: number, contentLength: number): void;
    finish(outcome: number | 'failed'): void;
  };
  /** The addresses handed to the system's opener. */
  __linking: { opened: string[] };
  /**
   * The fake Bluetooth receipt printer: `script` its devices and outcomes, read the printing `calls`
   * and the `paper` they printed (decoded from the ESC/POS bytes), drop the connection.
   */
  __printer: {
    script(script: Partial<PrinterScript>): void;
    readonly calls: { method: string; args: unknown[] }[];
    /** "isBluetoothEnabled", "enableBluetooth", "scanDevices", "connect:<address>". */
    readonly managerCalls: string[];
    /** The address of the connected printer, or null. */
    readonly connected: string | null;
    readonly paper: { text: string; align: 'left' | 'center' | 'right' }[];
    /** The printed text, line by line. */
    readonly paperText: string;
    loseConnection(): void;
    clearPaper(): void;
  };
}

/** A device as the printer module reports it. */
export interface PrinterDeviceRecord {
  name?: string;
  address: string;
}

/** How the fake printer behaves. */
export interface PrinterScript {
  /** The state question's answer; "fails" makes it fail. */
  enabled: boolean | 'fails';
  /** The paired devices (a text entry is sent as it stands); "fails" makes enabling fail. */
  paired: (PrinterDeviceRecord | string)[] | 'fails';
  /** What a discovery reports, in order. */
  found: (PrinterDeviceRecord | string)[];
  scanFails: boolean;
  /** Addresses a connection to fails. */
  unreachable: string[];
  /** The k-th printer call from now fails. */
  failAt: number | null;
  /** At the k-th printer call from now the printer drops the connection. */
  loseAt: number | null;
}

/** Scripts a page sets before the client loads (`addInitScript`). */
export interface TestScripts {
  /** What the update check answers and what a synchronisation reports, step by step. */
  __otaScript?: { update?: { label?: string } | null | 'unreachable'; steps?: unknown[] };
  /** `{ auto: false }` hands the app package download to the test instead of letting it run. */
  __fileDownloadScript?: { auto?: boolean; stepMs?: number; contentLength?: number };
}

/** The page's window in the test build. */
export type TestWindow = TestHooks & TestScripts;
