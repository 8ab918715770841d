import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import NetImage from '../../shell/ui/NetImage';
import { isSetText, type FloorProps } from './DecorationDocument';

const DEFAULT_COLOUR = '#ffffff';

/** The bottom layer of a block: the floor's colour (white by default) under its stretched picture. */
function DecorateBackground({ dataDic }: FloorProps) {
  if (!dataDic) return <View />;
  const ui = dataDic.uiInfo;
  const colour = isSetText(ui?.backgroundColor) ? ui.backgroundColor : DEFAULT_COLOUR;
  const picture = isSetText(ui?.backgroundImage) ? ui.backgroundImage : undefined;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.passThrough, { backgroundColor: colour }]}
      testID="decorate-background">
      {picture ? <NetImage uri={picture} style={StyleSheet.absoluteFill} placeholder={null} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps go to the block's content above.
  passThrough: { pointerEvents: 'none' },
});

export default memo(DecorateBackground);
