import React, { memo, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabBarLayoutCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';
import { shownLabel } from '../ui/shownLabel';
import { useLatest } from '../utils/useLatest';
import { TabButton } from './TabButton';
import { TabIcon } from './TabIcon';
import { barHeight, type FrameTab } from './tabOptions';

const { getF, getH } = ScreenScale;

const ICON_TINT = '#707070';
const LABEL_COLOR = '#666';

type TabRoute = BottomTabBarProps['state']['routes'][number];

export interface FrameTabBarProps extends Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets'> {
  /** The look of each tab, by its route's name. */
  tabs: ReadonlyMap<string, FrameTab>;
  /** The tab that carries the cart badge, and the badge's text (null for none). */
  badgeTab?: string;
  badge: string | null;
  /** The theme colour: the focused tab's icon and label, and the badge. */
  tint: string;
  /** Each tab button gets `${testIdPrefix}-${name}`. */
  testIdPrefix: string;
}

/**
 * The bar of a bottom tab frame: one row of buttons, each a tab's icon over its name, the focused
 * one in the theme colour. A switch of tabs redraws only the two tabs whose focus changed. A press
 * is the tab navigator's `tabPress`, which a listener may prevent; a press on a tab not shown then
 * selects it. The bar never hides: no tab asks it to, and a keyboard is drawn over it.
 */
export function FrameTabBar({
  state,
  navigation,
  insets,
  tabs,
  badgeTab,
  badge,
  tint,
  testIdPrefix,
}: FrameTabBarProps) {
  const height = barHeight(insets.bottom);
  useHeightReported(height);
  const latest = useLatest({ navigation, navigatorKey: state.key });
  const press = useCallback(
    (route: TabRoute, focused: boolean) => {
      const { navigation, navigatorKey } = latest.current;
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) {
        navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
      }
    },
    [latest],
  );
  return (
    <View
      style={[
        styles.bar,
        { height, paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
      ]}>
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const tab = tabs.get(route.name);
          if (!tab) return null;
          const focused = index === state.index;
          return (
            <FrameTabItem
              key={route.key}
              route={route}
              tab={tab}
              focused={focused}
              tint={tint}
              badge={route.name === badgeTab ? badge : null}
              testID={`${testIdPrefix}-${route.name}`}
              onPress={press}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The tab view lays its screens out over the height of the bar it was first given, known before
 * anything is drawn; when the bottom inset changes, the bar tells it the new height.
 */
function useHeightReported(height: number) {
  const report = useContext(TabBarLayoutCallbackContext);
  const reported = useRef(height);
  useLayoutEffect(() => {
    if (reported.current === height) return;
    reported.current = height;
    // A bottom bar's width is not used by the tab view.
    report?.({ width: 0, height });
  }, [report, height]);
}

interface ItemProps {
  route: TabRoute;
  tab: FrameTab;
  focused: boolean;
  tint: string;
  badge: string | null;
  testID: string;
  onPress(route: TabRoute, focused: boolean): void;
}

const FrameTabItem = memo(function FrameTabItem({ route, tab, focused, tint, badge, testID, onPress }: ItemProps) {
  return (
    <TabButton
      onPress={() => onPress(route, focused)}
      // The badge is drawn over the icon, before the name.
      aria-label={shownLabel(badge, tab.name)}
      aria-selected={focused}
      testID={testID}
      style={styles.tab}>
      <View style={styles.iconBox}>
        <TabIcon
          source={Images[tab.icon]()}
          tint={focused ? tint : ICON_TINT}
          badge={badge}
          badgeColor={tint}
          size={tab.iconSize}
        />
      </View>
      <Text style={[styles.label, { color: focused ? tint : LABEL_COLOR }]}>{` ${tab.name}`}</Text>
    </TabButton>
  );
});

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: 'rgb(216, 216, 216)', backgroundColor: '#fff' },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  // The icon stands centred in a box of the bar's own icon size.
  iconBox: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: getF(13), lineHeight: getF(16), marginBottom: getH(2) },
});
