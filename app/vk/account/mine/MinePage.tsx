import React, { memo, useCallback, useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { EventNames, useEvent } from '../../shell/events';
import { Images } from '../../shell/Images';
import { callService } from '../../shell/request/callService';
import { RefreshControl } from '../../shell/platform/RefreshControl';
import { ScreenScale } from '../../shell/ScreenScale';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { shownLabel } from '../../shell/ui/shownLabel';
import { PhotoSourceDialog } from '../../shell/ui/PhotoSourceDialog';
import type { DemandStats, ShopInfo, UserProfile } from '../services/account';
import { HotlineDialog } from './HotlineDialog';
import { openMineEntry, type MineEntryName } from './mineEntries';
import { badgeText, demandCountText, isSellerUser } from './mineRules';
import { useAvatarFlow } from './useAvatarFlow';
import { AvatarNameRow } from '../../shell/ui/AvatarNameRow';

type ImageName = keyof typeof Images;

const ORDER_TILES: { label: MineEntryName; icon: ImageName; counter: keyof ShopInfo }[] = [
  { label: '待确认', icon: 'dqrdd', counter: 'waitConfirmOrderNum' },
  { label: '待付款', icon: 'dfkdd', counter: 'waitPayNum' },
  { label: '待发货', icon: 'dfhdd', counter: 'waitSendNum' },
  { label: '待收货', icon: 'dshdd', counter: 'waitReceiveNum' },
  { label: '退款/售后', icon: 'hhdd', counter: 'refundNum' },
];

const DEMAND_TILES: { label: MineEntryName; picture: ImageName; count: keyof DemandStats }[] = [
  { label: '报价中', picture: 'grzxbjz', count: 'quoted' },
  { label: '已下单', picture: 'grzxyxd', count: 'ordered' },
  { label: '已关闭', picture: 'grzxygb', count: 'closed' },
];

type ServiceRow = { label: MineEntryName | '联系客服'; icon: ImageName; sellerOnly?: boolean };

const SERVICE_ROWS: ServiceRow[] = [
  { label: '账户设置', icon: 'grzxzhsz' },
  { label: '我的收藏', icon: 'ic_my_collection' },
  { label: '收货地址', icon: 'grzxshdz' },
  { label: '联系客服', icon: 'grzxlxkf' },
  { label: '发票管理', icon: 'grzxfpgl' },
  { label: '店铺管理', icon: 'grzxdpgl', sellerOnly: true },
  { label: '帮助中心', icon: 'grzxbzzx' },
];

const picture = (name: ImageName): ImageSourcePropType => Images[name]();

const Arrow = memo(function Arrow() {
  return <Image source={Images.ic_right_arrow()} style={styles.arrow} />;
});

function CardTitle({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.cardTitle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}查看全部`}>
      <Text style={styles.cardTitleText}>{title}</Text>
      <View style={styles.more}>
        <Text style={styles.moreText}>查看全部</Text>
        <Arrow />
      </View>
    </Pressable>
  );
}

/** The "我的" tab: the shop, its order and demand counters, its services and the avatar. */
export default function MinePage() {
  const [shopInfo, setShopInfo] = useState<ShopInfo>();
  const [userInfo, setUserInfo] = useState<UserProfile>();
  const [demandsDic, setDemandsDic] = useState<DemandStats>();
  const [showHelpDialog, setShowHelpDialog] = useState(false);
  const screen = useBaseScreen({ reload: () => reload() });
  const { layers } = screen;

  const shopinfo = useCallback(
    () => callService('shopinfo', {}, { layers, networkError: 'layer', onSuccess: data => data && setShopInfo(data) }),
    [layers],
  );
  const getuserinfo = useCallback(
    () => callService('getuserinfo', {}, { layers, onSuccess: data => data && setUserInfo(data) }),
    [layers],
  );
  const demandsstat = useCallback(
    () => callService('demandsstat', {}, { layers, onSuccess: data => data && setDemandsDic(data) }),
    [layers],
  );
  const reload = useCallback(() => {
    shopinfo();
    getuserinfo();
    demandsstat();
  }, [shopinfo, getuserinfo, demandsstat]);

  useEvent(EventNames.refresh_mybuyDemand_count, demandsstat);
  useEffect(() => {
    reload();
    // Once per mounting: showing the tab again does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const avatar = useAvatarFlow(layers, getuserinfo);
  const open = (name: MineEntryName) => openMineEntry(name, shopInfo);
  const headPortrait = userInfo?.headPortrait;
  const isSeller = isSellerUser(GlobalCache.userInfo);

  return (
    <View style={styles.page} testID="tab-我的">
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}>
        <ImageBackground source={Images.wdtopbg()} style={styles.header}>
          <AvatarNameRow
            headPortrait={headPortrait}
            shopName={shopInfo?.shopName}
            phone={shopInfo?.phone}
            onAvatarPress={avatar.onAvatarPress}
            size={AVATAR}
            style={styles.headerRow}
            nameStyle={styles.shopName}
            phoneStyle={styles.phone}>
            <TouchableOpacity onPress={() => open('设置')} accessibilityRole="button" accessibilityLabel="设置">
              <Image source={Images.grzxszicon()} style={styles.gear} />
            </TouchableOpacity>
          </AvatarNameRow>
        </ImageBackground>

        <View style={[styles.card, styles.orderCard]}>
          <CardTitle title="我的订单" onPress={() => open('我的订单')} />
          <View style={styles.tiles}>
            {ORDER_TILES.map(tile => {
              const badge = badgeText(shopInfo?.[tile.counter]);
              return (
                <Pressable
                  key={tile.label}
                  style={styles.tile}
                  onPress={() => open(tile.label)}
                  accessibilityRole="button"
                  accessibilityLabel={shownLabel(tile.label, badge)}>
                  <Image source={picture(tile.icon)} style={styles.tileIcon} />
                  <Text style={styles.tileLabel}>{tile.label}</Text>
                  {badge !== null ? (
                    <View style={styles.badge} testID={`badge-${tile.label}`}>
                      <Text style={styles.badgeText}>{badge}</Text>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        </View>

        <View style={styles.card}>
          <CardTitle title="采购需求" onPress={() => open('采购需求')} />
          <View style={styles.demandTiles}>
            {DEMAND_TILES.map(tile => {
              const count = demandCountText(demandsDic?.[tile.count]);
              return (
                <Pressable
                  key={tile.label}
                  style={styles.demandTile}
                  onPress={() => open(tile.label)}
                  accessibilityRole="button"
                  accessibilityLabel={shownLabel(count, tile.label)}>
                  <ImageBackground source={picture(tile.picture)} style={styles.demandPicture} resizeMode="stretch">
                    <Text style={styles.demandCount} testID={`demand-${tile.label}`}>
                      {count}
                    </Text>
                    <View style={styles.demandLabelRow}>
                      <Text style={styles.demandLabel}>{tile.label}</Text>
                      <Arrow />
                    </View>
                  </ImageBackground>
                </Pressable>
              );
            })}
          </View>
        </View>

        <View style={[styles.card, styles.lastCard]}>
          <View style={styles.servicesTitle}>
            <Text style={styles.cardTitleText}>常用服务</Text>
          </View>
          {SERVICE_ROWS.filter(row => !row.sellerOnly || isSeller).map(row => (
            <Pressable
              key={row.label}
              style={styles.serviceRow}
              onPress={() => (row.label === '联系客服' ? setShowHelpDialog(true) : open(row.label))}
              accessibilityRole="button"
              accessibilityLabel={row.label}>
              <Image source={picture(row.icon)} style={styles.serviceIcon} />
              <Text style={styles.serviceLabel}>{row.label}</Text>
              <Arrow />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {screen.networkError(screen.reload, styles.errorLayer)}
      {screen.loadingView()}
      <PhotoSourceDialog showDialog={avatar.showDialog} callback={avatar.selectPhoto} />
      {showHelpDialog ? <HotlineDialog onClose={() => setShowHelpDialog(false)} /> : null}
    </View>
  );
}

const { getW, getH, getF, getSmallDP } = ScreenScale;
const AVATAR = getW(70);
const OVERLAP = getH(70);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  errorLayer: { backgroundColor: 'white' },
  header: { height: getH(200) + ScreenScale.statusBarHeight, paddingTop: ScreenScale.statusBarHeight },
  headerRow: { paddingTop: getH(24) },
  shopName: { fontSize: getF(17), color: '#333' },
  phone: { fontSize: getF(12), color: '#666', marginTop: getH(6) },
  gear: { width: getW(22), height: getW(22) },
  card: {
    marginHorizontal: getW(12),
    marginTop: getH(12),
    borderRadius: getW(12),
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  orderCard: { marginTop: -OVERLAP },
  lastCard: { marginBottom: getH(20) },
  cardTitle: {
    height: getH(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getW(15),
  },
  cardTitleText: { fontSize: getF(15), fontWeight: 'bold', color: '#333' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: getF(12), color: '#999', marginRight: getW(4) },
  arrow: { width: getW(6), height: getH(11) },
  tiles: { flexDirection: 'row', paddingBottom: getH(14) },
  tile: { flex: 1, alignItems: 'center' },
  tileIcon: { width: getW(25), height: getW(25) },
  tileLabel: { fontSize: getF(12), color: '#333', marginTop: getH(6) },
  badge: {
    position: 'absolute',
    top: -getH(6),
    left: '55%',
    minWidth: getW(20),
    height: getH(15),
    paddingHorizontal: getW(4),
    borderRadius: getH(7.5),
    backgroundColor: '#F30600',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: getF(10), color: 'white' },
  demandTiles: { flexDirection: 'row', paddingHorizontal: getW(10), paddingBottom: getH(14) },
  demandTile: { flex: 1, marginHorizontal: getW(4) },
  demandPicture: { height: getH(70), padding: getW(10), justifyContent: 'center' },
  demandCount: { fontSize: getF(22), fontWeight: 'bold', color: '#333' },
  demandLabelRow: { flexDirection: 'row', alignItems: 'center', marginTop: getH(4) },
  demandLabel: { fontSize: getF(12), color: '#666', marginRight: getW(4) },
  servicesTitle: { height: getH(44), justifyContent: 'center', paddingHorizontal: getW(15) },
  serviceRow: {
    height: getH(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(15),
    borderTopWidth: getSmallDP(0.5),
    borderTopColor: '#eee',
  },
  serviceIcon: { width: getW(20), height: getW(20), marginRight: getW(10) },
  serviceLabel: { flex: 1, fontSize: getF(14), color: '#333' },
});
