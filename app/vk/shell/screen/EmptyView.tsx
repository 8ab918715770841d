import React, { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../Images';
import { RefreshControl } from '../platform/RefreshControl';
import { ScreenScale } from '../ScreenScale';

export type EmptyViewType = 'item_empty';

export interface EmptyViewProps {
  type?: EmptyViewType;
  /** Read once, when the layer is created. */
  style?: StyleProp<ViewStyle>;
  /**
   * The list's refresh. The layer still covers the list, so it offers the refresh itself: pulling
   * it down.
   */
  onRefresh?: () => void;
}

/** The empty layer: covers its box (nothing beneath takes touches) with the empty picture and text. */
export const EmptyView = memo(function EmptyView({ style, onRefresh }: EmptyViewProps) {
  const [initialStyle] = useState(style);
  const content = (
    <>
      <Image source={Images.ic_nodata_order()} style={styles.picture} />
      <Text style={styles.text}>当前数据为空哦</Text>
    </>
  );
  if (!onRefresh) {
    return (
      <View style={[styles.layer, styles.centred, initialStyle]} testID="empty-layer">
        {content}
      </View>
    );
  }
  return (
    <View style={[styles.layer, initialStyle]} testID="empty-layer">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
        <View style={[styles.fill, styles.centred]}>{content}</View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9997,
    elevation: 10,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  picture: { width: ScreenScale.getW(100), height: ScreenScale.getH(100) },
  text: { marginTop: ScreenScale.getH(10), fontSize: ScreenScale.getF(14), color: '#999' },
});
