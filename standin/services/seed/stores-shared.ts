/**
 * The stores every area of the stand-in shares: the seller's own store, the merchants accounts are
 * bound to, and the one store with its own mini-program. Other areas take store ids from here.
 */
export interface SeedStore {
  id: string;
  name: string;
  /** Industry text; absent or empty for some stores. */
  industryCategory?: string;
  /** Id of the store's mini-program account; only the stores that have one. */
  originId?: string;
  /** Merchant pass code (商家口令) that binds an account to the store. */
  passCode?: string;
}

/** The seeded seller's own store; also the one store with a mini-program. */
export const SELLER_STORE_ID = '2001';
export const SELLER_STORE_ORIGIN_ID = 'gh_7c1e5a9d3b20';
/** A merchant that no seeded account is bound to yet; its pass code binds it. */
export const BINDABLE_STORE_ID = '3001';
export const BINDABLE_STORE_PASS_CODE = '135790';

const merchants: ReadonlyArray<[string, string | undefined]> = [
  ['鲜丰水果批发', '生鲜果蔬'],
  ['老街粮油店', '粮油米面'],
  ['康达日化', '日用百货'],
  ['顺心烟酒行', ''],
  ['福满堂食品', '休闲食品'],
  ['青禾乳业', '乳品饮料'],
  ['佳味冻品', '冷冻食品'],
  ['和兴五金', undefined],
  ['一品茶庄', '茶叶'],
  ['晨光文具', '文化用品'],
  ['安心母婴', '母婴用品'],
  ['宏达酒水', '酒水饮料'],
];

export const SEED_STORES: readonly SeedStore[] = [
  {
    id: SELLER_STORE_ID,
    name: '澄渊批发部',
    industryCategory: '食品饮料',
    originId: SELLER_STORE_ORIGIN_ID,
    passCode: '246810',
  },
  { id: BINDABLE_STORE_ID, name: '百味调料行', industryCategory: '调味品', passCode: BINDABLE_STORE_PASS_CODE },
  ...merchants.map(([name, industryCategory], i) => ({
    id: String(1001 + i),
    name,
    ...(industryCategory === undefined ? {} : { industryCategory }),
  })),
];

/** The merchants the seeded buyer is bound to: twelve, so that the list has two pages of 10. */
export const BUYER_BOUND_STORE_IDS: readonly string[] = merchants.map((_, i) => String(1001 + i));

export function storeById(id: string): SeedStore | undefined {
  return SEED_STORES.find(s => s.id === id);
}

export function storeByPassCode(code: string): SeedStore | undefined {
  return code === '' ? undefined : SEED_STORES.find(s => s.passCode === code);
}
