import { fakePrinter } from './fakePrinter';
import { createEscposPrinter } from './printerModules';

/** The browser prints on the fake printer's paper. */
export const BluetoothEscposPrinter = createEscposPrinter(() => fakePrinter.BluetoothEscposPrinter);
