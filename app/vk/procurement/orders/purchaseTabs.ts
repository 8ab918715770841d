// The route table reads the tabs for the list's first requests: this module imports nothing, so the
// order rules stay out of the start.

/** A tab of the purchase order list: its label and the state it filters by, as text (none for 全部). */
export interface PurchaseTab {
  label: string;
  purchaseStatus?: string;
}

export const PURCHASE_TABS: readonly PurchaseTab[] = [
  { label: '全部' },
  { label: '待确认', purchaseStatus: '0' },
  { label: '待发货', purchaseStatus: '1' },
  { label: '待收货', purchaseStatus: '4' },
  { label: '待结算', purchaseStatus: '2' },
  { label: '已完成', purchaseStatus: '3' },
  { label: '交易关闭', purchaseStatus: '5' },
];
