import React, { memo } from 'react';
import { View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import VideoPlayer from '../../shell/platform/videoPlayer';
import DecorateBackground from './DecorateBackground';
import { floorHeight, isSetText, type FloorProps } from './DecorationDocument';

/** The player with its own controls in a box as wide as the screen. */
function VideoBlock({ dataDic }: FloorProps) {
  if (!dataDic) return <View />;
  const height = ScreenScale.getH(floorHeight(dataDic, 4));
  const url = dataDic.uiInfo?.videoUrl;
  return (
    <View style={{ height }} testID="block-Video">
      <DecorateBackground dataDic={dataDic} />
      <View style={{ width: ScreenScale.swidth, height }}>
        <VideoPlayer uri={isSetText(url) ? url : ''} testID="video-player" />
      </View>
    </View>
  );
}

export default memo(VideoBlock);
