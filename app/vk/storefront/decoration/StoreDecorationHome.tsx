import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import { callService, NETWORK_ERROR_TEXT } from '../../shell/request/callService';
import { beginLoading } from '../../shell/request/loadingCount';
import { RefreshControl } from '../../shell/platform/RefreshControl';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { Toast } from '../../shell/ui/Toast';
import type { Id } from '../../shell/request/ids';
import type { StoreHeaderRecord } from '../services/stores';
import { storeDocumentRequest } from '../services/decoration';
import { parseDecorationDocument, type DecorationDocument } from './DecorationDocument';
import { FloorScrollView } from './FloorScrollView';

/** The title until the store's name is known. */
export const STORE_HOME_TITLE = '店铺商品';
/** How long the overlay stands before the handed document is drawn. */
export const FIRST_DRAW_DELAY_MS = 500;

export interface StoreDecorationHomeProps {
  /** The stack's navigation: the back arrow leaves the whole store front. */
  navigation: { goBack(): void };
  storageId: Id;
  /** The store's document as the front received it. */
  dataDic: DecorationDocument;
}

/** The tab 店铺首页 of a decorated store front: the store's name over its decorated floors. */
export default function StoreDecorationHome({ navigation, storageId, dataDic: handed }: StoreDecorationHomeProps) {
  const [dataDic, setDataDic] = useState<DecorationDocument | undefined>(undefined);
  const [shopDic, setShopDic] = useState<StoreHeaderRecord | undefined>(undefined);
  const latestHeader = useRef(0);
  const latestDocument = useRef(0);
  const screen = useBaseScreen({ reload: () => onHeaderRefresh() });
  const { layers } = screen;

  // `early` as the front opens as a route: the tap that opened it has sent the request.
  const loadHeader = useCallback(
    (opening?: { early?: boolean }) => {
      const request = ++latestHeader.current;
      callService(
        'home',
        { id: storageId },
        {
          loading: false,
          early: opening?.early,
          onSuccess: data => {
            if (request === latestHeader.current && data) setShopDic(data);
          },
        },
      );
    },
    [storageId],
  );

  const onHeaderRefresh = useCallback(() => {
    loadHeader();
    const request = ++latestDocument.current;
    callService('projectcontent', storeDocumentRequest(storageId), {
      layers,
      networkError: 'both',
      onSuccess: data => {
        if (request !== latestDocument.current) return;
        const parsed = parseDecorationDocument(data);
        if (!parsed.ok) {
          Toast.showJs(NETWORK_ERROR_TEXT);
          layers.showNetWorkError();
        } else if (parsed.document) {
          setDataDic(parsed.document);
        }
      },
    });
  }, [layers, loadHeader, storageId]);

  useEffect(() => {
    loadHeader({ early: true });
    const end = beginLoading(layers);
    const timer = setTimeout(() => {
      end();
      setDataDic(current => current ?? handed);
    }, FIRST_DRAW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      end();
    };
    // Once, when the tab is created: the handed document is drawn only the first time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = shopDic?.storageName ? shopDic.storageName : STORE_HOME_TITLE;
  return (
    <View style={styles.page} testID="store-home">
      <TitledScreen
        screen={screen}
        title={title}
        onBack={() => navigation.goBack()}
        renderRight={() => (
          <TouchableOpacity
            style={styles.search}
            onPress={() => push('SearchPage', { storageId })}
            accessibilityRole="search"
            accessibilityLabel="搜索店内商品">
            <Image source={Images.message_search_icon()} style={styles.searchIcon} />
          </TouchableOpacity>
        )}>
        <FloorScrollView
          document={dataDic}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onHeaderRefresh} />}
          testID="store-floors"
        />
      </TitledScreen>
    </View>
  );
}

const { getW } = ScreenScale;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  search: { paddingHorizontal: getW(15), height: '100%', justifyContent: 'center' },
  searchIcon: { width: getW(20), height: getW(20) },
});
