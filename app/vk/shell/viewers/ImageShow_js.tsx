/*
 * Lays the pictures out as screen-wide pages of a horizontal list that stops at each page. Each
 * page keeps its own loading state and reports zooming upwards; the screen holds one zoomed flag
 * and turns swiping off while it is set. Page width, page offsets and the page style come from the
 * same constant and must stay equal, or the list would place pages wrongly.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { RouteScreenProps } from '../navigation/routes';
import type { ImageRecord } from '../routes';
import { ScreenScale } from '../ScreenScale';
import { BaseScreen } from '../screen/BaseScreen';
import { LoadingView } from '../screen/LoadingView';
import { useBaseScreen } from '../screen/useBaseScreen';
import { ImageHeader } from './imageHeader';
import { ZoomableImage } from './ZoomableImage';

const PAGE_WIDTH = ScreenScale.swidth;

interface PageProps {
  url: string;
  index: number;
  onZoomedChange: (zoomed: boolean) => void;
}

/** One picture of the gallery, with its own loading indicator. */
const GalleryPage = memo(function GalleryPage({ url, index, onZoomedChange }: PageProps) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.page}>
      <ZoomableImage
        testID={`gallery-picture-${index}`}
        url={url}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onZoomedChange={onZoomedChange}
      />
      {loading ? <LoadingView /> : null}
    </View>
  );
});

/**
 * The index keeps keys distinct when the same picture comes twice, as in "0-a.png" and "1-a.png".
 */
const keyOf = (item: ImageRecord, index: number) => `${index}-${item.url}`;
/**
 * Spares the list from measuring pages: with a page width of 375, index 2 starts at 750.
 */
const layoutOf = (_data: ArrayLike<ImageRecord> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/** Several pictures to swipe through from the first, each with zoom; no indicator, no saving. */
export default function ImageShow_js({ navigation, route }: RouteScreenProps<'ImageShow_js'>) {
  const screen = useBaseScreen();
  const [images] = useState(() => route.params?.images ?? []);
  // While this is true the list does not scroll, so one finger moves the zoomed picture instead of
  // turning the page.
  const [zoomed, setZoomed] = useState(false);
  // The empty dependency list is enough because a state setter keeps its identity. For the same
  // reason a change of zoomed gives each page unchanged props, and memo skips drawing it again.
  const renderItem = useCallback<ListRenderItem<ImageRecord>>(
    ({ item, index }) => <GalleryPage url={item.url} index={index} onZoomedChange={setZoomed} />,
    [],
  );
  return (
    <BaseScreen screen={screen} style={styles.root} header={<ImageHeader onBack={() => navigation.goBack()} />}>
      <FlatList
        testID="image-gallery"
        style={styles.body}
        data={images}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        windowSize={3}
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1, backgroundColor: 'black' },
  page: { width: PAGE_WIDTH, height: '100%' },
});
