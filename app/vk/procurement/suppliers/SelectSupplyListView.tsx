/*
 * Lets the user pick a platform shop and sends its id with 'addtoprovider'. `SupplierPicker` hands
 * the pick to `add`, and both the request's success and `onFound` end in `added`, which reports,
 * pops and notifies the opener.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { messageOf } from '../../shell/request/post';
import { useCreateOnce } from '../../shell/request/useCreateOnce';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { Toast } from '../../shell/ui/Toast';
import type { PlatformSeller } from '../services/suppliers';
import { NEWEST_PLATFORM_SUPPLIERS, SUPPLIER_ADDED, SUPPLIER_WORDS, TO_SUPPLIERS } from './newestSuppliers';
import { SupplierPicker } from './SupplierPicker';

/**
 * Kept outside the component so that its identity is stable: the picker's `renderItem` depends on
 * it and would be rebuilt on each render otherwise.
 */
const nameOf = (row: PlatformSeller) => row.companyName;

/** The platform's shops, one of which "保存选择" adds to the store's suppliers. */
function SelectSupplyListView({ route, navigation }: RouteScreenProps<'SelectSupplyListView'>) {
  const callback = route.params?.callback;
  const screen = useBaseScreen();
  const added = (message: string) => {
    // An empty message shows no toast, but the screen still pops and the opener is still called.
    if (message !== '') Toast.showJs(message);
    navigation.goBack();
    callback?.();
  };
  const adding = useCreateOnce({
    layers: screen.layers,
    lookup: NEWEST_PLATFORM_SUPPLIERS,
    words: SUPPLIER_WORDS,
    place: TO_SUPPLIERS,
    onFound: () => added(SUPPLIER_ADDED),
  });
  // The operation takes a list of shop ids; this screen sends a list of one.
  const add = (pick: PlatformSeller) =>
    adding.create('addtoprovider', { shopIds: [pick.id] }, { onSuccess: (_data, reply) => added(messageOf(reply)) });
  return (
    <View style={styles.page}>
      <SupplierPicker<PlatformSeller>
        screen={screen}
        listKey="sellerpage"
        nameOf={nameOf}
        sure="保存选择"
        onBack={() => navigation.goBack()}
        onConfirm={add}
        testID="platform-seller-picker"
      />
      {adding.dialog}
    </View>
  );
}

export default withErrorBoundary(SelectSupplyListView);

const styles = StyleSheet.create({ page: { flex: 1 } });
