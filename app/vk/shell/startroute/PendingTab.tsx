import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import PlainHeader from '../navigation/PlainHeader';
import type { TabName } from '../navigation/routes';

/** The placeholder of a tab whose screen is not built yet: a header with its title, no back arrow. */
export function pendingTab(name: TabName, title: string): ComponentType<object> {
  function PendingTab() {
    return (
      <View style={styles.page} testID={`tab-${name}`}>
        <PlainHeader title={title} />
      </View>
    );
  }
  return PendingTab;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
