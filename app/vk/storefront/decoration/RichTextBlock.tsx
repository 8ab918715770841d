import React, { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';
import { replaceFontSize } from '../../shell/utils/html';
import { dealHtml } from './dealHtml';
import { isSetText, type FloorProps } from './DecorationDocument';

// The HTML renderer is large: it loads with the first rich-text floor.
const RichTextContent = lazy(() => import('./RichTextContent'));

const TRANSPARENT = '#00000000';

/** An HTML fragment with its pixel font sizes scaled to the screen, as tall as its content. */
function RichTextBlock({ dataDic }: FloorProps) {
  if (!dataDic) return <View />;
  const ui = dataDic.uiInfo;
  const html = replaceFontSize(dealHtml(ui?.text));
  return (
    <View
      style={{ backgroundColor: isSetText(ui?.backgroundColor) ? ui.backgroundColor : TRANSPARENT }}
      testID="block-rich-txt">
      <Suspense fallback={null}>
        <RichTextContent html={html} />
      </Suspense>
    </View>
  );
}

export default memo(RichTextBlock);
