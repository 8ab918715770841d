/** The store's customers as the customer services give them: the list, searched by name or phone. */
import { ok, type ServiceModule } from '../types';
import { customerLevels, type SeedCustomerRecord } from './seed/customers';
import { isEnvelope, matches, paged, resetState, seller } from './common';

/** A customer as a row of the list: its name, level name, phone, orders and last order time. */
function listRow(c: SeedCustomerRecord) {
  const level = customerLevels.find(l => l.id === c.customerLevelId);
  return {
    id: c.id,
    storageName: c.storageName,
    ...(level ? { customerLevelName: level.levelName } : {}),
    phone: c.phone,
    orderCount: c.orderCount,
    orderAmount: c.orderAmount,
    ...(c.recentOrderTime !== undefined ? { recentOrderTime: c.recentOrderTime } : {}),
  };
}

export const customers: ServiceModule = {
  reset: resetState,
  mall: {
    '/v1/customer/list': seller(({ body }, store) => {
      const key = body.key;
      const rows = store.customers.filter(
        c => key === undefined || matches(c.storageName, key) || matches(c.phone, key),
      );
      const page = paged(rows, body);
      return isEnvelope(page) ? page : ok({ list: page.list.map(listRow), total: page.total });
    }),
  },
};
