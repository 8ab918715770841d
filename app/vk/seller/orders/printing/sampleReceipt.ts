import type { ReceiptOrder } from '../../../shell/utils/printOrder';

/** The order of the test receipt: every value a text, the phone numbers masked. */
export const SAMPLE_RECEIPT: ReceiptOrder = {
  storageName: '零售客户',
  no: '45354395431544351',
  orderTime: '2024-04-19:00:00:00',
  buyerStorageName: '138*****888',
  payStatusDes: '在线支付',
  deliveryWay: { name: '物流运输' },
  seMobile: '159*****321',
  seFullAddress: '浙江省杭州市西湖区文三路 100 号',
  productDetails: [{ skuName: '精酿啤酒', skuDesc: '750ml', cartonUnit: '瓶', quantity: '3', payPrice: '25' }],
  payPrice: '25',
  finalPrice: '0',
};
