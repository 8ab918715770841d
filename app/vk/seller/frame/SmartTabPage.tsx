import React from 'react';
import { StyleSheet } from 'react-native';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';

/** The "智能" tab: its header, without a back arrow, over an empty page. */
export default function SmartTabPage() {
  const screen = useBaseScreen();
  return <TitledScreen screen={screen} title="智能" style={styles.page} testID="tab-智能" />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F7F7F7' },
});
