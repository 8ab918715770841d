import React from 'react';
import { HeaderBar } from '../ui/HeaderBar';

/** The picture viewers' bar: black, titled "预览", white title and arrow. */
export function ImageHeader({ onBack }: { onBack: () => void }) {
  return <HeaderBar title="预览" viewStyle={{ backgroundColor: 'black' }} onBack={onBack} />;
}
