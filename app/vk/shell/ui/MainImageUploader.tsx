import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { AddPictureTile, PhotoSourceModal, PictureTile } from './PictureTiles';
import { usePictureUploads, type PictureUploaderProps } from './usePictureUploads';

const SLOTS = 5;
const SLOT_SIZE = 57;

/**
 * The five slots of a product's main pictures, one picture per pick. Slot n shows the n-th picture
 * or an add tile; a product with more than five keeps the rest in its list, unshown.
 */
export default function MainImageUploader({ testID = 'main-images', ...props }: PictureUploaderProps) {
  const { list, remove, picking } = usePictureUploads(props, 1);
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: SLOTS }, (_, i) =>
        i < list.length ? (
          <PictureTile
            key={`picture-${i}`}
            url={list[i]}
            index={i}
            size={SLOT_SIZE}
            onRemove={remove}
            testID={`${testID}-picture-${i + 1}`}
          />
        ) : (
          <AddPictureTile
            key={`add-${i}`}
            caption="商品主图"
            size={SLOT_SIZE}
            onPress={picking.openDialog}
            testID={`${testID}-add-${i + 1}`}
          />
        ),
      )}
      <PhotoSourceModal picking={picking} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: ScreenScale.getH(10) },
});
