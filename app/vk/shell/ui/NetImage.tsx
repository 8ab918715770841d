// TODO(merge): placeholder until the shared network picture arrives; take the incoming file.
import React, { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../Images';

export interface NetImageProps {
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'stretch' | 'cover';
  testID?: string;
}

function NetImage({ uri, style, resizeMode = 'stretch', testID }: NetImageProps) {
  const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image source={Images.mrtbg()} style={StyleSheet.absoluteFill} resizeMode={resizeMode} />
      {address ? <Image source={{ uri: address }} style={StyleSheet.absoluteFill} resizeMode={resizeMode} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default memo(NetImage);
