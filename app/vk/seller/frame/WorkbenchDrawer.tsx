/*
 * Draws the workbench's side drawer: avatar, shop name and phone on top, then blocks of rows that
 * open screens. The rows are data in BLOCKS and share one piece of markup, so a further screen
 * needs only an entry there. The host owns the open state: the drawer asks to be closed through
 * hideLeftView, and has to be mounted anew to show newer shop or user values.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ShopInfo, UserProfile } from '../../account/services/account';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import { ScreenScale } from '../../shell/ScreenScale';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';

export interface WorkbenchDrawerProps {
  shopInfo?: ShopInfo;
  userInfo?: UserProfile;
  /** Closes the drawer; a row calls it before it opens its screen. */
  hideLeftView: () => void;
}

/**
 * Limits a row's icon to names that exist in Images, so a misspelt one fails type checking and not
 * at the call when the row is drawn.
 */
type ImageName = keyof typeof Images;

interface DrawerRow {
  /**
   * Serves also as the row's React key and accessibility label, and the first row's label as the
   * key of its block. Labels must therefore differ within a block, and first labels between
   * blocks.
   */
  label: string;
  icon: ImageName;
  /**
   * A function, so that push runs on the tap and not while the module builds BLOCKS.
   */
  open: () => void;
}

/** The rows in their blocks: 账户资料 alone, the store's three together, 关于我们 alone. */
const BLOCKS: readonly (readonly DrawerRow[])[] = [
  [{ label: '账户资料', icon: 'mjzhzlicon', open: () => push('SettingPage', { title: '账户资料' }) }],
  [
    { label: '店铺设置', icon: 'mjdpxxicon', open: () => push('StoreSettingPage') },
    { label: '收款账号', icon: 'mjskzhicon', open: () => push('PaySettingPage') },
    // Without a callback: the list serves for managing addresses only.
    { label: '地址管理', icon: 'mjdzglicon', open: () => push('AddressManagePage') },
  ],
  [{ label: '关于我们', icon: 'mjgywmicon', open: () => push('AboutMePage') }],
];

/**
 * The workbench's side drawer: the store and its avatar as they were when it opened, and the rows
 * of the account and store screens. A row closes the drawer and opens its screen at once.
 */
function WorkbenchDrawer(props: WorkbenchDrawerProps) {
  // useState takes its argument on the first render only, so a shop loaded again while the drawer
  // is open does not change what it shows.
  const [shopInfo] = useState(props.shopInfo);
  const [userInfo] = useState(props.userInfo);
  // An absent or empty portrait falls back to the picture from Images, so Image is not given an
  // empty uri.
  const headPortrait = userInfo?.headPortrait;

  return (
    <View style={styles.column} testID="workbench-drawer">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <Image
            source={headPortrait ? { uri: headPortrait } : Images.personal_unlogin()}
            style={styles.avatar}
            resizeMode="stretch"
          />
          <Text style={styles.shopName} numberOfLines={1}>
            {shopInfo?.shopName ?? ''}
          </Text>
          <Text style={styles.phone}>{shopInfo?.phone ?? ''}</Text>
        </View>
        {BLOCKS.map(block => (
          <View key={block[0].label} style={styles.block}>
            {block.map(row => (
              <TouchableOpacity
                key={row.label}
                style={styles.row}
                onPress={() => {
                  // Closing is asked for first, and the push follows in the same tap without
                  // waiting for the drawer to be gone.
                  props.hideLeftView();
                  row.open();
                }}
                accessibilityRole="button"
                accessibilityLabel={row.label}>
                <Image source={Images[row.icon]()} style={styles.icon} />
                <Text style={styles.label}>{row.label}</Text>
                <Image source={Images.ic_right_arrow()} style={styles.arrow} />
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default withErrorBoundary(WorkbenchDrawer);

const { getW, getH, getF } = ScreenScale;
/**
 * One size for width and height, with half of it as the radius, makes the avatar a circle: 64
 * gives a radius of 32.
 */
const AVATAR = getW(64);

const styles = StyleSheet.create({
  column: { flex: 1, width: getW(260), backgroundColor: 'white' },
  header: { alignItems: 'center', paddingTop: getH(30), paddingBottom: getH(20) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  shopName: { marginTop: getH(10), fontSize: getF(16), fontWeight: 'bold', color: '#333', maxWidth: getW(220) },
  phone: { marginTop: getH(4), fontSize: getF(12), color: '#666' },
  block: { marginHorizontal: getW(15), marginTop: getH(12), borderRadius: getW(8), overflow: 'hidden' },
  row: {
    height: getH(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    backgroundColor: '#F8F8F8',
  },
  icon: { width: getW(15), height: getW(15), marginRight: getW(10) },
  label: { flex: 1, fontSize: getF(13), fontWeight: 'bold', color: '#333' },
  arrow: { width: getW(6), height: getH(11) },
});
