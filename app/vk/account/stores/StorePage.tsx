import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { events, EventNames } from '../../shell/events';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { PagedList } from '../../shell/request/PagedList';
import { messageOf } from '../../shell/request/post';
import { usePagedList } from '../../shell/request/usePagedList';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { LocalSettings } from '../../shell/storage';
import { HeaderBar, usualHeaderStyle } from '../../shell/ui/HeaderBar';
import { Toast } from '../../shell/ui/Toast';
import { BOUND_STORES_SORT, type BoundStore } from '../services/account';
import { BoundStoreRow } from './BoundStoreRow';
import { PassCodeDialog } from './PassCodeDialog';

const storeKey = (store: BoundStore) => String(store.id);

/** The stores the account is bound to: enter one as the current store, or bind another by pass code. */
export default function StorePage({ navigation }: RouteScreenProps<'StorePage'>) {
  const screen = useBaseScreen();
  const list = usePagedList({ key: 'stores', form: 'anyFailure', params: BOUND_STORES_SORT, screen });
  const [showDialog, setShowDialog] = useState(false);
  const [passCode, setPassCode] = useState('');

  const enter = useCallback(
    (store: BoundStore) =>
      callService(
        'switch',
        { storageId: store.id },
        {
          layers: screen.layers,
          onSuccess: (_data, reply) => {
            Toast.showJs(messageOf(reply));
            GlobalCache.storageId = String(store.id);
            LocalSettings.saveStoreId(String(store.id));
            navigation.pop();
            events.emit(EventNames.refresh_tab, '');
          },
        },
      ),
    [navigation, screen.layers],
  );

  const { refresh } = list;
  const bind = () => {
    setShowDialog(false);
    callService(
      'addBind',
      { isAutoSwitch: '0', password: passCode },
      {
        layers: screen.layers,
        onSuccess: (_data, reply) => {
          Toast.showJs(messageOf(reply));
          refresh();
        },
      },
    );
  };
  const closeDialog = useCallback(() => setShowDialog(false), []);

  const renderStore = useCallback(
    ({ item }: { item: BoundStore }) => <BoundStoreRow store={item} onEnter={enter} />,
    [enter],
  );

  return (
    <View style={styles.page}>
      <HeaderBar title="店铺列表" onBack={() => navigation.goBack()} {...usualHeaderStyle} />
      <View style={styles.content}>
        <PagedList list={list} renderItem={renderStore} keyExtractor={storeKey} testID="bound-stores" />
        {screen.loadingView()}
        {screen.renderEmptyView(list.refresh)}
        {screen.networkError(screen.reload)}
      </View>
      <TouchableOpacity onPress={() => setShowDialog(true)} accessibilityRole="button" accessibilityLabel="+新增商家">
        <LinearGradient colors={['#FF782F', '#FF9735']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.add}>
          <Text style={styles.addText}>+新增商家</Text>
        </LinearGradient>
      </TouchableOpacity>
      {showDialog ? (
        <PassCodeDialog code={passCode} onChangeCode={setPassCode} onCancel={closeDialog} onDone={bind} />
      ) : null}
    </View>
  );
}

const { getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { flex: 1 },
  add: {
    height: getH(50) + ScreenScale.addIpxBottomHeight(),
    paddingBottom: ScreenScale.addIpxBottomHeight(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: getF(16), color: 'white' },
});
