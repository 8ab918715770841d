import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import { isIOS } from './platformName';
import { createBluetoothManager } from './printerModules';
import type { NativeBluetoothManager, OfferedBluetoothManager, SubscribeNative } from './printerTypes';

export type { PrinterDevice, PrinterEvent, PrinterSubscription } from './printerTypes';
export { parseDevice, parseDeviceList } from './printerTypes';

/** Android sends the module's events through the device event emitter, iOS through the module's own. */
const subscribe: SubscribeNative = (module, name, handler) =>
  isIOS()
    ? new NativeEventEmitter(module as unknown as NativeBluetoothManager).addListener(name, handler)
    : DeviceEventEmitter.addListener(name, handler);

/** The host's Bluetooth module of the receipt printer, looked up at each call. */
export const BluetoothManager = createBluetoothManager(
  () => NativeModules.BluetoothManager as OfferedBluetoothManager | undefined,
  subscribe,
);
