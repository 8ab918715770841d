import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import type { PhotoPicking } from './usePhotoPicking';
import { PhotoSource, PhotoSourceDialog } from './PhotoSourceDialog';
import { Images } from '../Images';
import { navigate } from '../navigation/navigation';
import { ScreenScale } from '../ScreenScale';
import { ModalLayer } from './ModalLayer';
import NetImage from './NetImage';

const { getW, getF } = ScreenScale;

export interface PictureTileProps {
  url: string;
  /** The picture's place in the list, from 0. */
  index: number;
  /** Side of the square in design units. */
  size: number;
  onRemove: (index: number) => void;
  testID?: string;
}

/** A picture of an uploader: a tap shows it full screen; its red badge removes it at once. */
export const PictureTile = memo(function PictureTile({ url, index, size, onRemove, testID }: PictureTileProps) {
  const side = getW(size);
  const n = index + 1;
  return (
    <View style={[styles.tile, { width: side, height: side }]} testID={testID}>
      <TouchableOpacity
        style={styles.fill}
        onPress={() => navigate('ImageShow', { images: [{ url }] })}
        accessibilityRole="button"
        accessibilityLabel={`查看图片${n}`}>
        <NetImage uri={url} style={styles.fill} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.badge}
        onPress={() => onRemove(index)}
        accessibilityRole="button"
        accessibilityLabel={`删除图片${n}`}
        testID={testID ? `${testID}-remove` : undefined}>
        <Image source={Images.yqscicon()} style={styles.badgeIcon} />
      </TouchableOpacity>
    </View>
  );
});

export interface AddPictureTileProps {
  caption: string;
  captionStyle?: StyleProp<TextStyle>;
  size: number;
  onPress: () => void;
  testID?: string;
}

/** The tile that adds pictures: the camera picture above its caption. */
export const AddPictureTile = memo(function AddPictureTile({
  caption,
  captionStyle,
  size,
  onPress,
  testID,
}: AddPictureTileProps) {
  const side = getW(size);
  return (
    <TouchableOpacity
      style={[styles.tile, styles.add, { width: side, height: side }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}>
      <Image source={Images.fbsptjtp()} style={styles.addIcon} resizeMode="contain" />
      <Text style={[styles.caption, captionStyle]} numberOfLines={1}>
        {caption}
      </Text>
    </TouchableOpacity>
  );
});

/** The photo source sheet of an uploader, in a transparent modal window that the back key closes. */
export function PhotoSourceModal({ picking }: { picking: PhotoPicking }) {
  if (!picking.showDialog) return null;
  return (
    <ModalLayer onBack={() => picking.selectPhoto(PhotoSource.cancel)}>
      <PhotoSourceDialog showDialog callback={picking.selectPhoto} />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: getW(4) },
  fill: { width: '100%', height: '100%', borderRadius: getW(4), overflow: 'hidden' },
  // The 20-unit badge sits in a touch area large enough for a finger.
  badge: {
    position: 'absolute',
    top: -getW(9),
    right: -getW(9),
    width: getW(28),
    height: getW(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: getW(20), height: getW(20), tintColor: 'red' },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f7f8' },
  addIcon: { width: getW(24), height: getW(24) },
  caption: { marginTop: getW(4), fontSize: getF(11), color: '#999' },
});
