import React, { memo } from 'react';
import { View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import DecorateBackground from './DecorateBackground';
import DecorationCarousel from './DecorationCarousel';
import { floorHeight, floorPadding, type FloorProps } from './DecorationDocument';

const TURN_MS = 4000;

/** A carousel with rounded corners inside a margin of the first `padding` on all four sides. */
function BannerBlock({ dataDic }: FloorProps) {
  if (!dataDic) return <View />;
  const height = ScreenScale.getH(floorHeight(dataDic, 180));
  const margin = ScreenScale.getW(floorPadding(dataDic));
  const radius = ScreenScale.getW(8);
  return (
    <View style={{ height: height + 2 * margin, padding: margin, overflow: 'hidden' }} testID="block-banner">
      <DecorateBackground dataDic={dataDic} />
      <View style={{ borderRadius: radius, overflow: 'hidden' }}>
        <DecorationCarousel
          floor={dataDic}
          width={ScreenScale.swidth - 2 * margin}
          height={height}
          interval={TURN_MS}
          radius={radius}
          testID="banner"
        />
      </View>
    </View>
  );
}

// A failure while a carousel draws shows the error page in its place; the page goes on.
export default withErrorBoundary(memo(BannerBlock));
