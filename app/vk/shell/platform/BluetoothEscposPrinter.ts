import { NativeModules } from 'react-native';
import { createEscposPrinter } from './printerModules';
import type { OfferedEscposPrinter } from './printerTypes';

/** The host's ESC/POS text printing on the connected receipt printer, looked up at each call. */
export const BluetoothEscposPrinter = createEscposPrinter(
  () => NativeModules.BluetoothEscposPrinter as OfferedEscposPrinter | undefined,
);
