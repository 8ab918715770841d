/*
 * Shows the HTML fragment handed over in the route as native text and pictures, scrolling under a
 * titled bar. The fragment goes through dealHtml and then cleanHtml before LazyRenderHtml draws it
 * at the screen's width. Without a title in the route the bar reads "预览".
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RouteScreenProps } from '../navigation/routes';
import { ScreenScale } from '../ScreenScale';
import { TitledScreen } from '../screen/TitledScreen';
import { useBaseScreen } from '../screen/useBaseScreen';
import { dealHtml } from '../utils/html';
import { cleanHtml } from './htmlDocument';
import { LazyRenderHtml } from './LazyRenderHtml';

/**
 * These style objects stay outside the component to keep one identity: the renderer rebuilds its
 * engine when it is given new ones.
 */
const baseStyle = { fontSize: 16, padding: 0, margin: 0 };
const tagsStyles = {
  p: { paddingTop: ScreenScale.getH(2), paddingBottom: ScreenScale.getH(2), marginTop: 0, marginBottom: 0 },
};

/** An HTML fragment drawn natively, without a web view. */
export default function HtmlPage({ navigation, route }: RouteScreenProps<'HtmlPage'>) {
  const screen = useBaseScreen();
  // Worked out once at mount, so redraws do not repeat the cleaning and later changes of the
  // content parameter are not picked up.
  const [html] = useState(() => cleanHtml(dealHtml(route.params?.content)));
  return (
    <TitledScreen screen={screen} title={route.params?.title || '预览'} onBack={() => navigation.goBack()}>
      <ScrollView style={styles.body} testID="html-page">
        <LazyRenderHtml html={html} contentWidth={ScreenScale.swidth} baseStyle={baseStyle} tagsStyles={tagsStyles} />
      </ScrollView>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
});
