import type { NoParams, RouteRecord, TabbedListParams } from '../shell/navigation/routes';
import type { Id } from '../shell/request/ids';
import type { ReceiveAddress } from './services/addresses';
import type { CheckoutLine, CheckoutPreview, CheckoutShop, GiveawaySku, payMode } from './services/checkout';

/** The routes of the cart, checkout and buyer orders. */
export type CheckoutParamList = {
  ShoppingCartPage: { isNotNeedBackIcon?: boolean } | undefined;
  /** `quoteId` only for an order from an accepted quote. */
  PreviewOrderPage: { dataDic: CheckoutPreview; quoteId?: Id };
  SendTypePage: { shopDic: CheckoutShop; callback?: () => void };
  GiveProductDialog:
    | { dataDic?: CheckoutPreview; selectProductList?: GiveawaySku[]; callback?: (gifts?: GiveawaySku[]) => void }
    | undefined;
  OrderPage: TabbedListParams;
  OrderDetailPage: { orderId?: Id } | undefined;
  LogisticsPage: { orderId?: Id } | undefined;
  AfterSalesPage: TabbedListParams;
  OrderSuccessPage: { orderMoney: string; payTypeDic?: payMode };
  /** With a callback the list returns the row the buyer taps. */
  AddressManagePage: { callback?: (address: ReceiveAddress) => void } | undefined;
  /** `itemDic` for an edit; `callback` after a successful save. */
  AddEditAddressPage: { itemDic?: ReceiveAddress; callback?: () => void } | undefined;
  OrderProductListPage: { dataList?: CheckoutLine[] | null } | undefined;
  InvoicesManagerPage: NoParams;
};

export const checkoutRoutes = {
  ShoppingCartPage: { load: () => import('./cart/ShoppingCartPage') },
  PreviewOrderPage: { load: () => import('./confirm/PreviewOrderPage') },
  SendTypePage: { load: () => import('./confirm/SendTypePage') },
  GiveProductDialog: { load: () => import('./confirm/GiveProductDialog') },
  OrderPage: { load: () => import('./orders/OrderPage') },
  OrderDetailPage: { load: () => import('./orders/OrderDetailPage') },
  LogisticsPage: { load: () => import('./orders/LogisticsPage') },
  AfterSalesPage: { load: () => import('./orders/AfterSalesPage') },
  OrderSuccessPage: { load: () => import('./confirm/OrderSuccessPage'), noSwipeBack: true },
  AddressManagePage: { load: () => import('./address/AddressManagePage') },
  AddEditAddressPage: { load: () => import('./address/AddEditAddressPage') },
  OrderProductListPage: { load: () => import('./confirm/OrderProductListPage') },
  InvoicesManagerPage: { load: () => import('./address/InvoicesManagerPage') },
} satisfies RouteRecord<CheckoutParamList>;
