/// <reference lib="dom" />
// A page for the browser tests only: one screen on the base layout, driven through every layer, the
// error page, the dialogs, the sheets, the drawer, the toasts and the system alert by the buttons below it.
import './hostProperties';
import React, { useState } from 'react';
import { AppRegistry, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SystemAlertHost, showSystemAlert } from '../app/vk/shell/platform/systemAlert';
import { BaseScreen } from '../app/vk/shell/screen/BaseScreen';
import { useBaseScreen, type BaseScreenHandle } from '../app/vk/shell/screen/useBaseScreen';
import { withErrorBoundary } from '../app/vk/shell/screen/withErrorBoundary';
import { AlertDialog } from '../app/vk/shell/ui/AlertDialog';
import { ConfirmDialog } from '../app/vk/shell/ui/ConfirmDialog';
import { DrawerFrame } from '../app/vk/shell/ui/DrawerFrame';
import { GRADIENT_BUTTON_TYPES, GradientButton, type GradientButtonType } from '../app/vk/shell/ui/GradientButton';
import { HeaderBar, usualHeaderStyle } from '../app/vk/shell/ui/HeaderBar';
import { ListPickerRow, ListPickerSheet, type ListPickerRowProps } from '../app/vk/shell/ui/ListPickerSheet';
import { ModalConfirmDialog } from '../app/vk/shell/ui/ModalConfirmDialog';
import { ModalToast } from '../app/vk/shell/ui/ModalToast';
import { Toast } from '../app/vk/shell/ui/Toast';

/**
 * The property names matter as strings too: `BankRow` passes `bankCode` and `bankName` by name, so
 * renaming one here means changing it there.
 */
interface Bank {
  bankCode: string;
  bankName: string;
}
const BANKS: Bank[] = [
  { bankCode: 'ICBC', bankName: '中国工商银行' },
  { bankCode: 'CCB', bankName: '中国建设银行' },
  { bankCode: 'BOC', bankName: '中国银行' },
];
/**
 * The selection before a bank is picked. It is not an entry of `BANKS`, so the sheet gets it as
 * `selectItem` but not among the rows of `dataList`.
 */
const NO_BANK: Bank = { bankCode: '', bankName: '请选择银行' };

// The global toast's overlay registers itself through its callback ref.
const toastOverlay = Toast.setOverlay;

/**
 * Defined at module level so that its identity stays the same: a component created inside `Kit`
 * would be a new type on each render, and React would remount the rows.
 */
function BankRow(props: ListPickerRowProps<Bank>) {
  return <ListPickerRow {...props} keyField="bankCode" textField="bankName" />;
}

/**
 * Everything `Demo` shows comes from `Kit`, which sits outside the error boundary, so the log and
 * the counter outlive a crash of the screen.
 */
interface DemoProps {
  screen: BaseScreenHandle;
  crash: boolean;
  reloads: number;
  log: string;
  onLog: (entry: string) => void;
}

function Demo({ screen, crash, reloads, log, onLog }: DemoProps) {
  // The throw has to happen while rendering, because an error boundary does not catch errors
  // thrown in event handlers. That is why the crash button sets state instead of throwing.
  if (crash) throw new Error('demo failure while drawing');
  return (
    <BaseScreen
      screen={screen}
      header={<HeaderBar title="组件演示" onBack={() => onLog('back')} {...usualHeaderStyle} />}>
      <View style={styles.content}>
        <Text testID="reloads">{`reloads: ${reloads}`}</Text>
        <Text testID="log">{`log: ${log}`}</Text>
        <View style={styles.grid}>
          {(Object.keys(GRADIENT_BUTTON_TYPES) as GradientButtonType[]).map(type => (
            <GradientButton key={type} type={type} title={type} style={styles.kitButton} onPress={() => onLog(type)} />
          ))}
        </View>
      </View>
    </BaseScreen>
  );
}
/**
 * Wrapped once, outside `Kit`: wrapping during a render would give a new component type each time
 * and drop the boundary's state with the remount.
 */
const SafeDemo = withErrorBoundary(Demo);

/**
 * Owns the state and the screen handle, and draws the button panel beside the guarded screen
 * rather than inside it, so the buttons stay usable when `Demo` throws.
 */
function Kit() {
  // Raised by the `reload` callback through an updater function, so a callback kept from an
  // earlier render still counts correctly: two reloads from 0 show `reloads: 2`.
  const [reloads, setReloads] = useState(0);
  // Nothing here sets it back to false, so after the crash button each new drawing of `Demo`
  // throws again until the page is loaded anew.
  const [crash, setCrash] = useState(false);
  // One value for all five overlays, so at most one is mounted at a time; null means none.
  const [dialog, setDialog] = useState<'alert' | 'confirm' | 'modal confirm' | 'picker' | 'drawer' | null>(null);
  const [bank, setBank] = useState(NO_BANK);
  // Holds just the latest entry: each call replaces the text before it.
  const [log, setLog] = useState('');
  const screen = useBaseScreen({ reload: () => setReloads(n => n + 1) });
  // The label serves as React key, visible text and accessibility label, so it must be unique. An
  // action passed directly, such as `screen.showLoading`, is called with the press event and
  // without `screen` as `this`.
  const controls: [string, () => void][] = [
    ['show loading', screen.showLoading],
    ['hide loading', screen.hideLoading],
    ['show error', screen.showNetWorkError],
    ['show empty', screen.showEmptyView],
    ['hide empty', screen.hideEmptyView],
    ['alert dialog', () => setDialog('alert')],
    ['confirm dialog', () => setDialog('confirm')],
    ['modal confirm', () => setDialog('modal confirm')],
    ['list picker', () => setDialog('picker')],
    ['drawer', () => setDialog('drawer')],
    ['toast', () => Toast.showJs('已加入购物车')],
    ['toast record', () => Toast.showJs({ status: 0, message: '失败' })],
    ['system alert', () => showSystemAlert('提示', '打印发生异常', [{ text: '好的', onPress: () => setLog('好的') }])],
    ['crash', () => setCrash(true)],
  ];
  return (
    <View style={styles.root}>
      <View style={styles.screen}>
        <SafeDemo screen={screen} crash={crash} reloads={reloads} log={log} onLog={setLog} />
      </View>
      <View style={styles.panel}>
        {controls.map(([label, action]) => (
          <TouchableOpacity key={label} style={styles.control} onPress={action} accessibilityLabel={label}>
            <Text style={styles.controlLabel}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {dialog === 'alert' ? (
        <AlertDialog
          title="提示"
          text="拥有口令，可输入后直接进入，否则需要等待商家审核后才可进入！"
          callback={() => {
            setDialog(null);
            setLog('alert');
          }}
        />
      ) : null}
      {dialog === 'confirm' ? (
        <ConfirmDialog
          tip="温馨提示"
          text="确定要删除该地址吗？"
          textStyle={{ color: '#666' }}
          closeIcon
          closeAction={() => {
            setDialog(null);
            setLog('close');
          }}
          callback={confirmed => {
            setDialog(null);
            setLog(`confirm ${confirmed}`);
          }}
        />
      ) : null}
      {dialog === 'modal confirm' ? (
        <ModalConfirmDialog
          text="确认已收到货款吗？"
          textStyle={{ color: '#666' }}
          callback={confirmed => {
            setDialog(null);
            setLog(`modal ${confirmed}`);
          }}
        />
      ) : null}
      {dialog === 'picker' ? (
        <ListPickerSheet
          dataList={BANKS}
          selectItem={bank}
          Row={BankRow}
          testID="kit-picker"
          callback={picked => {
            // A falsy `picked` closes the sheet, keeps the former bank and logs `picked nothing`.
            // Picking CCB logs `picked CCB` and makes it the `selectItem` of the next opening.
            setDialog(null);
            if (picked) setBank(picked);
            setLog(`picked ${picked ? picked.bankCode : 'nothing'}`);
          }}
        />
      ) : null}
      {dialog === 'drawer' ? (
        <DrawerFrame testID="kit-drawer" onClosed={() => setDialog(null)}>
          {close => (
            <TouchableOpacity
              style={styles.control}
              accessibilityRole="button"
              accessibilityLabel="抽屉行"
              onPress={() => {
                // The row asks the frame to close rather than clearing `dialog` itself, so the
                // drawer stays mounted until the frame calls `onClosed`.
                setLog('drawer row');
                close();
              }}>
              <Text style={styles.controlLabel}>抽屉行</Text>
            </TouchableOpacity>
          )}
        </DrawerFrame>
      ) : null}
      <ModalToast ref={toastOverlay} />
      <SystemAlertHost />
    </View>
  );
}

/**
 * `screen` takes the height the panel leaves over. The kit buttons' radius of 18 is half their
 * height of 36, which gives fully rounded ends, and the hidden overflow clips their content to
 * that shape.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
  screen: { flex: 1 },
  content: { flex: 1, padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  kitButton: { width: 110, height: 36, margin: 4, borderRadius: 18, overflow: 'hidden' },
  panel: { flexDirection: 'row', flexWrap: 'wrap', padding: 6, backgroundColor: '#ddd' },
  control: { paddingHorizontal: 8, paddingVertical: 6, margin: 3, backgroundColor: 'white', borderRadius: 4 },
  controlLabel: { fontSize: 12, color: '#333' },
});

// Registration must come before the run, and both calls must use the same key, `kit`.
AppRegistry.registerComponent('kit', () => Kit);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
