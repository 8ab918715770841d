import {
  DEFAULT_ALIGN,
  PRINTER_EVENT_NAMES,
  type BluetoothManagerApi,
  type EscposPrinterApi,
  type OfferedBluetoothManager,
  type OfferedEscposPrinter,
  type PrinterAlign,
  type SubscribeNative,
} from './printerTypes';

type Method = (...args: unknown[]) => unknown;

/**
 * Calls a method of a module looked up at the moment of the call. A method the host does not offer
 * does nothing: its step fails, so no caller takes a printer that is not there for one that answered.
 */
function callOn(module: Record<string, unknown> | null | undefined, moduleName: string, name: string, args: unknown[]) {
  const method = module?.[name];
  if (typeof method !== 'function') return Promise.reject(new Error(`${moduleName}.${name} is not offered`));
  try {
    return Promise.resolve((method as Method).apply(module, args));
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/** The Bluetooth module over the module that `offered` gives at each call. */
export function createBluetoothManager(
  offered: () => OfferedBluetoothManager | null | undefined,
  subscribe: SubscribeNative,
): BluetoothManagerApi {
  const call = (name: string, ...args: unknown[]) => callOn(offered(), 'BluetoothManager', name, args);
  return {
    isBluetoothEnabled: () => call('isBluetoothEnabled').then(on => on === true),
    enableBluetooth: () => call('enableBluetooth').then(list => (Array.isArray(list) ? list : [])),
    scanDevices: () => call('scanDevices').then(() => undefined),
    connect: address => call('connect', address).then(() => undefined),
    addListener(event, handler) {
      const module = offered();
      if (!module) return { remove() {} };
      const { constant, name } = PRINTER_EVENT_NAMES[event];
      const named = module[constant];
      return subscribe(module, typeof named === 'string' && named !== '' ? named : name, handler);
    },
  };
}

function alignOf(module: OfferedEscposPrinter | null | undefined): PrinterAlign {
  const align = module?.ALIGN;
  return typeof align?.LEFT === 'number' && typeof align.CENTER === 'number' ? align : DEFAULT_ALIGN;
}

/** The ESC/POS printing module over the module that `offered` gives at each call. */
export function createEscposPrinter(offered: () => OfferedEscposPrinter | null | undefined): EscposPrinterApi {
  const call = (name: string, ...args: unknown[]) =>
    callOn(offered(), 'BluetoothEscposPrinter', name, args).then(() => undefined);
  return {
    get ALIGN() {
      return alignOf(offered());
    },
    printerInit: () => call('printerInit'),
    printerLeftSpace: n => call('printerLeftSpace', n),
    printerAlign: align => call('printerAlign', align),
    printText: (text, options) => call('printText', text, options),
  };
}
