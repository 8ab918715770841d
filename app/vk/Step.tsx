import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import app from './app.json';

/** Properties the host starts the client with. */
export interface HostProperties {
  debug?: boolean | string | number;
  baseUrl?: string;
  loaderType?: string | number;
}

/** The root component. */
export default function Step(_props: HostProperties) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{app.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, color: '#333' },
});
