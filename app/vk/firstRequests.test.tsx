import React from 'react';
import { act } from '@testing-library/react-native';
import { ROUTE_NAMES, ROUTE_RECORDS, routeTable } from './routeTable';
import App from './shell/App';
import { push } from './shell/navigation/navigation';
import type { RouteName } from './shell/navigation/routes';
import { addressOf, methodOf } from './shell/request/urls';
import { renderShell, stackNames } from './shell/testing/renderShell';
import { serviceTest } from './shell/testing/serviceTest';
import type { StandinModuleLite } from './shell/testing/standin';
import { until, untilSettled } from './shell/testing/until';
import { productNamed } from '../../standin/services/seed/catalogue';
import { FLAGSHIP } from '../../standin/services/seed/stores';

const { serviceModules } = require('../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

const nuts = productNamed('每日坚果');

/**
 * Every route whose screen asks the service for something as it opens, with parameters such as its
 * openers give it, by subsystem.
 */
const OPENINGS: { [S in keyof typeof ROUTE_RECORDS]: [RouteName, object?][] } = {
  shell: [],
  account: [
    ['StorePage', undefined],
    ['SettingPage', { title: '设置' }],
    ['AcountSettingPage', undefined],
  ],
  storefront: [
    ['TypePage', { showBack: true }],
    ['ProductDetailPage', { productId: nuts.productId, storageId: nuts.storageId }],
    ['StoreIntroducePage', { storageId: FLAGSHIP }],
    ['SearchPage', { keyword: '饼干' }],
    ['HotSellPage', { dataDic: { actName: '热销专区' } }],
    ['NewProductPage', {}],
    ['PromotionPage', { dataDic: { actName: '促销' } }],
    ['StoreProductPage', { storageId: FLAGSHIP }],
    ['StoreDecorationTabBar', { storageId: FLAGSHIP, dataDic: { floorList: [] } }],
    ['StoreDecorationType', { storageId: FLAGSHIP }],
    ['CollectionPage', {}],
  ],
  checkout: [
    ['ShoppingCartPage', undefined],
    ['PreviewOrderPage', { dataDic: { shopList: [] } }],
    ['OrderPage', { tabType: 3, initialPage: 3 }],
    ['OrderDetailPage', { orderId: 50008 }],
    ['LogisticsPage', { orderId: 50008 }],
    ['AfterSalesPage', { tabType: 1, initialPage: 1 }],
    ['AddressManagePage', undefined],
    ['InvoicesManagerPage', undefined],
  ],
  seller: [
    ['StoreManageTabBar', undefined],
    ['StoreOrderDetailPage', { orderId: 50008 }],
    ['StoreOrderSendProduct', { orderId: 50008 }],
    ['StoreCancelOrderPage', { orderId: 50008 }],
    ['StoreOrderLogisticsPage', { orderId: 50008 }],
    ['StoreDiffOrderDetailPage', { orderId: 50008 }],
    ['CusterDetailPage', { customerId: 'c-3101' }],
    ['AddEditeCusterPage', { title: '新增客户' }],
    ['SelectCusterListPage', {}],
    ['ProductPage', { isPostNeedBack: true }],
    ['StoreOrderSuccessPage', { dataDic: { orderId: 50008 }, payType: 0 }],
    ['HistoryOrderListPage', { buyerShopId: 'c-3103', itemDic: { id: 'c-3103' } }],
    ['StorePrintOrderPage', undefined],
    ['PublishProductsPage', { itemDic: { id: 70016, skuCode: '30026-1', productId: 30026 }, enableStatus: 1 }],
    ['ProductManageTypePage', {}],
    ['CusterListPage', undefined],
    ['StoreSettingPage', undefined],
    ['AddBankPagePage', undefined],
    ['AddWXPayPagePage', undefined],
  ],
  procurement: [
    ['AddcollectiveProcurement', undefined],
    ['WaitCollectiveProcurement', undefined],
    ['PurchaseOrder', { productList: [] }],
    ['SelectSupplyListView', {}],
    ['AddEditeSupplyView', { itemDic: { id: 71003 } }],
    ['SupplyStoreProductList', { providerId: 71003, shopId: FLAGSHIP }],
    ['SupplyStoreProductList_history', { providerId: 71003 }],
    ['AddEditeSupplyProductView', { provideDic: { id: 71003 }, itemDic: { id: 7001 } }],
    ['SupplyManageListView', undefined],
    ['SupplyStoreProductList_manage', { providerId: 71003 }],
    ['SelectSupplyListView_manage', {}],
    ['AssociatedGoodsList', {}],
    ['CollectiveProcurementOrder', undefined],
    ['CollectiveProcurementOrderDetailPage', { orderId: 81008 }],
    ['MarkPayment', { orderId: 81008 }],
    ['PaymentInfo', { orderId: 81008 }],
    ['CollectConfirmReceipt', { orderId: 81008 }],
    ['CollectConfirmReceiptPage', { orderId: 81008 }],
  ],
  market: [
    ['SupplyDemandMarkPage', undefined],
    ['SupplyDemandMarkDetailPage', { id: 'd-1' }],
    ['SupplyDemandQuotationPage', { demandId: 'd-1' }],
    ['AddBuyDemandPage', undefined],
    ['BuyDemandManagePage', { tabType: 0, initialPage: 0 }],
    ['BuyDemandDetailPage', { id: 'd-1' }],
    ['SupplyDemandManagePage', { tabType: 2, initialPage: 2 }],
    ['SupplyDemandDetailPage', { id: 'd-1' }],
  ],
};

/** A request as it went out or came in: the address without its query, and the body. */
const asSent = (address: string, body: unknown) => `${address.split('?')[0]} ${typeof body === 'string' ? body : ''}`;

describe('a route that asks for something as it opens', () => {
  it('is opened here with the parameters its openers give it', () => {
    // Only routes that have a `firstRequests` function count here; a route without one must stay
    // out of the table.
    const declaring = ROUTE_NAMES.filter(name => routeTable.entries[name].firstRequests);
    const listed = Object.values(OPENINGS).flatMap(routes => routes.map(([name]) => name));
    // Sorting copies makes the order irrelevant but keeps duplicates. A declaring route left out,
    // a listed route that declares nothing and a route listed twice all fail here.
    expect([...listed].sort()).toEqual([...declaring].sort());
  });

  // One walk per subsystem, so that each walk has its own time on a busy machine.
  it.each(Object.entries(OPENINGS).filter(([, routes]) => routes.length > 0))(
    '%s: the tap sends the screen’s first requests before anything is drawn, and the screen takes their answers',
    async (_subsystem, routes) => {
      // One mounted app serves all routes of the subsystem, and no step of the loop goes back, so
      // each route is pushed over whatever the earlier ones left.
      await renderShell(<App routes={routeTable} />);
      // Lets the requests of the app's own start finish, so that they cannot arrive late and be
      // counted for the first route.
      await untilSettled();
      const fetches = jest.spyOn(globalThis, 'fetch');
      for (const [name, params] of routes) {
        // The non-null assertion rests on the test above: a listed route without `firstRequests`
        // would throw here. The same `params` go to `push` below, since the declared bodies may
        // depend on them.
        const declared = routeTable.entries[name].firstRequests!(params as never);
        // The body of a GET is left out, as it is for the arrived requests below; other methods
        // compare their JSON text, so the order of the fields matters too.
        const expected = declared.map(r =>
          asSent(addressOf(r.key), methodOf(r.key) === 'GET' ? undefined : JSON.stringify(r.params)),
        );
        fetches.mockClear();
        t.standin.requests.length = 0;
        let atTap: string[] = [];
        act(() => {
          (push as (route: RouteName, p?: object) => void)(name, params);
          // Read inside the `act` callback, before React flushes the updates queued by the push. A
          // request sent by the new screen's effects would come too late to be in this list.
          atTap = fetches.mock.calls.map(([address, init]) => asSent(String(address), init?.body));
        });
        // Compares order and number as well as content, so an undeclared extra request at the tap
        // also fails. The name is on both sides only so that a failure tells which route it was.
        expect({ name, atTap }).toEqual({ name, atTap: expected });
        await until(() => stackNames().at(-1) === name, `${name} on top`);
        await untilSettled();
        // By now the screen has mounted and settled, so this list holds the requests of the tap
        // and whatever the screen itself added.
        const arrived = t.standin.requests.map(r =>
          asSent(`${t.standin.origin}${r.path}`, r.method === 'GET' ? undefined : JSON.stringify(r.body)),
        );
        // Keeps each declared request that did not arrive exactly once, so one that never arrived
        // is caught too. With A and B expected and A, A, C arrived, A counts 2 and B counts 0, so
        // both are kept; C was not declared and is ignored.
        const twice = expected.filter(sent => arrived.filter(a => a === sent).length !== 1);
        expect({ name, twice }).toEqual({ name, twice: [] });
      }
    },
    120000,
  );
});
