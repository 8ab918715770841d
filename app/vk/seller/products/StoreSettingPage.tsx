/*
 * Draws one row per entry of STORE_SWITCHES and connects each to that entry's own write function.
 * The load fills three states together: the flags, the pass phrase and the loaded record, whose
 * presence decides whether the list is drawn. After the load a flip or its reversal changes the
 * flags alone, and a single submit guard covers the writes of all rows.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { useSubmitGuard } from '../../shell/request/useSubmitGuard';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { Toast } from '../../shell/ui/Toast';
import ToggleSwitch from '../../shell/ui/ToggleSwitch';
import type { StoreSettings } from '../services/storeSettings';
import { FLAGS_BEFORE_LOAD, STORE_SWITCHES, flagsOf, type StoreSwitch, type SwitchFlags } from './storeSwitches';

/**
 * The store's four switches. Each flip shows at once and is written at once; a refused or failed
 * write puts the switch back. The screen never reads the settings again after a write.
 */
export default function StoreSettingPage({ navigation }: RouteScreenProps<'StoreSettingPage'>) {
  const screen = useBaseScreen();
  const { layers } = screen;
  // Used only as the sign that the settings have arrived; the rows read flags and password
  // instead.
  const [shopInfo, setShopInfo] = useState<StoreSettings | undefined>(undefined);
  // These starting flags are never seen, since the list waits for shopInfo.
  const [flags, setFlags] = useState<SwitchFlags>(FLAGS_BEFORE_LOAD);
  const [password, setPassword] = useState('');
  const guard = useSubmitGuard();

  useEffect(() => {
    callService(
      'storageSetting',
      {},
      {
        layers,
        early: true,
        // A reply without data leaves shopInfo undefined, so the header stands alone.
        onSuccess: data => {
          if (!data) return;
          setFlags(flagsOf(data));
          setPassword(data.password ?? '');
          setShopInfo(data);
        },
      },
    );
  }, [layers]);

  const flip = (row: StoreSwitch) =>
    guard(settle => {
      // Taken from the flags of the current render. A switch that is on gives next = false, writes
      // 0, and a failed write shows !next, which is true again.
      const next = !flags[row.name];
      // Merges into the latest flags rather than those of this render, so a late reversal of one
      // row does not undo a change to another.
      const show = (on: boolean) => setFlags(current => ({ ...current, [row.name]: on }));
      // Comes before the write so that the switch does not wait for the reply.
      show(next);
      row.write(next ? 1 : 0, {
        layers,
        // The flag already holds the new value, so only the guard is settled and the reply's
        // message shown.
        onSuccess: (_data, reply) => {
          settle(true);
          Toast.showJs(messageOf(reply));
        },
        // Undoes the flip without raising a toast here. The guard is settled on this path too, as
        // on the other two, so that it is not left waiting.
        onFailure: () => {
          settle(false);
          show(!next);
        },
        onError: () => {
          settle(false);
          show(!next);
        },
      });
    });

  return (
    <TitledScreen
      screen={screen}
      title="店铺设置"
      onBack={() => navigation.goBack()}
      style={styles.root}
      testID="store-setting-page">
      {shopInfo ? (
        <View style={styles.list}>
          {STORE_SWITCHES.map(row => (
            <View key={row.name} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              {row.name === 'checkPassWord' && password !== '' ? (
                <Text style={styles.password} testID="store-password">
                  {password}
                </Text>
              ) : null}
              <ToggleSwitch
                value={flags[row.name]}
                onValueChange={() => flip(row)}
                onText={row.onText}
                offText={row.offText}
                accessibilityLabel={row.label}
                testID={`switch-${row.name}`}
              />
            </View>
          ))}
        </View>
      ) : null}
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * The scaled sizes are computed once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: 'white' },
  list: { paddingHorizontal: getW(12) },
  row: {
    height: getH(49),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { flex: 1, fontSize: getF(15), color: '#333' },
  password: { fontSize: getF(15), color: '#666', marginRight: getW(10) },
});
