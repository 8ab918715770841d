import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ScreenScale } from '../ScreenScale';

interface Props {
  onRefresh(): void;
  testID?: string;
}

export const REFRESH_TEXT = '刷新';

/** The browser has no pull gesture: a small control above the rows refreshes the list instead. */
export function RefreshTrigger({ onRefresh, testID }: Props) {
  return (
    <Pressable
      style={styles.bar}
      onPress={() => onRefresh()}
      testID={testID ? `${testID}-refresh` : 'list-refresh'}
      accessibilityRole="button"
      accessibilityLabel={REFRESH_TEXT}>
      <Text style={styles.text}>{`↻ ${REFRESH_TEXT}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: ScreenScale.getH(28), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: ScreenScale.getF(12), color: '#999' },
});
