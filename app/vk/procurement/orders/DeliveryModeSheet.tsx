import React from 'react';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { FixedOptionSheet, type FixedOptionFamily, type FixedOptionSheetProps } from '../../shell/ui/FixedOptionSheet';

/** How the goods of a whole order came: 0 through a logistics company, 1 by the supplier's own delivery. */
export type DeliveryMode = 0 | 1;

export const DELIVERY_MODE_FAMILY: FixedOptionFamily<DeliveryMode> = {
  title: '请选择配送方式',
  options: [
    { text: '第三方物流', value: 0 },
    { text: '商家配送', value: 1 },
  ],
  cancelRow: true,
};

type Props = Omit<FixedOptionSheetProps<DeliveryMode>, 'family' | 'testID'>;

/** The whole-order receipt's sheet of delivery modes; it marks none. */
function DeliveryModeSheet(props: Props) {
  return <FixedOptionSheet family={DELIVERY_MODE_FAMILY} testID="delivery-mode-sheet" {...props} />;
}

export default withErrorBoundary(DeliveryModeSheet);
