/*
 * Lists paired and discovered Bluetooth devices, connects the one tapped or remembered, and sends
 * it a sample receipt. Opening starts two independent chains: the stored address is connected
 * after a delay, and the Bluetooth check, with a location check on Android, leads to the paired
 * list and a scan. Manager events then fill the found list, end the scan and report a lost
 * connection. `boundAddress` marks the rows here, while `GlobalCache.isConnectedPrint` tells other
 * screens whether they can print; `connect` and the lost-connection listener change the two
 * together.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../shell/Images';
import type { RouteScreenProps } from '../../../shell/navigation/routes';
import {
  BluetoothManager,
  parseDevice,
  parseDeviceList,
  type PrinterDevice,
} from '../../../shell/platform/BluetoothManager';
import { isAndroid, isIOS } from '../../../shell/platform/platformName';
import { showSystemAlert } from '../../../shell/platform/systemAlert';
import { ScreenScale } from '../../../shell/ScreenScale';
import { TitledScreen } from '../../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../../shell/session/GlobalCache';
import { LocalSettings } from '../../../shell/storage';
import { shownLabel } from '../../../shell/ui/shownLabel';
import { Toast } from '../../../shell/ui/Toast';
import { AppUtil } from '../../../shell/utils/AppUtil';
import { PermissionHelper } from '../../../shell/utils/PermissionHelper';
import { SAMPLE_RECEIPT } from './sampleReceipt';

/** How long the screen waits before it connects the printer it remembers. */
export const RECONNECT_DELAY_MS = 3000;

const alertOk = (message: string) => showSystemAlert('提示', message, [{ text: '好的' }]);

/**
 * Finds and connects the Bluetooth receipt printer, remembers it, connects it again each time the
 * screen opens, and prints a test receipt. The connection outlives the screen.
 */
export default function SelectBluDevicePage({ navigation }: RouteScreenProps<'SelectBluDevicePage'>) {
  // On iOS entries are appended by events, so an address can occur twice; the row keys therefore
  // include the index.
  const [pairedList, setPairedList] = useState<PrinterDevice[]>([]);
  const [foundList, setFoundList] = useState<PrinterDevice[]>([]);
  // Belongs to this opening of the screen: it starts empty even if the global flag is already
  // true, and a successful `connect` fills it.
  const [boundAddress, setBoundAddress] = useState('');
  const [isFounding, setIsFounding] = useState(false);
  const screen = useBaseScreen();
  const { layers } = screen;
  const mounted = useRef(true);
  // Mirrors `foundList` so that `connect` can read the current devices without depending on the
  // state. `setFound` writes both, so change the list only through it.
  const found = useRef<PrinterDevice[]>([]);
  // A ref takes effect at once. Two presses before the next render would both pass a check on
  // `isFounding`.
  const scanning = useRef(false);

  /** Screen changes once the screen is gone are dropped; the connection's effects are not. */
  const onScreen = useCallback((change: () => void) => {
    if (mounted.current) change();
  }, []);

  const setFound = useCallback(
    (next: (list: PrinterDevice[]) => PrinterDevice[]) =>
      onScreen(() => {
        // Builds on the ref, not on the last render, so devices reported in quick succession add
        // up: [] becomes [P2], then [P2, P3].
        found.current = next(found.current);
        setFoundList(found.current);
      }),
    [onScreen],
  );

  // The promise delivers the paired devices, and they replace the list. On failure the old rows
  // stay and an alert tells the seller. It runs on opening, with each scan and after each
  // successful connection.
  const enableBluetooth = useCallback(() => {
    BluetoothManager.enableBluetooth().then(
      list => onScreen(() => setPairedList(parseDeviceList(list))),
      () => alertOk('开启蓝牙失败'),
    );
  }, [onScreen]);

  // Ends a scan from either signal, the settled promise or the "discoveryDone" event. When both
  // come for one scan, the second sets the same values again.
  const stopScan = useCallback(() => {
    scanning.current = false;
    onScreen(() => setIsFounding(false));
  }, [onScreen]);

  const scanDevices = useCallback(() => {
    if (scanning.current) return;
    scanning.current = true;
    setIsFounding(true);
    // Emptied before the scan is requested, so devices it reports land in the new list.
    setFound(() => []);
    enableBluetooth();
    // Success and failure share the handler: a failed scan must also release `scanning`, or the
    // search button could stay without effect.
    BluetoothManager.scanDevices().then(stopScan, stopScan);
  }, [enableBluetooth, setFound, stopScan]);

  // Used for a tapped row and for the remembered printer alike. Both outcomes close the loading
  // layer first, then set the global flag, then change the screen if it is still there.
  const connect = useCallback(
    (address: string) => {
      layers.showLoading();
      BluetoothManager.connect(address).then(
        () => {
          layers.hideLoading();
          // Storage and flag are set outside `onScreen`, since the connection counts even if the
          // seller has left. The address is saved only here, so a failed attempt keeps the one
          // stored before.
          LocalSettings.savePrintDevice(address);
          GlobalCache.isConnectedPrint = true;
          onScreen(() => {
            setBoundAddress(address);
            // On iOS the list shrinks to the found entries with this address, and is empty if the
            // scan has not reported the printer. The reread below replaces it once it succeeds.
            if (isIOS()) setPairedList(found.current.filter(d => d.address === address));
          });
          enableBluetooth();
        },
        () => {
          layers.hideLoading();
          GlobalCache.isConnectedPrint = false;
          onScreen(() => {
            setBoundAddress('');
            // On Android the paired rows stay after a failure and only lose their mark.
            if (isIOS()) setPairedList([]);
          });
          alertOk('连接设备失败');
        },
      );
    },
    [layers, enableBluetooth, onScreen],
  );

  useEffect(() => {
    // Set again on each run of the effect: strict mode runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false.
    mounted.current = true;
    // The printer used last, connected again after a while; the wait goes on if the seller leaves.
    LocalSettings.getPrintDevice(address => {
      // Without a remembered printer there is neither a wait nor a loading layer.
      if (!address) return;
      layers.showLoading();
      setTimeout(() => {
        // Closes the layer of the wait before `connect` opens its own, so each show has its hide.
        layers.hideLoading();
        connect(address);
      }, RECONNECT_DELAY_MS);
    });

    // Subscribed before Bluetooth is asked about, so no event of the first scan is missed.
    const subscriptions = [
      BluetoothManager.addListener('deviceFound', payload => {
        // The payload comes untyped from the native side. A null payload or an entry that cannot
        // be parsed ends at the name check, together with devices that have no name.
        const device = parseDevice((payload as { device?: unknown } | null)?.device);
        if (!device?.name) return;
        // The first entry for an address wins. A repeat returns the same array, so React has no
        // new state to draw.
        setFound(list => (list.some(d => d.address === device.address) ? list : [...list, device]));
      }),
      BluetoothManager.addListener('discoveryDone', stopScan),
      BluetoothManager.addListener('connectionLost', () => {
        GlobalCache.isConnectedPrint = false;
        // The lost printer's row no longer reads "已连接".
        onScreen(() => setBoundAddress(''));
      }),
    ];
    if (isIOS()) {
      subscriptions.push(
        BluetoothManager.addListener('alreadyPaired', payload => {
          const devices = parseDeviceList((payload as { devices?: unknown } | null)?.devices);
          // Adds to the rows already read, where `enableBluetooth` replaces them.
          if (devices.length > 0) onScreen(() => setPairedList(list => [...list, ...devices]));
        }),
      );
    }

    const listAndScan = () => {
      enableBluetooth();
      scanDevices();
    };
    const off = () => Toast.showJs('蓝牙服务未启用,请检查');
    // `off` serves both a "no" and a rejected question. As the second argument of `then` it does
    // not catch errors thrown while listing.
    BluetoothManager.isBluetoothEnabled().then(on => {
      if (!on) off();
      else if (!isAndroid()) listAndScan();
      else {
        PermissionHelper.checkCoarseLocationPermissions(granted => {
          // The answer can come long after the question. If the screen has closed by then, neither
          // a scan nor a toast follows.
          if (!mounted.current) return;
          if (granted) listAndScan();
          else Toast.showJs('蓝牙连接服务需要定位权限,请检查并同意授权');
        });
      }
    }, off);

    // Ends the listeners and the screen's own updates only. A running reconnect or connect still
    // finishes and may change the flag, the stored address and the loading layer.
    return () => {
      mounted.current = false;
      subscriptions.forEach(s => s.remove());
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the flag at the press, not at the last render, because it can change without this screen
  // drawing again.
  const testPrint = () => {
    if (!GlobalCache.isConnectedPrint) Toast.showJs('请连接打印机');
    else void AppUtil.printOrder(SAMPLE_RECEIPT);
  };

  const theme = GlobalCache.baseColor;
  return (
    <TitledScreen
      screen={screen}
      title="选择蓝牙设备"
      onBack={() => navigation.goBack()}
      testID="select-blu-device-page">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.hint}>请根据连接的蓝牙打印机型号，选择对应的蓝牙设备</Text>
        <TouchableOpacity
          style={[styles.testButton, { backgroundColor: theme }]}
          onPress={testPrint}
          accessibilityRole="button"
          accessibilityLabel="测试打印">
          <Image source={Images.dyjicon()} style={styles.printerIcon} resizeMode="contain" />
          <Text style={styles.testText}>测试打印</Text>
        </TouchableOpacity>

        <View style={styles.section} testID="paired-devices">
          <Text style={styles.sectionTitle}>已配对设备</Text>
          {pairedList.map((device, index) => (
            <DeviceRow
              key={`${index}-${device.address}`}
              device={device}
              word={device.address === boundAddress ? '已连接' : '已配对'}
              marked={device.address === boundAddress}
              onPress={connect}
            />
          ))}
        </View>

        <View style={styles.section} testID="found-devices">
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>其他设备</Text>
            {isFounding ? <ActivityIndicator size="small" color={theme} testID="device-search-spinner" /> : null}
            <View style={styles.fill} />
            <TouchableOpacity onPress={scanDevices} accessibilityRole="button" accessibilityLabel="搜索设备">
              <Text style={[styles.search, { color: theme }]}>搜索设备</Text>
            </TouchableOpacity>
          </View>
          {foundList.map(device => (
            <DeviceRow
              key={device.address}
              device={device}
              word={device.address === boundAddress ? '已连接' : '未配对'}
              marked={false}
              onPress={connect}
            />
          ))}
        </View>
        <View style={{ height: ScreenScale.addIpxBottomHeight() + ScreenScale.getH(8) }} />
      </ScrollView>
    </TitledScreen>
  );
}

interface DeviceRowProps {
  device: PrinterDevice;
  /**
   * In the paired section "已连接" or "已配对", in the found section "已连接" or "未配对". It is also part of
   * the accessibility label.
   */
  word: string;
  /** The state word in the theme colour. */
  marked: boolean;
  /**
   * Receives the address, so the page can hand the same `connect` to all rows instead of a new
   * closure for each.
   */
  onPress(address: string): void;
}

/**
 * With `memo`, a new bound address redraws just the rows whose word or mark changes, as long as
 * `device` and `onPress` keep their identity.
 */
const DeviceRow = memo(function DeviceRow({ device, word, marked, onPress }: DeviceRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(device.address)}
      accessibilityRole="button"
      accessibilityLabel={shownLabel(`名称:${device.name ?? ''}`, `地址:${device.address}`, word)}
      testID={`device-${device.address}`}>
      <View style={styles.fill}>
        <Text style={styles.rowText}>{`名称:${device.name ?? ''}`}</Text>
        <Text style={styles.rowText}>{`地址:${device.address}`}</Text>
      </View>
      <Text style={[styles.word, marked && { color: GlobalCache.baseColor }]}>{word}</Text>
    </TouchableOpacity>
  );
});

/**
 * Taken off their object and called bare, so these functions must not rely on `this`.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * Sizes are computed once, when the module loads; the components above read them only while
 * rendering.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingTop: getH(12) },
  hint: { marginHorizontal: getW(12), fontSize: getF(13), color: '#666' },
  testButton: {
    height: getH(44),
    marginHorizontal: getW(12),
    marginVertical: getH(12),
    borderRadius: getH(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  printerIcon: { width: getW(20), height: getW(20), marginRight: getW(6) },
  testText: { color: 'white', fontWeight: 'bold', fontSize: getF(15) },
  section: { marginTop: getH(10), backgroundColor: 'white' },
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingRight: getW(12) },
  sectionTitle: { paddingHorizontal: getW(12), paddingVertical: getH(10), fontSize: getF(14), color: '#333' },
  search: { fontWeight: 'bold', fontSize: getF(14) },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    paddingVertical: getH(10),
    borderTopWidth: getSmallDP(0.5),
    borderTopColor: '#EEE',
  },
  rowText: { fontSize: getF(13), color: '#333', lineHeight: getF(20) },
  word: { fontSize: getF(13), color: '#666' },
});
