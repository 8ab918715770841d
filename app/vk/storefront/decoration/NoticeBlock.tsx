/*
 * Lays out a fixed-height row with a badge on the left and hands the floor's items to
 * `NoticeMarquee`, which shows them in the space that is left. The floor's own `height` is not
 * read here.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { directAction } from '../../shell/utils/directAction';
import { floorItems, type FloorProps } from './DecorationDocument';
import NoticeMarquee from './NoticeMarquee';

/**
 * These three sizes serve both the styles and the marquee's props, so a change here keeps the two
 * in step. If a unit were one point on a screen 375 wide, the marquee would get 375 - 2 * 12 - 40
 * = 311.
 */
const ROW = ScreenScale.getH(40);
const SIDE = ScreenScale.getW(12);
const BADGE = ScreenScale.getW(40);

/** The "公告" badge and a ticker of the floor's lines; a tapped line jumps where its item says. */
function NoticeBlock({ dataDic }: FloorProps) {
  if (!dataDic) return <View />;
  return (
    <View style={styles.row} testID="block-notice">
      <View style={styles.badge}>
        <Text style={styles.badgeText}>公告</Text>
      </View>
      <NoticeMarquee
        data={floorItems(dataDic)}
        viewHeight={ROW}
        fontSize={ScreenScale.getF(14)}
        onClick={directAction}
        startNow
        width={ScreenScale.swidth - 2 * SIDE - BADGE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: SIDE,
    overflow: 'hidden',
  },
  badge: {
    width: BADGE,
    height: ScreenScale.getH(20),
    borderRadius: ScreenScale.getW(12),
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: ScreenScale.getF(13) },
});

export default memo(NoticeBlock);
