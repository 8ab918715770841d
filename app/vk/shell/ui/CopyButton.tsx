/*
 * A press hands the order number to the clipboard helper and then shows a toast; the component
 * keeps no state of its own.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { copyText } from '../platform/clipboard';
import { ScreenScale } from '../ScreenScale';
import { Toast } from './Toast';

/** The small outlined "复制" beside an order number: copies the number and says so. */
function CopyButton({ no }: { no: string | undefined }) {
  return (
    <TouchableOpacity
      style={styles.copy}
      onPress={() => {
        // A missing number is passed on as an empty string.
        copyText(no ?? '');
        Toast.showJs('复制成功');
      }}
      accessibilityRole="button"
      accessibilityLabel="复制">
      <Text style={styles.copyText}>复制</Text>
    </TouchableOpacity>
  );
}

/**
 * `no` is the only prop, so a parent's redraw skips this button while the number stays equal.
 */
export default memo(CopyButton);

const { getW, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  copy: {
    marginLeft: getW(6),
    paddingHorizontal: getW(5),
    borderWidth: getSmallDP(0.5),
    borderColor: '#999',
    borderRadius: getW(2),
  },
  copyText: { fontSize: getF(11), color: '#666' },
});
