import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import PlainHeader from '../navigation/PlainHeader';
import { Tab } from '../navigation/navigation';
import type { BuyerTabParamList } from '../navigation/routes';
import { wrapRouteScreen } from '../navigation/screenWrapper';
import HomePage2 from '../../storefront/home/homePage2';

type BuyerTab = keyof BuyerTabParamList;

function plainTab(name: BuyerTab, title: string): ComponentType<object> {
  function PlainTab() {
    return (
      <View style={styles.page} testID={`tab-${name}`}>
        <PlainHeader title={title} />
      </View>
    );
  }
  return wrapRouteScreen(PlainTab, name);
}

// The four buyer tabs, in order; the first is the initial tab.
const TABS: { name: BuyerTab; component: ComponentType<object> }[] = [
  { name: '首页', component: wrapRouteScreen(HomePage2, '首页') },
  { name: '分类', component: plainTab('分类', '分类') },
  { name: '购物车', component: plainTab('购物车', '购物车') },
  { name: '我的', component: plainTab('我的', '我的') },
];

/** The buyer tab bar: 首页, 分类, 购物车 and 我的. */
export default function TabBar() {
  return (
    <Tab.Navigator initialRouteName="首页" screenOptions={{ headerShown: false }}>
      {TABS.map(t => (
        <Tab.Screen key={t.name} name={t.name} component={t.component} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
