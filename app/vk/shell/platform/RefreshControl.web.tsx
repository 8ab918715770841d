/// <reference lib="dom" />
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useLatest } from '../utils/useLatest';
import { followPulls, PULL_READY } from './pullGesture';

/**
 * The browser's pull-to-refresh: react-native-web draws a scroll view's `refreshControl` as the
 * first child of its scroll node, so this band sits above the content and follows pulls on its
 * parent. While nobody pulls it takes no room and draws nothing; a pull opens it with a spinner
 * and letting go far enough calls `onRefresh`.
 */
export function RefreshControl({ refreshing, onRefresh, enabled = true, tintColor }: RefreshControlProps) {
  const band = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const onRefreshRef = useLatest(onRefresh);

  useEffect(() => {
    const scroller = (band.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller || !enabled) return undefined;
    return followPulls(scroller, { show: setDistance, refresh: () => onRefreshRef.current?.() });
  }, [enabled, onRefreshRef]);

  const height = refreshing ? PULL_READY : distance;
  return (
    <View ref={band} style={[styles.band, { height }]} testID="pull-refresh">
      {height > 0 ? (
        <ActivityIndicator
          animating={refreshing || distance >= PULL_READY}
          hidesWhenStopped={false}
          color={tintColor ?? '#999'}
          style={{ opacity: Math.min(1, height / PULL_READY) }}
          accessibilityLabel="刷新"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
