import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseScreen } from './BaseScreen';
import type { BaseScreenHandle } from './useBaseScreen';
import { HeaderBar, usualHeaderStyle, type HeaderBarProps } from '../ui/HeaderBar';

export interface TitledScreenProps {
  screen: BaseScreenHandle;
  title: string;
  /** The back arrow's action; without it the header has no arrow. */
  onBack?: () => void;
  /** The header's right slot. */
  renderRight?: HeaderBarProps['renderRight'];
  /** Drawn under the header bar, outside the layers' box (a sort bar, a tab row). */
  belowHeader?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A screen on the base layout under the usual white header bar with its title. */
export function TitledScreen({
  screen,
  title,
  onBack,
  renderRight,
  belowHeader,
  style,
  testID,
  children,
}: TitledScreenProps) {
  const bar = (
    <HeaderBar
      title={title}
      onBack={onBack}
      isNotNeedBackIcon={!onBack}
      renderRight={renderRight}
      {...usualHeaderStyle}
    />
  );
  return (
    <BaseScreen
      screen={screen}
      style={style}
      testID={testID}
      header={
        belowHeader ? (
          <>
            {bar}
            {belowHeader}
          </>
        ) : (
          bar
        )
      }>
      {children}
    </BaseScreen>
  );
}
