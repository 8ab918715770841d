import React, { memo } from 'react';
import { View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import VideoPlayer from '../../shell/platform/videoPlayer';
import DecorateBackground from './DecorateBackground';
import { floorHeight, isSetText, type FloorProps } from './DecorationDocument';
import { useNearScreen } from './nearScreen';

/** The player with its own controls in a box as wide as the screen, once the floor comes near. */
function VideoBlock({ dataDic }: FloorProps) {
  const { near, onLayout } = useNearScreen();
  if (!dataDic) return <View />;
  const height = ScreenScale.getH(floorHeight(dataDic, 4));
  const url = dataDic.uiInfo?.videoUrl;
  return (
    <View style={{ height }} onLayout={onLayout} testID="block-Video">
      <DecorateBackground dataDic={dataDic} />
      <View style={{ width: ScreenScale.swidth, height }}>
        {near ? <VideoPlayer uri={isSetText(url) ? url : ''} testID="video-player" /> : null}
      </View>
    </View>
  );
}

export default memo(VideoBlock);
