/*
 * Turns the list's state into one of three footers: a blank strip, a pressable retry row, or a
 * text row that gains a spinner while a further page loads. It keeps no state of its own, as the
 * caller supplies both the state and the retry callback, and `memo` skips a redraw while those
 * props are unchanged.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import type { FooterState } from './PagedListModel';

/**
 * The keys are state names, since the last return looks its text up by `state`; a new state that
 * gets that far needs an entry here.
 */
export const FOOTER_TEXTS = {
  loadingMore: '加载中...',
  noMore: '没有更多数据了',
  failed: '加载失败，点击重试',
} as const;

interface Props {
  state: FooterState;
  /** Loads the failed page again. */
  onRetry(): void;
  testID?: string;
}

/** The footer of a paged list: nothing while idle or empty, else loading, the end, or a retry. */
export const ListFooter = memo(function ListFooter({ state, onRetry, testID }: Props) {
  const id = testID ? `${testID}-footer` : 'list-footer';
  if (state === 'idle' || state === 'empty') return <View style={styles.blank} testID={id} />;
  if (state === 'failed') {
    return (
      <Pressable
        style={styles.row}
        onPress={onRetry}
        testID={`${id}-retry`}
        accessibilityRole="button"
        accessibilityLabel={FOOTER_TEXTS.failed}>
        <Text style={styles.text}>{FOOTER_TEXTS.failed}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID={id}>
      {state === 'loadingMore' ? (
        <ActivityIndicator size="small" color="#999" style={styles.spinner} accessibilityLabel="加载中" />
      ) : null}
      <Text style={styles.text}>{FOOTER_TEXTS[state]}</Text>
    </View>
  );
});

const { getH, getW, getF } = ScreenScale;

const styles = StyleSheet.create({
  blank: { height: getH(10) },
  row: { height: getH(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: getW(6) },
  text: { fontSize: getF(13), color: '#999' },
});
