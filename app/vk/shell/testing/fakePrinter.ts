import { DeviceEventEmitter, NativeModules } from 'react-native';
import { createFakePrinter, type FakePrinter } from '../platform/fakePrinter';

const MODULES = ['BluetoothManager', 'BluetoothEscposPrinter'] as const;

/**
 * For a test file that prints: puts a fake receipt printer behind the host's Bluetooth modules,
 * reset before each test. Its events travel through the device event emitter, as a host's do.
 */
export function fakePrinterTest(): FakePrinter {
  const printer = createFakePrinter({ emit: (name, payload) => DeviceEventEmitter.emit(name, payload) });
  beforeEach(() => {
    printer.reset();
    for (const name of MODULES) {
      Object.defineProperty(NativeModules, name, { configurable: true, get: () => printer[name] });
    }
  });
  afterEach(() => {
    for (const name of MODULES) delete (NativeModules as Record<string, unknown>)[name];
  });
  return printer;
}
