import { defaultGlobalCache, GlobalCache, type GlobalCacheRecord } from '../session/GlobalCache';

/** The unfinished new product of the publish page, and the store's cached category tree. */
const DRAFT_FIELDS = [
  'productManageTypeDataList',
  'typeDic',
  'paramsList',
  'productName',
  'sprice',
  'sstock',
  'detailText',
  'isSell',
  'mainImageList',
  'detailImageList',
] as const satisfies readonly (keyof GlobalCacheRecord)[];

/** Puts the product draft fields back to the values they have when the client starts, in one step. */
export function deleteSaveData(): void {
  const fresh = defaultGlobalCache();
  const reset: Partial<GlobalCacheRecord> = {};
  for (const field of DRAFT_FIELDS) Object.assign(reset, { [field]: fresh[field] });
  Object.assign(GlobalCache, reset);
}
