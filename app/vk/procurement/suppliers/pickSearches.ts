import { LINK_PICK_FORM, productManageSearch, STORE_PICK_FORM } from '../../seller/services/products';
import type { Id } from '../../shell/request/ids';

/** The SKUs on sale of a supplier's shop (by `providerId` and `shopId`), or of the own store without them. */
export const storePickSearch = (queryString: string, providerId?: Id, storageId?: Id) =>
  productManageSearch(
    {
      queryString,
      enableStatus: 1,
      ...(providerId !== undefined && { providerId }),
      ...(storageId !== undefined && { storageId }),
    },
    STORE_PICK_FORM,
  );

/** The own store's SKUs on sale, to link a purchase line to. */
export const linkPickSearch = (queryString: string) =>
  productManageSearch({ queryString, enableStatus: 1 }, LINK_PICK_FORM);
