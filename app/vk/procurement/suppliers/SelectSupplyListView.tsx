import React, { useCallback } from 'react';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { useSubmitGuard } from '../../shell/request/useSubmitGuard';
import type { BaseScreenHandle } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { Toast } from '../../shell/ui/Toast';
import type { PlatformSeller } from '../records';
import { SupplierPicker } from './SupplierPicker';

const nameOf = (row: PlatformSeller) => row.companyName;

/** The platform's shops, one of which "保存选择" adds to the store's suppliers. */
function SelectSupplyListView({ route, navigation }: RouteScreenProps<'SelectSupplyListView'>) {
  const guard = useSubmitGuard();
  const callback = route.params?.callback;
  const add = useCallback(
    (pick: PlatformSeller, screen: BaseScreenHandle) => {
      guard(settle =>
        callService(
          'addtoprovider',
          { shopIds: [pick.id] },
          {
            layers: screen.layers,
            onSuccess: (_data, reply) => {
              settle(true);
              const message = messageOf(reply);
              if (message !== '') Toast.showJs(message);
              navigation.goBack();
              callback?.();
            },
            onFailure: () => settle(false),
            onError: () => settle(false),
          },
        ),
      );
    },
    [guard, navigation, callback],
  );
  return (
    <SupplierPicker<PlatformSeller>
      listKey="sellerpage"
      nameOf={nameOf}
      sure="保存选择"
      onBack={() => navigation.goBack()}
      onConfirm={add}
      testID="platform-seller-picker"
    />
  );
}

export default withErrorBoundary(SelectSupplyListView);
