import { fakePrinter } from './fakePrinter';
import { createBluetoothManager } from './printerModules';

export type { PrinterDevice, PrinterEvent, PrinterSubscription } from './printerTypes';
export { parseDevice, parseDeviceList } from './printerTypes';

/** The browser has no Bluetooth: the fake printer stands in, and its events come from itself. */
export const BluetoothManager = createBluetoothManager(
  () => fakePrinter.BluetoothManager,
  (_module, name, handler) => fakePrinter.subscribe(name, handler),
);
