import React from 'react';
import { StyleSheet, View } from 'react-native';
import TabBar from './TabBar';

/** The initial route: it stays at the bottom of the stack and hosts the buyer tab bar. */
export default function ReadInitRoutePage() {
  return (
    <View style={styles.page}>
      <TabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
