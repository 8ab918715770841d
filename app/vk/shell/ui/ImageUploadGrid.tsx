import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { AddPictureTile, PhotoSourceModal, PictureTile } from './PictureTiles';
import { usePictureUploads, type PictureUploaderProps } from './usePictureUploads';

export const DEFAULT_MAX_NUMBER = 20;
export const DEFAULT_TIP_TEXT = '商品图片';
const TILE_SIZE = 67;

export interface ImageUploadGridProps extends PictureUploaderProps {
  /**
   * The add tile shows while the list holds fewer pictures, and one library pick takes at most this
   * many (not the room left, so a pick may go past it); 20 when absent or 0.
   */
  maxNumber?: number;
  /**
   * A library pick takes at most the room left under `maxNumber`, and the list never grows past it
   * (default false: a pick may take `maxNumber` whatever is held).
   */
  roomLeftOnly?: boolean;
  /** The add tile's caption; "商品图片" when absent. */
  tipText?: string;
  /** Laid over the caption's own small grey text. */
  tipTextStyle?: StyleProp<TextStyle>;
}

/** A wrapping grid of pictures followed by an add tile; several pictures go up per pick. */
export default function ImageUploadGrid({
  maxNumber,
  tipText = DEFAULT_TIP_TEXT,
  tipTextStyle,
  roomLeftOnly = false,
  testID = 'image-grid',
  ...props
}: ImageUploadGridProps) {
  const max = maxNumber ? maxNumber : DEFAULT_MAX_NUMBER;
  const { list, remove, picking } = usePictureUploads(props, max, roomLeftOnly ? max : undefined);
  return (
    <View style={styles.grid} testID={testID}>
      {list.map((url, i) => (
        <PictureTile
          key={`${i}-${url}`}
          url={url}
          index={i}
          size={TILE_SIZE}
          onRemove={remove}
          testID={`${testID}-picture-${i + 1}`}
        />
      ))}
      {list.length < max ? (
        <AddPictureTile
          caption={tipText}
          captionStyle={tipTextStyle}
          size={TILE_SIZE}
          onPress={picking.openDialog}
          testID={`${testID}-add`}
        />
      ) : null}
      <PhotoSourceModal picking={picking} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: ScreenScale.getW(10),
    paddingVertical: ScreenScale.getH(10),
  },
});
