import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService, NETWORK_ERROR_TEXT } from '../../shell/request/callService';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { Toast } from '../../shell/ui/Toast';
import { storeDocumentRequest } from '../services/decoration';
import StoreProductPage from '../stores/StoreProductPage';
import { parseDecorationDocument, type DecorationDocument } from './DecorationDocument';
import StoreDecorationTabBar from './StoreDecorationTabBar';
import { applyThemeColours, restoreStoredColours } from './themeColours';

/** -1 while loading or after a transport failure, 1 with a document, 2 for a store without decoration. */
export type StoreFrontType = -1 | 1 | 2;

/**
 * The store front: the store's decorated tabs in its own colours, or its plain product page when it
 * has no decoration. The stored mall colours come back when the front goes away.
 */
export default function StoreDecorationType({ route, navigation }: RouteScreenProps<'StoreDecorationType'>) {
  const [storageId] = useState(route.params.storageId);
  const [type, setType] = useState<StoreFrontType>(-1);
  const [dataDic, setDataDic] = useState<DecorationDocument | undefined>(undefined);
  const screen = useBaseScreen({ reload: () => loadDocument() });
  const { layers } = screen;

  // `early` as the front opens: the tap that opened it has sent the request.
  const loadDocument = useCallback(
    (opening?: { early?: boolean }) => {
      callService('projectcontent', storeDocumentRequest(storageId), {
        layers,
        early: opening?.early,
        networkError: 'both',
        failureToast: false,
        onFailure: () => setType(2),
        onSuccess: data => {
          const parsed = parseDecorationDocument(data);
          if (!parsed.ok) {
            Toast.showJs(NETWORK_ERROR_TEXT);
            layers.showNetWorkError();
            return;
          }
          if (!parsed.document) return;
          applyThemeColours(parsed.document);
          setDataDic(parsed.document);
          setType(1);
        },
      });
    },
    [layers, storageId],
  );

  useEffect(() => {
    loadDocument({ early: true });
    return restoreStoredColours;
  }, [loadDocument]);

  if (type === 1 && dataDic) {
    return <StoreDecorationTabBar storageId={storageId} dataDic={dataDic} navigation={navigation} />;
  }
  if (type === 2) return <StoreProductPage storageId={storageId} navigation={navigation} />;
  return (
    <View style={styles.page} testID="store-front-loading">
      <TitledScreen screen={screen} title="" onBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
