import React from 'react';
import { StyleSheet, View } from 'react-native';
import PlainHeader from './PlainHeader';
import type { RouteName, RouteScreenProps } from './routes';

/** The placeholder of a route whose screen is not built yet: a header with a back arrow and its title. */
export default function PendingScreen({ navigation, route, title }: RouteScreenProps<RouteName> & { title: string }) {
  return (
    <View style={styles.page} testID={`pending-${route.name}`}>
      <PlainHeader title={title} onBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
