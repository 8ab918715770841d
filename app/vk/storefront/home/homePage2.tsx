import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { clearCartSnapshot } from '../../shell/session/cartSnapshot';
import { EventNames, useEvent } from '../../shell/events';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import { callService, NETWORK_ERROR_TEXT } from '../../shell/request/callService';
import { RefreshControl } from '../../shell/platform/RefreshControl';
import { OAErrorCode, statusOf, type ApiResponse } from '../../shell/request/post';
import { ScreenScale } from '../../shell/ScreenScale';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { firstContentShown } from '../../shell/startup/firstContent';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { useTabBarHeight } from '../../shell/startroute/tabBarHeight';
import { Toast } from '../../shell/ui/Toast';
import { parseDecorationDocument, type DecorationDocument } from '../decoration/DecorationDocument';
import { FloorScrollView } from '../decoration/FloorScrollView';
import { HOME_DOCUMENT } from '../services/decoration';
import { homeDocumentArrived } from './homeDocument';
import { applyHomeTheme } from './homeTheme';

export const SEARCH_HINT = '海量商品任您搜';

const SEARCH_ROW_HEIGHT = ScreenScale.getH(45);
/** The search bar's height over the floors, as it is drawn. */
const HEADER_HEIGHT = ScreenScale.statusBarHeight + SEARCH_ROW_HEIGHT;

/** A document that the start's request has brought already, parsed from its answer's `data`. */
interface ArrivedDocument {
  data: unknown;
  document: DecorationDocument;
}

/** The start's home document when its answer is here already: a Success with a readable document. */
function arrivedDocument(): ArrivedDocument | undefined {
  const reply = homeDocumentArrived();
  if (statusOf(reply) !== OAErrorCode.Success) return undefined;
  const { data } = reply as ApiResponse;
  const parsed = parseDecorationDocument(data);
  return parsed.ok && parsed.document ? { data, document: parsed.document } : undefined;
}

function SearchHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <TouchableOpacity
          style={styles.searchBox}
          activeOpacity={0.8}
          onPress={() => push('SearchPage')}
          accessibilityRole="search"
          accessibilityLabel={SEARCH_HINT}
          testID="home-search">
          <Image source={Images.message_search_icon()} style={styles.searchIcon} />
          <Text style={styles.searchHint}>{SEARCH_HINT}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The mall's home page, the first buyer tab: a fixed search bar over the mall's decorated floors.
 * It applies and keeps the mall's theme colours, and opens the order list after an order is placed.
 */
export default function HomePage2() {
  // An answer to the start's request that has arrived before this first drawing is drawn in it, so
  // the first commit holds the floors; the first load below then takes that same answer.
  const [arrived] = useState(arrivedDocument);
  const [dataDic, setDataDic] = useState<DecorationDocument | undefined>(arrived?.document);
  const latest = useRef(0);
  const screen = useBaseScreen({ reload: () => onHeaderRefresh() });
  const { layers } = screen;
  // Between the search bar and the tab bar: the floors' height before they are laid out.
  const tabBarHeight = useTabBarHeight();
  const floorsHeight = ScreenScale.sheight - HEADER_HEIGHT - tabBarHeight;

  const onHeaderRefresh = useCallback(() => {
    const request = ++latest.current;
    const inHand = request === 1 ? arrived : undefined;
    callService('projectcontent', HOME_DOCUMENT, {
      layers,
      // An answer in hand shows no loading layer for the moment it takes to be handed over.
      loading: inHand === undefined,
      networkError: 'both',
      // The first load takes the request sent at start-up; later ones ask anew.
      early: true,
      // Without floors to draw, the start's waiting work need not wait for them.
      onError: firstContentShown,
      onFailure: firstContentShown,
      onSuccess: data => {
        if (request !== latest.current) return;
        const parsed =
          inHand?.data === data ? { ok: true as const, document: inHand.document } : parseDecorationDocument(data);
        if (!parsed.ok) {
          Toast.showJs(NETWORK_ERROR_TEXT);
          layers.showNetWorkError();
          firstContentShown();
          return;
        }
        if (!parsed.document) {
          firstContentShown();
          return;
        }
        setDataDic(parsed.document);
        applyHomeTheme(parsed.document);
      },
    });
  }, [layers, arrived]);

  useEvent(EventNames.refresh_home, onHeaderRefresh);
  useEvent(EventNames.wait_order_list, () => push('OrderPage', { tabType: 0, initialPage: 0 }));

  useEffect(() => {
    onHeaderRefresh();
    // The cart forgets its snapshot of lines when the tab frame is rebuilt.
    return () => clearCartSnapshot();
  }, [onHeaderRefresh]);

  return (
    <View style={styles.page} testID="tab-首页">
      <BaseScreen screen={screen} header={<SearchHeader />}>
        <FloorScrollView
          document={dataDic}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onHeaderRefresh} />}
          onPainted={firstContentShown}
          heightBeforeLayout={floorsHeight}
          testID="home-floors"
        />
      </BaseScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { backgroundColor: '#fff', paddingTop: ScreenScale.statusBarHeight },
  searchRow: { height: SEARCH_ROW_HEIGHT, justifyContent: 'center' },
  searchBox: {
    height: ScreenScale.getH(28),
    borderRadius: ScreenScale.getH(17.5),
    marginHorizontal: ScreenScale.getW(13),
    backgroundColor: '#F9F9F9',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenScale.getW(12),
  },
  searchIcon: { width: ScreenScale.getW(12.5), height: ScreenScale.getW(12.5) },
  searchHint: { marginLeft: ScreenScale.getW(6), color: '#BCBCBC', fontSize: ScreenScale.getF(12) },
});
