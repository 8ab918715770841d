import type { Id } from '../../shell/request/ids';
import { LINK_PICK_FORM, productManageSearch, STORE_PICK_FORM } from '../../shell/services/productManage';

/**
 * The body of a page of the store product picker: the search text only when not empty, the SKUs on
 * sale, the paging in its place, then the supplier and its shop as they were passed.
 */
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

/** The body of a page of the link picker: the search text when not empty, the paging, on sale only. */
export const linkPickSearch = (queryString: string) =>
  productManageSearch({ queryString, enableStatus: 1 }, LINK_PICK_FORM);
