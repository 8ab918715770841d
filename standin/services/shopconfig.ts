import { textOf } from '../fields';
import { fail, ok, type ServiceModule } from '../types';
import { storeById } from './seed/stores-shared';

/** Store configuration: the mini-program account of the stores that have one; any other store has none. */
export const shopconfig: ServiceModule = {
  mall: {
    '/v1/storage/getshopconfig': req => {
      const shopId = textOf(req.body.shopId);
      if (shopId === '') return fail('店铺id不能为空');
      const originId = storeById(shopId)?.originId;
      return ok(originId ? { shopId, originId } : { shopId });
    },
  },
};
