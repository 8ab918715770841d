import React, { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';
import { replaceFontSize } from '../../shell/utils/html';
import { dealHtml } from './dealHtml';
import { isSetText, type FloorProps } from './DecorationDocument';
import { useNearScreen } from './nearScreen';

// The HTML renderer is large: it loads when the first rich-text floor comes near the screen.
const RichTextContent = lazy(() => import('./RichTextContent'));

const TRANSPARENT = '#00000000';

/** An HTML fragment with its pixel font sizes scaled to the screen, as tall as its content. */
function RichTextBlock({ dataDic }: FloorProps) {
  const { near, onLayout } = useNearScreen();
  if (!dataDic) return <View />;
  const ui = dataDic.uiInfo;
  return (
    <View
      style={{ backgroundColor: isSetText(ui?.backgroundColor) ? ui.backgroundColor : TRANSPARENT }}
      onLayout={onLayout}
      testID="block-rich-txt">
      {near ? (
        <Suspense fallback={null}>
          <RichTextContent html={replaceFontSize(dealHtml(ui?.text))} />
        </Suspense>
      ) : null}
    </View>
  );
}

export default memo(RichTextBlock);
