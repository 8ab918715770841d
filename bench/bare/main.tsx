/// <reference lib="dom" />
// The framework's own cost: react-native-web with React Navigation's stack over two bottom tabs,
// no client code. Built like the client, it is the yardstick of the benchmark. Opened with `?list`
// it starts on a plain FlatList of 1,000 one-line rows instead, the yardstick of a fling.
import React from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The first of the twelve lines reads "首页 1" on the home tab, the exact text `HOME_TEXT` in
 * bench/measures.ts waits for, so the title, the numbering from 1 and the test id must change
 * together with it.
 */
function Page({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {Array.from({ length: 12 }, (_, i) => (
        <Text key={i} style={styles.row}>{`${title} ${i + 1}`}</Text>
      ))}
    </View>
  );
}

const Home = () => <Page title="首页" testID="bare-home" />;
const Type = () => <Page title="分类" testID="bare-type" />;

/**
 * With `lazy`, 分类 mounts only when its tab is first opened, so `measureTab` times a real first
 * mount; mounted up front, `bare-type` would already be in the page before the press.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: true }}>
      <Tab.Screen name="首页" component={Home} options={{ tabBarButtonTestID: 'bare-tab-首页' }} />
      <Tab.Screen name="分类" component={Type} options={{ tabBarButtonTestID: 'bare-tab-分类' }} />
    </Tab.Navigator>
  );
}

/**
 * The number makes each text unique, which lets the row itself serve as its list key.
 */
const ROWS = Array.from({ length: 1000 }, (_, i) => `第 ${i + 1} 行`);
/**
 * Shared by the row style and `getItemLayout`, which must agree: the row at index 10 is placed at
 * 480 without being measured.
 */
const ROW_HEIGHT = 48;

function List() {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={row => row}
      renderItem={({ item, index }) => (
        <Text style={styles.row} testID={`bare-row-${index}`}>
          {item}
        </Text>
      )}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      windowSize={3}
      testID="bare-list"
    />
  );
}

/**
 * Only the parameter's presence counts, so `?list` needs no value.
 */
const startsOnList = new URLSearchParams(window.location.search).has('list');

function Bare() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={startsOnList ? 'List' : 'Tabs'}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2', paddingTop: 20 },
  row: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, paddingHorizontal: 16, fontSize: 15, color: '#333' },
});

AppRegistry.registerComponent('bare', () => Bare);
// Must follow the registration, since it looks the app up by the same key.
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
