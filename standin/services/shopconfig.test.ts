/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { SELLER_STORE_ID, SELLER_STORE_ORIGIN_ID } from './seed/stores-shared';

/**
 * Asks for store configurations without a token: a store with an account gives its `originId`,
 * others only their id, and a blank id is refused.
 */
const s = standinForTests();

describe('store configuration', () => {
  it.each([
    [SELLER_STORE_ID, { status: 1, data: { shopId: SELLER_STORE_ID, originId: SELLER_STORE_ORIGIN_ID } }],
    ['1001', { status: 1, data: { shopId: '1001' } }],
    ['9999', { status: 1, data: { shopId: '9999' } }],
    ['', { status: 0, message: '店铺id不能为空' }],
  ])('store %j answers %j without a session', async (shopId, expected) => {
    // `data` is compared whole, so an `originId` for 1001 or 9999 fails.
    expect(await s.mall('/v1/storage/getshopconfig', { shopId })).toEqual(expect.objectContaining(expected));
  });
});
