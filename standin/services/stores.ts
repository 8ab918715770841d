/*
 * Serves a signed-in account's bound merchants: paging through them, binding another by pass code,
 * and switching the current store. The handlers share the `account` that `withSession` passes in
 * and change it directly, so a store bound by one call is listed, and can be entered, by the next.
 */
import { textOf } from '../fields';
import { withSession } from '../session';
import { fail, ok, type ServiceModule } from '../types';
import { storeById, storeByPassCode } from './seed/stores-shared';

const isPositiveInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;

export const stores: ServiceModule = {
  mall: {
    '/v1/shop/stores': withSession((req, _ctx, { account }) => {
      const { pageIndex, pageSize } = req.body;
      if (!isPositiveInteger(pageIndex) || !isPositiveInteger(pageSize)) return fail('分页参数错误');
      // Ids without a known store are dropped before counting, so `total` agrees with the rows
      // that can be paged.
      const rows = account.boundStoreIds.flatMap(id => {
        const store = storeById(id);
        return store ? [{ id: store.id, name: store.name, industryCategory: store.industryCategory }] : [];
      });
      // Page 2 of size 10 takes rows 10 to 19; a page past the end is empty.
      return ok({ list: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), total: rows.length });
    }),
    '/v1/shop/addBind': withSession((req, _ctx, { account }) => {
      const passCode = textOf(req.body.password);
      if (passCode === '') return fail('请输入商家口令');
      const store = storeByPassCode(passCode);
      if (!store) return fail('商家口令不正确');
      if (account.boundStoreIds.includes(store.id)) return fail('已绑定该商家');
      account.boundStoreIds.unshift(store.id);
      return ok(null, '绑定成功');
    }),
    '/v1/shop/switch': withSession((req, _ctx, { account }) => {
      const storageId = textOf(req.body.storageId);
      // An account's own store can be entered without being bound.
      if (!account.boundStoreIds.includes(storageId) && account.ownStoreId !== storageId) return fail('未绑定该店铺');
      account.currentStoreId = storageId;
      return ok(null, '切换成功');
    }),
  },
};
