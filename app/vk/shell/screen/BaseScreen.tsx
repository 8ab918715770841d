import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BaseScreenHandle } from './useBaseScreen';

export interface BaseScreenProps {
  screen: BaseScreenHandle;
  /** As a rule a `HeaderBar`; it stays usable whatever layer shows. */
  header?: ReactNode;
  /** The screen's body. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The base layout: the header above a content box that holds the body and, over it, the layers.
 * The empty layer of a screen with a reload offers it, so an empty or failed list has a way back.
 */
export function BaseScreen({ screen, header, children, style, testID }: BaseScreenProps) {
  return (
    <View style={[styles.root, style]} testID={testID}>
      {header}
      <View style={styles.content}>
        {children}
        {screen.loadingView()}
        {screen.renderEmptyView(screen.canReload ? screen.reload : undefined)}
        {screen.networkError(screen.reload)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});
