import React from 'react';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { FixedOptionSheet, type FixedOptionFamily, type FixedOptionSheetProps } from '../../shell/ui/FixedOptionSheet';
import { SETTLEMENT_TYPE, type SettlementType } from '../services/purchaseOrders';

/** The settlement mode of a purchase order: pay before the goods, or on delivery. */
export const SETTLEMENT_TYPE_FAMILY: FixedOptionFamily<SettlementType> = {
  title: '请选择结算方式',
  options: [
    { text: '先款后货', value: SETTLEMENT_TYPE.payFirst },
    { text: '货到付款', value: SETTLEMENT_TYPE.onDelivery },
  ],
  cancelRow: true,
};

/** The row label of a settlement mode: "先款后货" for 0, else "货到付款". */
export const settlementTypeText = (settlementType: unknown): string =>
  settlementType === SETTLEMENT_TYPE.payFirst ? '先款后货' : '货到付款';

type Props = Omit<FixedOptionSheetProps<SettlementType>, 'family' | 'testID'>;

/** The composer's sheet of settlement modes; it marks none, whatever the composer holds. */
function SettlementTypeSheet(props: Props) {
  return <FixedOptionSheet family={SETTLEMENT_TYPE_FAMILY} testID="settlement-type-sheet" {...props} />;
}

export default withErrorBoundary(SettlementTypeSheet);
