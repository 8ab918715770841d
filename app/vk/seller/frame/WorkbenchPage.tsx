/*
 * Draws the seller's workbench from five service answers, each kept in its own state, so the parts
 * of the page fill independently as the answers arrive. Mounting and pull-to-refresh both go
 * through `load`, which sends all five requests; the refresh event goes straight to `selectDate`
 * and renews the sales figures alone. The store summary does double duty: it feeds the order
 * counters and is handed to `takeOwnStoreId`. Tiles and icons are listed in constant tables that
 * pair a label with a counter field or a target screen, and small components without state of
 * their own draw them.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { ShopInfo, UserProfile } from '../../account/services/account';
import { EventNames, useEvent } from '../../shell/events';
import { Images } from '../../shell/Images';
import { navigate, push } from '../../shell/navigation/navigation';
import { callService } from '../../shell/request/callService';
import { RefreshControl } from '../../shell/platform/RefreshControl';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { DrawerFrame } from '../../shell/ui/DrawerFrame';
import { shownLabel } from '../../shell/ui/shownLabel';
import { AppUtil } from '../../shell/utils/AppUtil';
import { SHARE_LOGIN_PAGE, shareMiniProgram } from '../../shell/utils/miniProgram';
import { useLatest } from '../../shell/utils/useLatest';
import type { OwnStoreSummary } from '../../storefront/services/catalogue';
import type { StoreOrderStatusTab } from '../events';
import type { SalesSummary, SupplyStats } from '../services/workbench';
import { directOrderTab } from './directOrderTab';
import type { SellerTabProperties } from './sellerTabs';
import WorkbenchDrawer from './WorkbenchDrawer';
import { counterText, takeOwnStoreId, yuanText } from './workbenchRules';
import { todayPeriod } from './workbenchRequests';
import { AvatarNameRow } from '../../shell/ui/AvatarNameRow';

/**
 * The seller tab properties, which also bring `exitFrame` for the "退出管理" button, plus a
 * replaceable clock.
 */
export interface WorkbenchPageProps extends SellerTabProperties {
  /** The clock today's figures are asked by; the device's unless a test sets one. */
  clock?: () => Date;
}

/**
 * Limits the tables below to pictures that exist: a misspelt name fails the type check instead of
 * drawing nothing.
 */
type ImageName = keyof typeof Images;

/**
 * The entries of `Images` are functions, so the tables hold only names and the source is fetched
 * when a tile is drawn.
 */
const picture = (name: ImageName): ImageSourcePropType => Images[name]();

/** The card of the store's own mini-program that "分享店铺" sends. */
const SHARE_CARD = { title: '我发现一个不错的小程序，推荐给你', description: '', path: SHARE_LOGIN_PAGE };

/** The time window of the figures; today is the only one the workbench asks for. */
const TODAY = 0;

/**
 * `count` names the field of the store summary to show and `tab` is the order tab a press opens.
 * The tab numbers are not positions in this list (2, 4 and 5 here, while the card's heading opens
 * 0), so reordering the tiles is harmless but renumbering is not. Labels double as React keys and
 * as parts of the test ids, so keep them distinct.
 */
const ORDER_TILES: { label: string; count: keyof OwnStoreSummary; picture: ImageName; tab: StoreOrderStatusTab }[] = [
  { label: '待发货', count: 'waitSendNum', picture: 'mjdfh', tab: 2 },
  { label: '待确认', count: 'waitConfirmationNum', picture: 'mjdqr', tab: 4 },
  { label: '已完成', count: 'completeNum', picture: 'mjssdcl', tab: 5 },
];

/**
 * Like the order tiles, but counted from the supply statistics. The number goes to the target
 * screen twice, as `tabType` and as `initialPage`; 3 has no tile here.
 */
const INQUIRY_TILES: { label: string; count: keyof SupplyStats; picture: ImageName; tab: number }[] = [
  { label: '报价待确认', count: 'unconfirmed', picture: 'mjglbjdqr', tab: 1 },
  { label: '买家已下单', count: 'ordered', picture: 'mjglmjyxd', tab: 2 },
  { label: '已关闭', count: 'closed', picture: 'mjglygb', tab: 4 },
];

/**
 * Each `open` is an arrow function so that nothing is pushed until the press; a bare `push(...)`
 * here would navigate while the module loads.
 */
const PROCUREMENT_TILES: { label: string; icon: ImageName; open: () => void }[] = [
  { label: '采购订单', icon: 'cgdgl', open: () => push('CollectiveProcurementOrder') },
  { label: '待采购商品', icon: 'sdcg', open: () => push('WaitCollectiveProcurement') },
  { label: '供应商', icon: 'mjglgys', open: () => push('SupplyManageListView') },
  { label: '供应商商品', icon: 'jdsp', open: () => push('SupplyStoreProductList_manage', {}) },
];

/**
 * The preview reads `GlobalCache.storageId` inside its arrow function, at the moment of the press.
 * Read outside it, the id would be frozen at whatever the cache held when this module loaded.
 */
const OTHER_SLOTS: { label: string; icon: ImageName; open?: () => void }[] = [
  { label: '店铺设置', icon: 'mjdpgl', open: () => push('StoreSettingPage') },
  { label: '预览店铺', icon: 'mjyldp', open: () => push('StoreDecorationType', { storageId: GlobalCache.storageId }) },
  // Offered, but it leads nowhere yet.
  { label: '消息', icon: 'mjxx' },
];

/**
 * A white card with an optional heading. Title and handler together give a pressable heading with
 * an arrow, a title alone gives a plain one, and a handler without a title is ignored because
 * there would be nothing to press.
 */
function Card({ title, onTitlePress, children }: { title?: string; onTitlePress?: () => void; children: ReactNode }) {
  // Built once and used by both kinds of heading; an empty title counts as no title.
  const heading = title ? <Text style={styles.cardTitle}>{title}</Text> : null;
  return (
    <View style={styles.card}>
      {title && onTitlePress ? (
        <TouchableOpacity
          style={styles.cardHeading}
          onPress={onTitlePress}
          accessibilityRole="button"
          accessibilityLabel={title}>
          {heading}
          <Image source={Images.ic_right_arrow()} style={styles.arrow} />
        </TouchableOpacity>
      ) : title ? (
        <View style={styles.cardHeading}>{heading}</View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The "工作台" tab: the store, today's figures, the order and quote counters, the procurement
 * centre, the shortcuts and the side drawer. It sets the seller's store id for the other seller
 * screens. Only the loading layer is drawn over it; pull-to-refresh is the way to try again.
 */
export default function WorkbenchPage({ exitFrame, clock = () => new Date() }: WorkbenchPageProps) {
  // This and the other four answers start undefined and are replaced only by a successful,
  // non-empty answer, so a failed reload leaves the earlier values on the page.
  const [shopInfo, setShopInfo] = useState<ShopInfo>();
  // Read through the `count` names of the order tiles.
  const [storageinfo, setStorageinfo] = useState<OwnStoreSummary>();
  // Fills the four figures of the top card, and is the only answer that the refresh event renews.
  const [performanceDic, setPerformanceDic] = useState<SalesSummary>();
  // Supplies the portrait in the top row and is passed on to the drawer.
  const [userInfo, setUserInfo] = useState<UserProfile>();
  // Read through the `count` names of the quote tiles.
  const [statInfo, setStatInfo] = useState<SupplyStats>();
  // The drawer is mounted only while this is true. It goes back to false in `onClosed`, not when
  // the drawer's content asks to close through `close`.
  const [showPersonCenter, setShowPersonCenter] = useState(false);
  // The window last asked for, so the refresh event can repeat it. It is a ref because nothing
  // drawn depends on it and changing it should not redraw the page.
  const type = useRef(TODAY);
  // The default clock is a new function on every render. Read through a ref, it stays out of the
  // dependencies, so `selectDate`, `load` and `reload` are not rebuilt each time.
  const clockRef = useLatest(clock);
  // `reload` is declared further down, so it must be wrapped: the arrow function looks it up when
  // called, whereas passing `reload` itself here would throw, as a `const` cannot be read before
  // its declaration.
  const screen = useBaseScreen({ reload: () => reload() });
  const { layers } = screen;

  // Asks for the sales figures of a time window. `early` defaults to false, so the refresh event
  // always sends a new request of its own.
  const selectDate = useCallback(
    (kind: number, early = false) => {
      // Noted before the check below, so a window that sends no request is still the one a later
      // refresh repeats.
      type.current = kind;
      if (kind !== TODAY) return;
      // The period is worked out at each call, not once per mounting: a page left open past
      // midnight asks for the new day at its next refresh.
      callService('salesummary', todayPeriod(clockRef.current()), {
        layers,
        early,
        // An empty answer is dropped, so the figures already shown stay instead of turning blank.
        onSuccess: data => data && setPerformanceDic(data),
      });
    },
    [layers, clockRef],
  );

  // `early` as the tab first shows: the tap that opened the frame has sent these (`workbenchRequests`).
  const load = useCallback(
    (early: boolean) => {
      // The five requests do not wait for one another and may be answered in any order, so no
      // handler may rely on another's state being set.
      callService('shopinfo', {}, { layers, early, onSuccess: data => data && setShopInfo(data) });
      callService(
        'storageinfo',
        {},
        {
          layers,
          early,
          // An empty summary must neither wipe the counters nor reach `takeOwnStoreId`, hence the
          // early return before both steps.
          onSuccess: data => {
            if (!data) return;
            setStorageinfo(data);
            // Runs for each summary that arrives, so a pull-to-refresh hands the id over again,
            // not just the first load.
            takeOwnStoreId(data);
          },
        },
      );
      // Goes through `selectDate` rather than calling the service here, so the remembered window
      // is set back to today as well.
      selectDate(TODAY, early);
      callService('getuserinfo', {}, { layers, early, onSuccess: data => data && setUserInfo(data) });
      callService('supplysstat', {}, { layers, early, onSuccess: data => data && setStatInfo(data) });
    },
    [layers, selectDate],
  );
  // Used by pull-to-refresh and by the base screen. It passes false because the requests sent
  // ahead belong to the first showing only; a reload needs fresh ones.
  const reload = useCallback(() => load(false), [load]);

  useEffect(() => {
    // The only place that passes true.
    load(true);
    // Once per mounting: showing the tab again reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only the figures: the counters change by pull-to-refresh or a new mounting.
  useEvent(EventNames.refresh_store_manage_home, () => selectDate(type.current));

  // The card is sent from the callback, because sharing needs the `originId` that `getshopconfig`
  // hands over; if the callback is not called, nothing is shared. The store id is read at the
  // press, not at render.
  const shareShop = () =>
    AppUtil.getshopconfig(GlobalCache.storageId, screen.showAndHideLoading, originId =>
      shareMiniProgram(SHARE_CARD, originId),
    );

  // Undefined until the user answer arrives; the row is drawn with it all the same.
  const headPortrait = userInfo?.headPortrait;

  // The avatar row stands outside the scroll view and so stays in place while the cards move. The
  // drawer and then the loading layer come last, which draws them over the page. The empty slot
  // after "其他功能" is a filler: three slots plus one make four equal columns, in line with the four
  // of "采购中心".
  return (
    <View style={styles.page} testID="tab-工作台">
      <Image source={Images.mjsybg()} style={styles.background} resizeMode="stretch" />
      <AvatarNameRow
        headPortrait={headPortrait}
        shopName={shopInfo?.shopName}
        phone={shopInfo?.phone}
        onAvatarPress={() => setShowPersonCenter(true)}
        size={AVATAR}
        style={styles.storeRow}
        nameStyle={styles.shopName}
        phoneStyle={styles.phone}>
        <TouchableOpacity onPress={exitFrame} accessibilityRole="button" accessibilityLabel="退出管理">
          <Text style={styles.exit}>退出管理</Text>
        </TouchableOpacity>
      </AvatarNameRow>

      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}>
        <TouchableOpacity
          style={[styles.card, styles.figures]}
          onPress={() => navigate('StatisticalReportPage', {})}
          accessibilityRole="button"
          accessibilityLabel={shownLabel(
            '总交易额(元)',
            yuanText(performanceDic?.totalAmount),
            '今日交易额(元)',
            yuanText(performanceDic?.amount),
            '今日订单(笔)',
            performanceDic?.orderNum,
            '今日客户数(人)',
            performanceDic?.customerNum,
          )}
          testID="figures-card">
          <Text style={styles.figureLabel}>总交易额(元)</Text>
          <Text style={styles.total} testID="figure-totalAmount">
            {yuanText(performanceDic?.totalAmount)}
          </Text>
          <View style={styles.figureRow}>
            <Figure label="今日交易额(元)" value={yuanText(performanceDic?.amount)} testID="figure-amount" />
            <Figure label="今日订单(笔)" value={performanceDic?.orderNum} testID="figure-orderNum" />
            <Figure label="今日客户数(人)" value={performanceDic?.customerNum} testID="figure-customerNum" />
          </View>
        </TouchableOpacity>

        <Card title="订单管理" onTitlePress={() => directOrderTab(0)}>
          <View style={styles.tiles}>
            {ORDER_TILES.map(tile => (
              <Tile
                key={tile.label}
                label={tile.label}
                count={counterText(storageinfo?.[tile.count])}
                picture={tile.picture}
                onPress={() => directOrderTab(tile.tab)}
              />
            ))}
          </View>
        </Card>

        <Card title="询价管理">
          <View style={styles.tiles}>
            {INQUIRY_TILES.map(tile => (
              <Tile
                key={tile.label}
                label={tile.label}
                count={counterText(statInfo?.[tile.count])}
                picture={tile.picture}
                countFirst
                onPress={() => push('SupplyDemandManagePage', { tabType: tile.tab, initialPage: tile.tab })}
              />
            ))}
          </View>
        </Card>

        <Card title="采购中心">
          <View style={styles.tiles}>
            {PROCUREMENT_TILES.map(tile => (
              <IconSlot key={tile.label} label={tile.label} icon={tile.icon} onPress={tile.open} bold />
            ))}
          </View>
        </Card>

        <View style={[styles.card, styles.shortcuts]}>
          <Shortcut
            title="代客下单"
            line="提升购物体验"
            picture="sydkxdicon"
            tall
            onPress={() => navigate('StorePreviewOrder', { dataDic: { products: [] } })}
          />
          <View style={styles.shortcutColumn}>
            <Shortcut title="分享店铺" line="分享给好友享优惠" picture="syfxdpicon" onPress={shareShop} />
            <Shortcut
              title="客户管理"
              line="为客户提供优质服务"
              picture="mjglgysglbg"
              onPress={() => push('CusterListPage')}
            />
          </View>
        </View>

        <Card title="其他功能">
          <View style={styles.tiles}>
            {OTHER_SLOTS.map(slot => (
              <IconSlot key={slot.label} label={slot.label} icon={slot.icon} onPress={slot.open} />
            ))}
            <View style={styles.slot} />
          </View>
        </Card>
      </ScrollView>

      {showPersonCenter ? (
        <DrawerFrame onClosed={() => setShowPersonCenter(false)} testID="workbench-drawer-frame">
          {close => <WorkbenchDrawer shopInfo={shopInfo} userInfo={userInfo} hideLeftView={close} />}
        </DrawerFrame>
      ) : null}
      {screen.loadingView()}
    </View>
  );
}

/**
 * One captioned figure. Only null and undefined become an empty text: with `??` an order count of
 * 0 is still shown as 0, where `||` would have hidden it.
 */
function Figure({ label, value, testID }: { label: string; value: string | number | undefined; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * What a counter tile needs, shared by the order and the quote cards.
 */
interface TileProps {
  label: string;
  /**
   * Already formatted by the caller with `counterText`; the tile prints it as it is.
   */
  count: string;
  /**
   * Stretched behind the texts as the tile's background.
   */
  picture: ImageName;
  /** The count above the label (the quote tiles); else the label above the count. */
  countFirst?: boolean;
  onPress: () => void;
}

/**
 * `picture` is renamed to `name` on the way in, because the prop would otherwise hide the
 * `picture` helper that the body calls.
 */
function Tile({ label, count, picture: name, countFirst, onPress }: TileProps) {
  const labelText = <Text style={styles.tileLabel}>{label}</Text>;
  // The test id is built from the label, not from the position, so it survives a reordering of the
  // tiles.
  const countText = (
    <Text style={styles.tileCount} testID={`count-${label}`}>
      {count}
    </Text>
  );
  // Both texts are ready at this point and only their order is chosen. The accessibility label
  // makes the same choice, so a screen reader hears them in the order they are seen.
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={countFirst ? shownLabel(count, label) : shownLabel(label, count)}
      testID={`tile-${label}`}>
      <ImageBackground source={picture(name)} style={styles.tilePicture} resizeMode="stretch">
        {countFirst ? countText : labelText}
        {countFirst ? labelText : countText}
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * What an icon with a caption needs, shared by the procurement and the "其他功能" cards.
 */
interface IconSlotProps {
  label: string;
  icon: ImageName;
  /** Absent: the slot is shown but does nothing. */
  onPress?: () => void;
  /**
   * Also enlarges the icon, from 28 to 50 units before scaling, and not just the caption's weight.
   */
  bold?: boolean;
}

/**
 * The content is built first, so that the pressable and the inert slot look the same.
 */
function IconSlot({ label, icon, onPress, bold }: IconSlotProps) {
  const content = (
    <>
      <Image source={picture(icon)} style={bold ? styles.bigIcon : styles.icon} />
      <Text style={[styles.slotLabel, bold && styles.bold]}>{label}</Text>
    </>
  );
  // A plain view, not a disabled button: it gives no press feedback and is not announced as a
  // button. "消息" takes this path.
  if (!onPress) return <View style={styles.slot}>{content}</View>;
  return (
    <TouchableOpacity style={styles.slot} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * What a shortcut tile needs: two lines of text over a picture.
 */
interface ShortcutProps {
  title: string;
  /**
   * The smaller second text, read out after the title.
   */
  line: string;
  picture: ImageName;
  /**
   * For the single tile on the left, which sets the height of the row. At 128 units with a gap of
   * 8, the two tiles stacked beside it get (128 - 8) / 2 = 60 each.
   */
  tall?: boolean;
  onPress: () => void;
}

/**
 * `tall` swaps the outer style and the picture's style together; the two belong in pairs, since
 * one sets the tile's size and the other how the texts sit inside it.
 */
function Shortcut({ title, line, picture: name, tall, onPress }: ShortcutProps) {
  return (
    <TouchableOpacity
      style={tall ? styles.tallShortcut : styles.shortcut}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shownLabel(title, line)}
      testID={`shortcut-${title}`}>
      <ImageBackground
        source={picture(name)}
        style={tall ? styles.tallShortcutPicture : styles.shortcutPicture}
        resizeMode="stretch">
        <Text style={styles.shortcutTitle}>{title}</Text>
        <Text style={styles.shortcutLine}>{line}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * Called without their object from here on, so these functions must not rely on `this`. The
 * components above may use the constants below because they read them only when rendering, after
 * the module has finished loading.
 */
const { getW, getH, getF } = ScreenScale;
/**
 * Handed to the avatar row as a number, not as a style, which is why it stands outside the sheet.
 */
const AVATAR = getW(65);

/**
 * The sizes are scaled once, as the module loads; a later change of the window size does not
 * recompute them. `storeRow` adds the status bar's height itself because the background picture
 * starts at the very top of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: getH(270) },
  storeRow: { marginTop: ScreenScale.statusBarHeight + 10, paddingBottom: getH(12) },
  shopName: { fontSize: getF(16), color: 'black' },
  phone: { marginTop: getH(4), fontSize: getF(12), color: '#645A55' },
  exit: { fontSize: getF(13), fontWeight: 'bold', color: 'white' },
  scroll: { flex: 1 },
  card: {
    marginHorizontal: getW(12),
    marginBottom: getH(12),
    borderRadius: getW(10),
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  cardHeading: {
    height: getH(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getW(15),
  },
  cardTitle: { fontSize: getF(15), fontWeight: 'bold', color: '#333' },
  arrow: { width: getW(6), height: getH(11) },
  figures: { padding: getW(15) },
  figureLabel: { fontSize: getF(12), color: '#666' },
  total: { marginTop: getH(6), fontSize: getF(26), fontWeight: 'bold', color: '#333' },
  figureRow: { flexDirection: 'row', marginTop: getH(14) },
  figure: { flex: 1 },
  figureValue: { marginTop: getH(4), fontSize: getF(16), fontWeight: 'bold', color: '#333' },
  tiles: { flexDirection: 'row', paddingHorizontal: getW(8), paddingBottom: getH(14) },
  tile: { flex: 1, marginHorizontal: getW(4) },
  tilePicture: { height: getH(64), justifyContent: 'center', paddingHorizontal: getW(10) },
  tileLabel: { fontSize: getF(12), color: '#333' },
  tileCount: { marginTop: getH(2), fontSize: getF(18), fontWeight: 'bold', color: '#333' },
  slot: { flex: 1, alignItems: 'center' },
  icon: { width: getW(28), height: getW(28) },
  bigIcon: { width: getW(50), height: getW(50) },
  slotLabel: { marginTop: getH(6), fontSize: getF(12), color: '#333' },
  bold: { fontWeight: 'bold' },
  shortcuts: { flexDirection: 'row', padding: getW(10) },
  shortcutColumn: { flex: 1, marginLeft: getW(8), gap: getH(8) },
  tallShortcut: { flex: 1, height: getH(128) },
  shortcut: { flex: 1 },
  tallShortcutPicture: { flex: 1, padding: getW(10) },
  // Centred, without room above and below: on a narrow screen the texts, which do not shrink,
  // fill the low tile.
  shortcutPicture: { flex: 1, paddingHorizontal: getW(10), justifyContent: 'center' },
  shortcutTitle: { fontSize: getF(14), fontWeight: 'bold', color: '#333' },
  shortcutLine: { marginTop: getH(4), fontSize: getF(11), color: '#666' },
});
