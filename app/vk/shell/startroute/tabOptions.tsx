import React from 'react';
import { PixelRatio, StyleSheet, Text } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';
import { GlobalCache } from '../session/GlobalCache';
import { shownLabel } from '../ui/shownLabel';
import { TabButton } from './TabButton';
import { TabIcon } from './TabIcon';

const { getH, getF } = ScreenScale;

// Tall enough for the 23-unit icon over a size-13 label.
const BAR_HEIGHT = getH(54);
const barHeight = (inset: number) => PixelRatio.roundToNearestPixel(BAR_HEIGHT + inset);
const ICON_TINT = '#707070';
const LABEL_COLOR = '#666';

/** One tab of a bottom tab frame: its name, its icon and the icon's size in design units. */
export interface FrameTab {
  name: string;
  icon: keyof typeof Images;
  /** Default 23. */
  iconSize?: number;
}

/** The options of a tab frame: no header, each tab created when first shown, the bar over the inset. */
export function frameScreenOptions(bottomInset: number): BottomTabNavigationOptions {
  return { headerShown: false, lazy: true, tabBarStyle: { height: barHeight(bottomInset) } };
}

/**
 * The look of a tab of the buyer tab bar and of the store front: the icon and its label tinted with
 * the theme colour while the tab is shown, the cart badge when there is one. Read at every drawing,
 * so a redraw follows the colour and the count in use.
 */
export function frameTabOptions(tab: FrameTab, badge: string | null, testIdPrefix: string): BottomTabNavigationOptions {
  const { baseColor } = GlobalCache;
  return {
    // The badge is drawn over the icon, before the name.
    tabBarAccessibilityLabel: shownLabel(badge, tab.name),
    tabBarButtonTestID: `${testIdPrefix}-${tab.name}`,
    tabBarButton: TabButton,
    tabBarIcon: ({ focused }) => (
      <TabIcon
        source={Images[tab.icon]()}
        tint={focused ? baseColor : ICON_TINT}
        badge={badge}
        badgeColor={baseColor}
        size={tab.iconSize}
      />
    ),
    tabBarLabel: ({ focused }) => (
      <Text style={[styles.label, { color: focused ? baseColor : LABEL_COLOR }]}>{` ${tab.name}`}</Text>
    ),
  };
}

const styles = StyleSheet.create({
  label: { fontSize: getF(13), lineHeight: getF(16), marginBottom: getH(2) },
});
