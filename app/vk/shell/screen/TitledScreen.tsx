import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseScreen } from './BaseScreen';
import type { BaseScreenHandle } from './useBaseScreen';
import { HeaderBar, usualHeaderStyle } from '../ui/HeaderBar';

export interface AccountPageProps {
  screen: BaseScreenHandle;
  title: string;
  /** The back arrow's action; without it the header has no arrow. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** An account screen: the usual white header bar over a light grey body with the base screen's layers. */
export function AccountPage({ screen, title, onBack, style, children }: AccountPageProps) {
  return (
    <BaseScreen
      screen={screen}
      style={[styles.page, style]}
      header={<HeaderBar title={title} onBack={onBack} isNotNeedBackIcon={!onBack} {...usualHeaderStyle} />}>
      {children}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F7F7F7' },
});
