/** The seller workbench's figures: the sales summary of a period and the store's quotes by state. */
import { fail, ok, type ServiceModule } from '../types';
import { resetState, seller } from './common';
import { quoteCounts } from './marketBook';
import { isPeriod, ordersOf, periodOf, turnoverOf } from './reports';
import { salesHistoryOf } from './seed/reports';

export const workbench: ServiceModule = {
  mall: {
    // From the same sales history as the reports: the day's turnover here is the reports' one.
    '/v1/reports/sales/summary': seller(({ body, ctx, storeId }) => {
      if (typeof body.startTime !== 'string' || typeof body.endTime !== 'string') return fail('请选择统计时间');
      const period = periodOf(body, ctx, storeId);
      if (!isPeriod(period)) return period;
      const orders = ordersOf(period);
      return ok({
        totalAmount: turnoverOf(salesHistoryOf(storeId)),
        amount: turnoverOf(orders),
        orderNum: orders.length,
        customerNum: new Set(orders.map(o => o.customerId)).size,
      });
    }),
    '/v1/supplydemand/supplys/stat': seller(({ storeId }) => ok(quoteCounts(storeId))),
  },
  reset: resetState,
};
