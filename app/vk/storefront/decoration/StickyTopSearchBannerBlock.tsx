import React, { memo } from 'react';
import { View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import DecorateBackground from './DecorateBackground';
import DecorationCarousel from './DecorationCarousel';
import { floorHeight, type FloorProps } from './DecorationDocument';

const TURN_MS = 3000;

/** A carousel across the full width at the top of a page. */
function StickyTopSearchBannerBlock({ dataDic }: FloorProps) {
  if (!dataDic) return <View />;
  const height = ScreenScale.getH(floorHeight(dataDic, 180));
  return (
    <View style={{ height }} testID="block-sticky-top-search-banner">
      <DecorateBackground dataDic={dataDic} />
      <DecorationCarousel
        floor={dataDic}
        width={ScreenScale.swidth}
        height={height}
        interval={TURN_MS}
        testID="search-banner"
      />
    </View>
  );
}

// A failure while a carousel draws shows the error page in its place; the page goes on.
export default withErrorBoundary(memo(StickyTopSearchBannerBlock));
