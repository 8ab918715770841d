/*
 * Loads one customer by id and shows it in plain rows, with a button that hands the loaded record
 * to the editor. The editor gets the page's own load function as its callback, so a saved change
 * is fetched again and the rows follow the server, not the typed form.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import type { Customer } from '../services/customers';
import { CustomerIconBand, CustomerInfoRow } from './CustomerParts';
import { regionOf } from './customerRules';

/** One customer of the store, read-only, as its detail gives it; "编辑" opens the editor on it. */
export default function CusterDetailPage({ route, navigation }: RouteScreenProps<'CusterDetailPage'>) {
  // Fixed at opening, which keeps `load` stable and the effect below from asking again on later
  // renders.
  const [customerId] = useState(() => route.params?.customerId);
  const screen = useBaseScreen();
  const { layers } = screen;
  // Undefined until the first answer; the rows show empty texts meanwhile.
  const [dataDic, setDataDic] = useState<Customer>();

  // `early` as the page opens: the tap that opened it has sent the request.
  const load = useCallback(
    (opening?: { early?: boolean }) => {
      // An answer without data leaves the shown customer as it was. When the editor calls back
      // there is no `opening`, so `early` is undefined and the reload counts as an ordinary
      // request.
      callService(
        'customerdetail',
        { id: customerId ?? '' },
        { layers, early: opening?.early, onSuccess: data => data && setDataDic(data) },
      );
    },
    [customerId, layers],
  );

  // Runs on opening, and again only if the id or the layers change, since `load` is rebuilt just
  // then.
  useEffect(() => load({ early: true }), [load]);

  return (
    <TitledScreen
      screen={screen}
      title="客户信息"
      onBack={() => navigation.goBack()}
      style={styles.page}
      testID="customer-detail"
      renderRight={() => (
        <TouchableOpacity
          style={styles.edit}
          onPress={() => navigate('AddEditeCusterPage', { dataDic, callback: load })}
          accessibilityRole="button"
          accessibilityLabel="编辑"
          testID="customer-edit">
          <Text style={styles.editText}>编辑</Text>
        </TouchableOpacity>
      )}>
      <ScrollView style={styles.scroll}>
        <CustomerIconBand />
        <CustomerInfoRow label="客户名称" value={dataDic?.storageName ?? ''} />
        <CustomerInfoRow label="手机号码" value={dataDic?.phone ?? ''} />
        <CustomerInfoRow label="客户级别" value={dataDic?.customerLevel ?? ''} />
        <CustomerInfoRow label="所在地区" value={dataDic ? regionOf(dataDic) : ''} />
        <CustomerInfoRow label="详细地址" value={dataDic?.address ?? ''} />
      </ScrollView>
    </TitledScreen>
  );
}

const { getW, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  edit: { paddingHorizontal: getW(15), justifyContent: 'center' },
  editText: { fontSize: getF(15), color: '#111111' },
});
