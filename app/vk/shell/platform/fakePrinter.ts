import { alignBytes, initBytes, leftSpaceBytes, readPaper, type PaperLine } from './escposBytes';
import {
  DEFAULT_ALIGN,
  PRINTER_EVENT_NAMES,
  type OfferedBluetoothManager,
  type OfferedEscposPrinter,
  type PrinterDevice,
  type PrinterEvent,
  type PrinterSubscription,
} from './printerTypes';

/** How the fake printer behaves; a test sets what it needs, the rest keeps its value. */
export interface FakePrinterScript {
  /** The answer of the state question; "fails" makes the question fail. */
  enabled: boolean | 'fails';
  /** What enabling answers, each device as its JSON text (a text entry is sent as it stands); "fails" makes it fail. */
  paired: (PrinterDevice | string)[] | 'fails';
  /** What a discovery reports, in this order (a text entry is sent as it stands). */
  found: (PrinterDevice | string)[];
  /** The discovery fails once it has reported. */
  scanFails: boolean;
  /** Addresses a connection to fails. */
  unreachable: string[];
  /** The k-th printer call from the time this is set fails (the printer stays connected). */
  failAt: number | null;
  /** At the k-th printer call from the time this is set the printer drops the connection: that call and every later one fail. */
  loseAt: number | null;
}

/** One call the client made on the printing module. */
export interface PrinterCall {
  method: 'printerInit' | 'printerLeftSpace' | 'printerAlign' | 'printText';
  args: unknown[];
}

type Emit = (name: string, payload: unknown) => void;

const DEFAULT_SCRIPT: FakePrinterScript = {
  enabled: true,
  paired: [],
  found: [],
  scanFails: false,
  unreachable: [],
  failAt: null,
  loseAt: null,
};

const nameOf = (event: PrinterEvent) => PRINTER_EVENT_NAMES[event].name;
const asSent = (device: PrinterDevice | string) => (typeof device === 'string' ? device : JSON.stringify(device));
/** A host answers later, never inside the call. */
const later = () => Promise.resolve();

let gbk: typeof import('./gbk') | undefined;
const loadGbk = async () => {
  gbk ??= await import('./gbk');
  return gbk;
};

/**
 * A Bluetooth receipt printer without a device, shaped like the host's `BluetoothManager` and
 * `BluetoothEscposPrinter` modules: it answers from its script, sends the module's events, and
 * encodes each printing call as ESC/POS bytes (text in GBK), from which it reads back the paper.
 * Events go to `emit` when given (a test routes them through the device event emitter), else to
 * its own subscribers.
 */
export function createFakePrinter(options: { emit?: Emit; script?: Partial<FakePrinterScript> } = {}) {
  const subscribers = new Map<string, Set<(payload: unknown) => void>>();
  const own: Emit = (name, payload) => subscribers.get(name)?.forEach(handler => handler(payload));
  const emit = options.emit ?? own;
  const initial = { ...DEFAULT_SCRIPT, ...options.script };
  let settings: FakePrinterScript = { ...initial };
  /** Calls counted from 1 at which the printer fails, or drops the connection. */
  let failCall: number | null = null;
  let loseCall: number | null = null;

  const calls: PrinterCall[] = [];
  const bytes: number[] = [];
  const managerCalls: string[] = [];

  const sendEvent = (event: PrinterEvent, payload: unknown) => emit(nameOf(event), payload);

  const fake = {
    /** The printing calls in order. */
    calls,
    /** What the printing calls sent, byte by byte. */
    bytes,
    /** The Bluetooth calls in order: "isBluetoothEnabled", "enableBluetooth", "scanDevices", "connect:<address>". */
    managerCalls,
    /** The address of the connected printer, or null. */
    connected: null as string | null,

    /** The printed lines. */
    get paper(): PaperLine[] {
      return readPaper(bytes, run => (gbk ? gbk.decodeGbk(run) : ''));
    },
    /** The printed text, line by line. */
    get paperText(): string {
      return fake.paper.map(line => line.text).join('\n');
    },

    script(script: Partial<FakePrinterScript>): void {
      settings = { ...settings, ...script };
      if ('failAt' in script) failCall = script.failAt == null ? null : calls.length + script.failAt;
      if ('loseAt' in script) loseCall = script.loseAt == null ? null : calls.length + script.loseAt;
    },

    /** The connection drops: the module reports it. */
    loseConnection(): void {
      fake.connected = null;
      void later().then(() => sendEvent('connectionLost', {}));
    },

    /** Sends one of the module's events. */
    sendEvent(event: PrinterEvent, payload: unknown): void {
      void later().then(() => sendEvent(event, payload));
    },

    /** Listens to an event by its name, when the events go to the fake's own subscribers. */
    subscribe(name: string, handler: (payload: unknown) => void): PrinterSubscription {
      const set = subscribers.get(name) ?? new Set();
      subscribers.set(name, set);
      set.add(handler);
      return { remove: () => set.delete(handler) };
    },

    /** Empties the paper and the call logs. */
    clearPaper(): void {
      calls.length = 0;
      bytes.length = 0;
      failCall = null;
      loseCall = null;
    },

    reset(): void {
      fake.clearPaper();
      managerCalls.length = 0;
      fake.connected = null;
      settings = { ...initial };
    },

    BluetoothManager: {
      ...constants(),
      async isBluetoothEnabled() {
        managerCalls.push('isBluetoothEnabled');
        await later();
        if (settings.enabled === 'fails') throw new Error('Bluetooth state unknown');
        return settings.enabled;
      },
      async enableBluetooth() {
        managerCalls.push('enableBluetooth');
        await later();
        if (settings.paired === 'fails') throw new Error('Bluetooth cannot be used');
        return settings.paired.map(asSent);
      },
      async scanDevices() {
        managerCalls.push('scanDevices');
        const { found, scanFails } = settings;
        for (const device of found) {
          await later();
          sendEvent('deviceFound', { device: asSent(device) });
        }
        await later();
        sendEvent('discoveryDone', {});
        if (scanFails) throw new Error('discovery failed');
        return JSON.stringify({ found: found.map(asSent) });
      },
      async connect(address: string) {
        managerCalls.push(`connect:${address}`);
        await later();
        if (settings.unreachable.includes(address)) throw new Error('Unable to connect device');
        fake.connected = address;
        return address;
      },
      addListener() {},
      removeListeners() {},
    } satisfies OfferedBluetoothManager,

    BluetoothEscposPrinter: {
      ALIGN: DEFAULT_ALIGN,
      printerInit: () => print({ method: 'printerInit', args: [] }, async () => initBytes()),
      printerLeftSpace: (n: number) => print({ method: 'printerLeftSpace', args: [n] }, async () => leftSpaceBytes(n)),
      printerAlign: (align: number) => print({ method: 'printerAlign', args: [align] }, async () => alignBytes(align)),
      printText: (text: string, opts: Record<string, never>) =>
        print({ method: 'printText', args: [text, opts] }, async () => (await loadGbk()).encodeGbk(text)),
    } satisfies OfferedEscposPrinter,
  };

  async function print(call: PrinterCall, encoded: () => Promise<number[]>): Promise<void> {
    calls.push(call);
    const k = calls.length;
    await later();
    if (loseCall !== null && k >= loseCall && fake.connected !== null) {
      loseCall = null;
      fake.loseConnection();
    }
    if (fake.connected === null) throw new Error('printer not connected');
    if (k === failCall) throw new Error('printer error');
    bytes.push(...(await encoded()));
  }

  return fake;
}

function constants(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const { constant, name } of Object.values(PRINTER_EVENT_NAMES)) out[constant] = name;
  return out;
}

export type FakePrinter = ReturnType<typeof createFakePrinter>;

/** The browser's printer: one paired receipt printer in reach, until a test scripts another. */
export const fakePrinter: FakePrinter = createFakePrinter({
  script: { paired: [{ name: 'BlueTooth Printer', address: 'DC:0D:30:8A:21:01' }] },
});
