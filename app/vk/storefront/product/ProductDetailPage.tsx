/*
 * Shows one product and lets the user favourite it, put it in the cart or buy it. On opening it
 * asks for the product, the cart count and the user's own store; the product fills the page's
 * state, while the own store goes to GlobalCache, where the buy buttons read it. Nothing but the
 * title frame is drawn until the product has arrived, and the description follows after a short
 * delay. The specification sheet, the activity panel and the own-store notice are each switched by
 * a flag of their own. Closing the sheet asks for the cart count again, so the badge follows what
 * was added.
 */
import React, { Suspense, lazy, useCallback, useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Images } from '../../shell/Images';
import { navigate, push } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { addBackKeyHandler } from '../../shell/platform/backKey';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { cartBadgeText } from '../../shell/startroute/cartBadge';
import { TabIcon } from '../../shell/startroute/TabIcon';
import NetImage from '../../shell/ui/NetImage';
import { shownLabel } from '../../shell/ui/shownLabel';
import { Toast } from '../../shell/ui/Toast';
import { AppUtil } from '../../shell/utils/AppUtil';
import ThemeButton from '../../shell/ui/ThemeButton';
import { useLatest } from '../../shell/utils/useLatest';
import { BarButton } from '../catalogue/BarButton';
import PriceTiersView from '../catalogue/PriceTiersView';
import type { ProductRecord } from '../services/catalogue';
import ShopCartDialog from '../catalogue/ShopCartDialog';
import { productPriceText } from '../catalogue/skuDisplay';
import Carousel from '../decoration/Carousel';
import { productDetailRequest } from './detailRequest';
import { descriptionDocument } from './descriptionDocument';
import { firstOptionParameters, isOwnStoreProduct, isSoldOut, specNames, toggledStar } from './productRules';

// The HTML renderer is heavy: it loads with the description, not with the page.
const RichTextContent = lazy(() => import('../decoration/RichTextContent'));

/** The description is built a moment after the product arrives, so the page draws first. */
const DESCRIPTION_DELAY_MS = 500;
/**
 * Handed to the carousel as its interval, so pictures change every 5 seconds.
 */
const CAROUSEL_INTERVAL_MS = 5000;
const SIMILAR_COLOR = '#FFBB03';
/**
 * Exported so that the tests can look for the very text that is drawn.
 */
export const OWN_STORE_NOTICE = '您不能购买自己店内的商品哦！';

/** One product of one store: pictures, price, specifications, store, activity and description. */
export default function ProductDetailPage({ route, navigation }: RouteScreenProps<'ProductDetailPage'>) {
  // A route opened without its parameters draws an empty page (its request finds no product), not a failure.
  const { productId, storageId, preview = false } = route.params ?? ({} as Partial<typeof route.params>);
  // Null until the product has arrived, and the whole body hangs on it: after a refused request it
  // stays null and the page stays empty.
  const [dataDic, setDataDic] = useState<ProductRecord | null>(null);
  // The finished HTML for the renderer. While it is empty the renderer is not drawn, so its module
  // is not loaded either.
  const [htmlStr, setHtmlStr] = useState('');
  // The favourite mark is kept apart from the product record: it starts from the first SKU and
  // changes after a successful tap, while the record keeps the value it came with.
  const [isStar, setIsStar] = useState(0);
  // Drawn through cartBadgeText, which shortens large counts: 120 shows as "99+", while 3 shows as
  // "3".
  const [shopCartCount, setShopCartCount] = useState(0);
  const [shopCartDialog, setShopCartDialog] = useState(false);
  const [activityDialog, setActivityDialog] = useState(false);
  const [buyTipDialog, setBuyTipDialog] = useState(false);
  const screen = useBaseScreen();
  const { layers } = screen;

  // Loads the page on opening and again when the product or store in the route changes. The detail
  // and own-store requests share the same layers, so the loading overlay stays until both have
  // answered, even when the product is already drawn beneath it.
  useEffect(() => {
    // Declared outside the callback because the answer sets it and the effect's cleanup clears it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    callService('detail', productDetailRequest({ productId, storageId }), {
      layers,
      // The tap that opened the page has sent it already.
      early: true,
      onSuccess: data => {
        // A success without data changes nothing, so on the first load the body stays empty.
        if (!data) return;
        // The first SKU speaks for the product here, and toggleStar sends that same SKU. A missing
        // list or mark counts as 0, not a favourite.
        setIsStar(data.skuList?.[0]?.isStar ?? 0);
        setDataDic(data);
        // With the product arriving at 0 ms, the page is drawn at once and the HTML is built at
        // about 500 ms. A missing description is passed on as undefined.
        timer = setTimeout(() => {
          try {
            setHtmlStr(descriptionDocument(data.productDetail?.description));
          } catch {
            // a description that cannot be built leaves the last one shown
          }
        }, DESCRIPTION_DELAY_MS);
      },
    });
    // The setter is passed as the callback, so the badge changes when the count arrives.
    // closeSheet makes the same call.
    AppUtil.cartCount(setShopCartCount);
    callService(
      'storageinfo',
      {},
      {
        layers,
        early: true,
        networkError: 'none',
        failureToast: false,
        // This request runs with its network error display and failure toast switched off: the
        // product can be read without knowing the own store.
        onSuccess: data => {
          // The first freight entry names the own store. The test is for undefined and null rather
          // than for falsy values, so an id of 0 would still be stored. It is stored as a string,
          // 1004 becoming "1004", and when no id comes GlobalCache keeps the value it had.
          const own = data?.freights?.[0]?.storageId;
          if (own !== undefined && own !== null) GlobalCache.storageId = String(own);
        },
      },
    );
    // Stops a description still waiting when the page closes or moves to another product, so an
    // old text is not set over a new product. If no answer has come yet the timer is undefined,
    // which clearTimeout accepts.
    return () => clearTimeout(timer);
  }, [layers, productId, storageId]);

  // The latest flags for the back key, which is asked outside a draw.
  const openRef = useLatest({ shopCartDialog, activityDialog });
  // Serves as the sheet's callback and as the back key's way of closing it, so both refresh the
  // badge. The flag is passed through, so the sheet decides whether it stays shown. The empty
  // dependency list keeps the function the same between draws; otherwise the back key handler
  // would be registered anew each time.
  const closeSheet = useCallback((show: boolean) => {
    setShopCartDialog(show);
    AppUtil.cartCount(setShopCartCount);
  }, []);

  // Registers the back key handler for as long as the page is mounted. It reads the flags through
  // openRef, because flags captured directly would stay at their values from the draw in which the
  // handler was registered.
  useEffect(() => {
    const sub = addBackKeyHandler(() => {
      // The sheet is asked about first, so one press closes one layer: with both flags set, the
      // sheet goes and the activity panel waits for the next press. Returning true keeps the press
      // from going further.
      if (openRef.current.shopCartDialog) {
        closeSheet(false);
        return true;
      }
      if (openRef.current.activityDialog) {
        setActivityDialog(false);
        return true;
      }
      // With neither of them open the press is not taken, and the usual back step leaves the page.
      return false;
    });
    return () => sub.remove();
  }, [closeSheet, openRef]);

  // Asks the service to turn the favourite mark over for the first SKU. A product without SKUs has
  // nothing to send, so the tap does nothing.
  const toggleStar = () => {
    const sku = dataDic?.skuList?.[0];
    if (!sku) return;
    // Worked out before the request and used again in its answer, so the icon ends at the value
    // that was sent: from 0 the request carries isStar 1, from 1 it carries 0.
    const next = toggledStar(isStar);
    callService(
      'skustar',
      { isStar: next, skuCodes: [sku.skuCode] },
      {
        layers,
        // The icon changes here and not at the tap, so a refusal or a lost connection leaves it as
        // it was and nothing has to be rolled back. The toast shows the service's own message.
        onSuccess: (_data, reply) => {
          Toast.showJs(messageOf(reply));
          setIsStar(next);
        },
      },
    );
  };

  // Shared by the cart and buy buttons. If the own store is "1004" and the product belongs to
  // 1004, the notice opens; for a product of store 1001 the sheet does. The specification row sets
  // the sheet's flag itself and so opens it for an own product too.
  const buy = () => {
    if (!dataDic) return;
    // Read from GlobalCache at the tap, not at drawing, because the own store's answer may arrive
    // after the product and setting it there causes no new draw.
    if (isOwnStoreProduct(GlobalCache.storageId, dataDic)) setBuyTipDialog(true);
    else setShopCartDialog(true);
  };

  // The sheet lies inside the titled screen's body and leaves the title bar in view, while the
  // own-store notice is a sibling drawn after that screen and so covers the title as well. Preview
  // drops the bottom bar with cart, favourite and buying, and is handed on to the sheet. A
  // sold-out product keeps cart and favourite but gets a search for its name in place of the two
  // buying buttons. The activity row is drawn only when the product has a fullGiveaway.
  return (
    <View style={styles.page} testID="product-detail">
      <TitledScreen screen={screen} title="商品详情" onBack={() => navigation.goBack()}>
        {dataDic ? (
          <View style={styles.body}>
            <ScrollView style={styles.scroll}>
              <Pictures pictures={dataDic.productDetail?.bigPicture ?? []} />
              <View style={styles.info}>
                <Text style={styles.name}>{dataDic.productName ?? ''}</Text>
                <Text style={styles.price}>
                  {productPriceText(dataDic)}
                  <Text style={styles.unit}>{`/${dataDic.cartonUnit ?? ''}`}</Text>
                </Text>
                <PriceTiersView dataDic={dataDic} />
              </View>
              <TouchableOpacity
                style={styles.line}
                onPress={() => setShopCartDialog(true)}
                accessibilityRole="button"
                accessibilityLabel={shownLabel('规格', specNames(dataDic))}>
                <View style={[styles.mark, { backgroundColor: GlobalCache.baseColor }]} />
                <Text style={styles.lineLabel}>规格</Text>
                <Text style={styles.lineValue} numberOfLines={1}>
                  {specNames(dataDic)}
                </Text>
                <Image source={Images.ic_right_arrow()} style={styles.arrow} />
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.line}
                onPress={() => push('StoreDecorationType', { storageId })}
                accessibilityRole="button"
                accessibilityLabel={shownLabel(dataDic.storageName, '马上进店')}>
                <Image source={Images.ic_shop()} style={styles.shopIcon} />
                <Text style={styles.lineValue} numberOfLines={1}>
                  {dataDic.storageName ?? ''}
                </Text>
                <Text style={[styles.enter, { color: GlobalCache.baseColor }]}>马上进店</Text>
                <Image source={Images.ic_right_arrow()} style={styles.arrow} />
              </TouchableOpacity>
              {dataDic.fullGiveaway ? (
                <TouchableOpacity
                  style={styles.line}
                  onPress={() => setActivityDialog(true)}
                  accessibilityRole="button"
                  accessibilityLabel={shownLabel('活动', dataDic.fullGiveaway.activityName)}>
                  <Text style={styles.lineLabel}>活动</Text>
                  <Text style={[styles.lineValue, styles.activity]} numberOfLines={1}>
                    {dataDic.fullGiveaway.activityName ?? ''}
                  </Text>
                  <Image source={Images.ic_right_arrow()} style={styles.arrow} />
                </TouchableOpacity>
              ) : null}
              <Parameters product={dataDic} />
              <View style={styles.block}>
                <Text style={styles.blockTitle}>商品详情</Text>
              </View>
              {htmlStr !== '' ? (
                <View style={styles.description}>
                  <Suspense fallback={null}>
                    <RichTextContent html={htmlStr} fullWidthImages />
                  </Suspense>
                </View>
              ) : null}
            </ScrollView>
            {preview ? null : (
              <View style={styles.bottomBar}>
                <TouchableOpacity
                  style={styles.small}
                  onPress={() => navigate('ShoppingCartPage', {})}
                  accessibilityRole="button"
                  accessibilityLabel={shownLabel(cartBadgeText(shopCartCount), '购物车')}>
                  <TabIcon
                    source={Images.gouwucheicon()}
                    tint="black"
                    badge={cartBadgeText(shopCartCount)}
                    badgeColor={GlobalCache.baseColor}
                  />
                  <Text style={styles.smallText}>购物车</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  style={styles.small}
                  onPress={toggleStar}
                  accessibilityRole="checkbox"
                  accessibilityLabel="收藏"
                  accessibilityState={{ checked: isStar !== 0 }}>
                  <Image
                    source={isStar ? Images.scyxz() : Images.scwxz()}
                    style={styles.starIcon}
                    testID={isStar ? 'star-on' : 'star-off'}
                  />
                  <Text style={styles.smallText}>收藏</Text>
                </TouchableOpacity>
                {isSoldOut(dataDic) ? (
                  <BarButton
                    title="查看其他相似商品"
                    color={SIMILAR_COLOR}
                    onPress={() => push('SearchPage', { keyword: dataDic.productName ?? '' })}
                  />
                ) : (
                  <>
                    <BarButton title="加入购物车" color={GlobalCache.mentaryColor} onPress={buy} />
                    <BarButton title="立即购买" color={GlobalCache.baseColor} onPress={buy} />
                  </>
                )}
              </View>
            )}
            {shopCartDialog ? (
              <View style={styles.sheetLayer}>
                <ShopCartDialog dataDic={dataDic} preview={preview} callback={closeSheet} />
              </View>
            ) : null}
          </View>
        ) : null}
      </TitledScreen>
      {buyTipDialog ? <OwnStoreNotice onClose={() => setBuyTipDialog(false)} /> : null}
      {activityDialog && dataDic ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setActivityDialog(false)}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.dim]}
            onPress={() => setActivityDialog(false)}
            accessibilityRole="button"
            accessibilityLabel="关闭活动详情"
          />
          <View style={styles.activityPanel}>
            <Text style={styles.activityTitle}>活动详情</Text>
            <Text style={styles.activityText}>{dataDic.fullGiveaway?.description ?? ''}</Text>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/** The carousel of the detail pictures; a tap shows the picture full screen. */
function Pictures({ pictures }: { pictures: string[] }) {
  // The pages fill a frame as wide as the screen. The viewer is given just the tapped picture, not
  // the list. Labels count from 1 while the index counts from 0, so index 1 reads "图片2", and the
  // carousel's copies of a page cannot take focus, which keeps a picture from being reached twice.
  const width = ScreenScale.swidth;
  return (
    <Carousel
      width={width}
      height={ScreenScale.getH(370)}
      count={pictures.length}
      interval={CAROUSEL_INTERVAL_MS}
      activeDotColor={GlobalCache.baseColor}
      testID="detail-pictures"
      renderPage={(i, copy) => (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => navigate('ImageShow', { images: [{ url: pictures[i] }] })}
          accessibilityRole="button"
          accessibilityLabel={`图片${i + 1}`}
          focusable={!copy}>
          <NetImage uri={pictures[i]} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </Pressable>
      )}
    />
  );
}

/**
 * Draws a single row: the name in a fixed column on the left, the values in the space that
 * remains.
 */
function Parameters({ product }: { product: ProductRecord }) {
  const { name, values } = firstOptionParameters(product);
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>规格参数</Text>
      <View style={styles.parameter}>
        <Text style={styles.parameterName}>{name}</Text>
        <Text style={styles.parameterValues}>{values}</Text>
      </View>
    </View>
  );
}

/** The notice that a store's own products are not for sale to it. */
function OwnStoreNotice({ onClose }: { onClose: () => void }) {
  // The dimmed background has no press handler, so a tap beside the panel does not close the
  // notice; the button does, through onClose. The page draws this after the titled screen, which
  // places it on top.
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim, styles.centre]} testID="own-store-notice">
      <View style={styles.notice}>
        <LinearGradient colors={['#FFD0BF', '#FFFFFF']} style={styles.noticeHead}>
          <Image source={Images.ldicon()} style={styles.noticeIcon} />
          <Text style={styles.noticeTitle}>温馨提示</Text>
        </LinearGradient>
        <Text style={styles.noticeText}>{OWN_STORE_NOTICE}</Text>
        <ThemeButton
          title="我知道了"
          onPress={onClose}
          style={styles.noticeButton}
          textStyle={styles.noticeButtonText}
        />
      </View>
    </View>
  );
}

/**
 * Taken out of ScreenScale and called bare, so these functions must work without "this".
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * Built once when the module loads, so the sizes are those of that moment. Theme colours are
 * therefore not in here: the page reads them from GlobalCache while drawing and adds them inline,
 * where a later colour can take effect. In a style array the later entry wins, which is how the
 * activity name turns red over lineValue's grey. The notice's button is pinned to the bottom of
 * its fixed-height panel, and its radius of 20 is half its height of 40, which gives round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  scroll: { flex: 1 },
  info: { backgroundColor: 'white', paddingVertical: getH(10) },
  name: { fontSize: getF(16), color: '#111', fontWeight: 'bold', paddingHorizontal: getW(15) },
  price: { fontSize: getF(18), color: 'red', fontWeight: 'bold', paddingHorizontal: getW(15), marginTop: getH(8) },
  unit: { fontSize: getF(13), color: '#999', fontWeight: 'normal' },
  line: {
    height: getH(44),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginTop: getH(8),
    paddingHorizontal: getW(15),
  },
  mark: { width: getW(3), height: getH(14), marginRight: getW(6), borderRadius: getW(1.5) },
  lineLabel: { fontSize: getF(14), color: '#333', marginRight: getW(12) },
  lineValue: { flex: 1, fontSize: getF(14), color: '#666' },
  activity: { color: 'red' },
  arrow: { width: getW(7), height: getH(12) },
  shopIcon: { width: getW(18), height: getW(18), marginRight: getW(8) },
  enter: { fontSize: getF(13), marginRight: getW(6) },
  block: { backgroundColor: 'white', marginTop: getH(8), paddingHorizontal: getW(15), paddingVertical: getH(12) },
  description: { backgroundColor: 'white' },
  blockTitle: { fontSize: getF(15), color: '#111', fontWeight: 'bold' },
  parameter: { flexDirection: 'row', marginTop: getH(10) },
  parameterName: { width: getW(100), fontSize: getF(13), color: '#999' },
  parameterValues: { flex: 1, fontSize: getF(13), color: '#333' },
  bottomBar: {
    height: getH(49),
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: getSmallDP(0.5),
    borderTopColor: '#eee',
  },
  small: { width: getW(70), alignItems: 'center', justifyContent: 'center' },
  smallText: { fontSize: getF(11), color: '#333', marginTop: getH(2) },
  starIcon: { width: getW(22), height: getW(22) },
  sheetLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  notice: { width: getW(300), height: getH(250), backgroundColor: 'white', borderRadius: getW(10), overflow: 'hidden' },
  noticeHead: { height: getH(90), alignItems: 'center', justifyContent: 'center' },
  noticeIcon: { width: getW(40), height: getW(40) },
  noticeTitle: { fontSize: getF(17), color: '#111', fontWeight: 'bold', marginTop: getH(6) },
  noticeText: { fontSize: getF(14), color: '#333', textAlign: 'center', marginTop: getH(30) },
  noticeButton: {
    marginHorizontal: 0,
    position: 'absolute',
    left: getW(30),
    right: getW(30),
    bottom: getH(20),
    height: getH(40),
    borderRadius: getH(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeButtonText: { fontSize: getF(15), color: 'white' },
  activityPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: getH(300),
    backgroundColor: 'white',
    padding: getW(15),
  },
  activityTitle: { fontSize: getF(16), color: '#111', fontWeight: 'bold', textAlign: 'center' },
  activityText: { fontSize: getF(14), color: '#333', marginTop: getH(15), lineHeight: getH(22) },
});
