/** A Bluetooth device as the printer module reports it: `address` identifies it, `name` may be empty. */
export interface PrinterDevice {
  name?: string;
  address: string;
}

/** The events of the Bluetooth module that the client listens to. */
export type PrinterEvent = 'deviceFound' | 'discoveryDone' | 'connectionLost' | 'alreadyPaired';

/** The module's constant holding each event's name, and the name used when the module has none. */
export const PRINTER_EVENT_NAMES: Record<PrinterEvent, { constant: string; name: string }> = {
  deviceFound: { constant: 'EVENT_DEVICE_FOUND', name: 'EVENT_DEVICE_FOUND' },
  discoveryDone: { constant: 'EVENT_DEVICE_DISCOVER_DONE', name: 'EVENT_DEVICE_DISCOVER_DONE' },
  connectionLost: { constant: 'EVENT_CONNECTION_LOST', name: 'EVENT_CONNECTION_LOST' },
  alreadyPaired: { constant: 'EVENT_DEVICE_ALREADY_PAIRED', name: 'EVENT_DEVICE_ALREADY_PAIRED' },
};

/** The host's Bluetooth module `BluetoothManager`; any method may be missing. */
export interface NativeBluetoothManager {
  /** Answers true or false. */
  isBluetoothEnabled(): Promise<unknown>;
  /** Answers the paired devices as a list of JSON texts, one device record each. */
  enableBluetooth(): Promise<unknown>;
  /** Ends when the discovery ends; found devices arrive as events. */
  scanDevices(): Promise<unknown>;
  connect(address: string): Promise<unknown>;
  /** What iOS's event emitter needs of a module. */
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

/** Text justification of `printerAlign`. */
export interface PrinterAlign {
  LEFT: number;
  CENTER: number;
  RIGHT: number;
}

export const DEFAULT_ALIGN: PrinterAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 };

/** The host's ESC/POS printing module `BluetoothEscposPrinter`; any method may be missing. */
export interface NativeEscposPrinter {
  ALIGN: PrinterAlign;
  printerInit(): Promise<unknown>;
  printerLeftSpace(n: number): Promise<unknown>;
  printerAlign(align: number): Promise<unknown>;
  /** With empty options the module's default encoding, code page, size and font apply. */
  printText(text: string, options: Record<string, never>): Promise<unknown>;
}

export type OfferedBluetoothManager = Partial<NativeBluetoothManager> & Record<string, unknown>;
export type OfferedEscposPrinter = Partial<NativeEscposPrinter> & Record<string, unknown>;

export interface PrinterSubscription {
  remove(): void;
}

/** Subscribes to a native event by its name; the platform decides through which emitter. */
export type SubscribeNative = (
  module: OfferedBluetoothManager,
  name: string,
  handler: (payload: unknown) => void,
) => PrinterSubscription;

/** The Bluetooth side of the printer, as the client uses it. */
export interface BluetoothManagerApi {
  /** true only when the module answers true; rejects when the question fails. */
  isBluetoothEnabled(): Promise<boolean>;
  /** The module's list of paired devices (an empty list when it sends none); rejects when Bluetooth cannot be used. */
  enableBluetooth(): Promise<unknown[]>;
  /** Ends (or rejects) when the discovery ends. */
  scanDevices(): Promise<void>;
  /** Ends when connected; rejects when not. */
  connect(address: string): Promise<void>;
  addListener(event: PrinterEvent, handler: (payload: unknown) => void): PrinterSubscription;
}

/** The ESC/POS text printing, as the client uses it; each step rejects when it fails. */
export interface EscposPrinterApi {
  readonly ALIGN: PrinterAlign;
  printerInit(): Promise<void>;
  printerLeftSpace(n: number): Promise<void>;
  printerAlign(align: number): Promise<void>;
  printText(text: string, options: Record<string, never>): Promise<void>;
}

/** A device record, or the JSON text of one; anything else gives nothing. */
export function parseDevice(value: unknown): PrinterDevice | undefined {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const { name, address } = record as { name?: unknown; address?: unknown };
  if (typeof address !== 'string') return undefined;
  return { name: typeof name === 'string' ? name : '', address };
}

/** The devices of a list, or of the JSON text of one, skipping entries that are no device. */
export function parseDeviceList(value: unknown): PrinterDevice[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.map(parseDevice).filter((d): d is PrinterDevice => d !== undefined);
}
