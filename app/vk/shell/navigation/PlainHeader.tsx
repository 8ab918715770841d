import React from 'react';
import { HeaderBar, usualHeaderStyle } from '../ui/HeaderBar';

interface Props {
  title: string;
  /** Shown as a back arrow when given. */
  onBack?: () => void;
}

/** The header of placeholder screens: the usual header bar. */
export default function PlainHeader({ title, onBack }: Props) {
  return <HeaderBar title={title} onBack={onBack} isNotNeedBackIcon={!onBack} {...usualHeaderStyle} />;
}
