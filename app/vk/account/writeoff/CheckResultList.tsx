/*
 * Draws the items of a write-off check for the result pages. The reply's list is first reduced to
 * a real array, then each item's verdict from `checkItemPassed` selects a green tick disc or the
 * refused image.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import type { WriteOffCheck } from '../services/account';
import { MARK_SIZE, TickDisc } from './TickDisc';
import { checkItemPassed } from './writeOffRules';

/** "系统审核结果" and one numbered row per check item, each with its passed or refused mark. */
export function CheckResultList({ check }: { check: WriteOffCheck }) {
  // The list comes from the service's reply, so an absent, null or otherwise non-array value
  // becomes an empty list: the card then shows its title and no rows.
  const items = Array.isArray(check.verifyInfos) ? check.verifyInfos : [];
  return (
    <View style={styles.card}>
      <Text style={styles.title}>系统审核结果</Text>
      {items.map((item, i) => {
        // An item without `isPass` counts as passed; the value 0 alone brings the refused image.
        // The row is numbered from 1, so index 0 gives '1.' and `check-item-1`, and a missing
        // reason leaves the bare number.
        const passed = checkItemPassed(item);
        return (
          <View key={i} style={styles.row} testID={`check-item-${i + 1}`}>
            <Text style={styles.reason}>{`${i + 1}.${item.reason ?? ''}`}</Text>
            {passed ? (
              <TickDisc colour="#3AC017" testID="check-passed" />
            ) : (
              <Image source={Images.checkzxicon()} style={styles.mark} testID="check-refused" />
            )}
          </View>
        );
      })}
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  card: {
    margin: getW(12),
    padding: getW(15),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  title: { fontSize: getF(16), fontWeight: 'bold', color: '#333', marginBottom: getH(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getH(10) },
  reason: { flex: 1, fontSize: getF(14), color: '#333', marginRight: getW(10) },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
});
