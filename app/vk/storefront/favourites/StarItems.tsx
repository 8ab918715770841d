import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { SelectMarkButton } from '../../shell/ui/SelectMark';
import FavouriteCard from './FavouriteCard';
import type { CollectedShop, FavouriteSku } from '../services/favourites';
import StoreCard from './StoreCard';

export interface StarItemProps<Row> {
  /** Edit mode: the tick cell shows at the row's left. */
  edite: boolean;
  itemDic: Row;
  /** The row is ticked. */
  select: boolean;
  /** A tap on the row's tick; the list flips it. */
  callback: (row: Row) => void;
}

function TickRow<Row>({
  edite,
  itemDic,
  select,
  callback,
  label,
  children,
}: StarItemProps<Row> & { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {edite ? (
        <SelectMarkButton
          selected={select}
          onPress={() => callback(itemDic)}
          accessibilityLabel={`选择 ${label}`}
          style={styles.tickCell}
        />
      ) : null}
      {children}
    </View>
  );
}

/** A followed store: the tick cell in edit mode, then the store card. */
export const StarShopItem = memo(function StarShopItem(props: StarItemProps<CollectedShop>) {
  return (
    <TickRow {...props} label={props.itemDic.storageName ?? ''}>
      <StoreCard itemDic={props.itemDic} />
    </TickRow>
  );
});

/** A favourite product: the tick cell in edit mode, then the product card. */
export const StarSkuItem = memo(function StarSkuItem(props: StarItemProps<FavouriteSku>) {
  return (
    <TickRow {...props} label={props.itemDic.skuName ?? ''}>
      <FavouriteCard itemDic={props.itemDic} />
    </TickRow>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tickCell: {
    width: ScreenScale.getW(40),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: ScreenScale.getW(12),
  },
});
