/*
 * Tests the printer layer against a fake printer and against host modules that are altered or
 * absent. Events travel through `DeviceEventEmitter` to listeners added on `BluetoothManager`, and
 * method answers come back as promises. The last group checks the parsers that turn the host's
 * loosely shaped device records into name and address pairs.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { fakePrinterTest } from '../testing/fakePrinter';
import { until } from '../testing/until';
import { BluetoothManager, parseDevice, parseDeviceList } from './BluetoothManager';
import { BluetoothEscposPrinter } from './BluetoothEscposPrinter';
import { setPlatformName, type PlatformName } from './platformName';

const printer = fakePrinterTest();

// The platform name is module state that outlives a test, so the iOS case must not leak into the
// next one.
afterEach(() => setPlatformName('android'));

describe('the printer layer over the host modules', () => {
  it.each<PlatformName>(['android', 'ios'])('hears the module events on %s until the subscription ends', async os => {
    setPlatformName(os);
    const heard: unknown[] = [];
    const sub = BluetoothManager.addListener('deviceFound', payload => heard.push(payload));
    printer.script({ found: [{ name: 'P1', address: 'A1' }] });
    await BluetoothManager.scanDevices();
    // The test waits for the event itself instead of relying on it arriving before the scan's
    // promise settles.
    await until(() => heard.length === 1);
    // The payload carries the device as JSON text, not as an object.
    expect(heard).toEqual([{ device: JSON.stringify({ name: 'P1', address: 'A1' }) }]);
    sub.remove();
    // Emitting after `remove` proves the listener is gone: the count stays at 1.
    DeviceEventEmitter.emit('EVENT_DEVICE_FOUND', { device: 'late' });
    expect(heard).toHaveLength(1);
  });

  it('takes the event names from the module when it gives them', () => {
    const heard: unknown[] = [];
    Object.defineProperty(NativeModules, 'BluetoothManager', {
      configurable: true,
      // The spread keeps the fake's methods and changes one event name, so the listener hears the
      // emit below only if it subscribed under the module's own name.
      get: () => ({ ...printer.BluetoothManager, EVENT_CONNECTION_LOST: 'lost-by-host' }),
    });
    const sub = BluetoothManager.addListener('connectionLost', p => heard.push(p));
    DeviceEventEmitter.emit('lost-by-host', 1);
    sub.remove();
    expect(heard).toEqual([1]);
  });

  it('a method the host does not offer does nothing and its step fails', async () => {
    // Two kinds of absence are covered: a module that is present but has no methods, and, on the
    // next line, a module that is missing altogether.
    Object.defineProperty(NativeModules, 'BluetoothManager', { configurable: true, get: () => ({}) });
    delete (NativeModules as Record<string, unknown>).BluetoothEscposPrinter;
    await expect(BluetoothManager.connect('A1')).rejects.toThrow('BluetoothManager.connect is not offered');
    await expect(BluetoothManager.isBluetoothEnabled()).rejects.toThrow();
    await expect(BluetoothEscposPrinter.printerInit()).rejects.toThrow();
    // The alignment constants must stay readable even when the printer module is gone.
    expect(BluetoothEscposPrinter.ALIGN).toEqual({ LEFT: 0, CENTER: 1, RIGHT: 2 });
    expect(() => BluetoothManager.addListener('discoveryDone', () => {}).remove()).not.toThrow();
  });

  it('answers the state as true only for true, and the paired list as a list', async () => {
    // "yes" is truthy but not `true`, so the state is answered as false.
    printer.script({ enabled: 'yes' as unknown as boolean, paired: [] });
    await expect(BluetoothManager.isBluetoothEnabled()).resolves.toBe(false);
    await expect(BluetoothManager.enableBluetooth()).resolves.toEqual([]);
  });
});

describe('device records', () => {
  // A record may be JSON text or an object. A missing name becomes an empty string, but a missing
  // address rejects the record; "A3" in quotes is valid JSON yet holds no record.
  it.each<[unknown, ReturnType<typeof parseDevice>]>([
    ['{"name":"P1","address":"A1"}', { name: 'P1', address: 'A1' }],
    [{ address: 'A2' }, { name: '', address: 'A2' }],
    ['{not json', undefined],
    ['"A3"', undefined],
    [{ name: 'no address' }, undefined],
    [null, undefined],
  ])('%j gives %j', (value, device) => {
    expect(parseDevice(value)).toEqual(device);
  });

  it('a list keeps its devices in order and skips what is none', () => {
    expect(parseDeviceList(['{"name":"P1","address":"A1"}', 'bad', { name: 'P2', address: 'A2' }])).toEqual([
      { name: 'P1', address: 'A1' },
      { name: 'P2', address: 'A2' },
    ]);
    // The whole list may also arrive as one JSON text; text that cannot be parsed gives an empty
    // list instead of throwing.
    expect(parseDeviceList('[{"address":"A1"}]')).toEqual([{ name: '', address: 'A1' }]);
    expect(parseDeviceList('oops')).toEqual([]);
  });
});
