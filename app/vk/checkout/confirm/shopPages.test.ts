/*
 * Checks, without rendering, the rules behind two choices on the order confirmation: a store's
 * delivery way and its free gifts. `startDeliveryWay` writes into the store it is given, so each
 * case builds its own. The gift functions work on plain arrays instead, and an offer's limit is
 * what a selection is later confirmed against.
 */
import { SELF_PICKUP, type CheckoutShop, type GiveawaySku } from '../services/checkout';
import { ownWayChosen, pickupChosen, startDeliveryWay } from './deliveryChoice';
import { confirmGifts, giftOfferOf, toggleGift, TOO_MANY_GIFTS } from './giftChoice';

/**
 * One shared object, so `toBe` can show that the very same way is handed on, not an equal copy.
 */
const logistics = { name: '物流配送', value: 1, description: '' };

describe('the delivery way page', () => {
  it('copies the store’s own way into the store on its first opening', () => {
    const shop: CheckoutShop = { storageId: 'S1', deliveryway: logistics };
    expect(startDeliveryWay(shop)).toBe(logistics);
    expect(shop.selectDeliveryWay).toBe(logistics);
  });

  it('starts from a way chosen before', () => {
    // The two ways differ here, so a start that overwrote the earlier choice would fail.
    const shop: CheckoutShop = { storageId: 'S1', deliveryway: logistics, selectDeliveryWay: SELF_PICKUP };
    expect(startDeliveryWay(shop)).toBe(SELF_PICKUP);
    expect(shop.selectDeliveryWay).toBe(SELF_PICKUP);
  });

  it.each([
    ['the own way', logistics, logistics, [true, false]],
    ['pickup', logistics, SELF_PICKUP, [false, true]],
    ['an own way that is pickup shows both chosen', SELF_PICKUP, SELF_PICKUP, [true, true]],
  ])('%s', (_name, own, chosen, [ownShown, pickupShown]) => {
    const shop: CheckoutShop = { storageId: 'S1', deliveryway: own };
    expect([ownWayChosen(shop, chosen), pickupChosen(chosen)]).toEqual([ownShown, pickupShown]);
  });
});

describe('the gift sheet', () => {
  const sku = (skuCode: string): GiveawaySku => ({ skuCode, productName: skuCode, availableStock: 3 });
  const [a, b, c] = [sku('a'), sku('b'), sku('c')];

  it('a tap adds a SKU at the end, a second tap takes it out', () => {
    expect(toggleGift([a], b)).toEqual([a, b]);
    expect(toggleGift([a, b], a)).toEqual([b]);
  });

  // The limit is inclusive: two gifts against 2 pass, three do not. Choosing none against 0 passes
  // as well.
  it.each([
    [[a, b], 2, true],
    [[a, b, c], 2, false],
    [[], 0, true],
  ])('%j against the limit %p', (selection, limit, accepted) => {
    const outcome = confirmGifts(selection, limit);
    expect(outcome).toEqual(accepted ? { ok: true, gifts: selection } : { ok: false, toast: TOO_MANY_GIFTS });
  });

  it('reads the first store’s offer; without one, nothing to choose', () => {
    const dataDic = {
      shopList: [
        { storageId: 'S1', deliveryway: logistics, fullGiveaway: { limitQuantity: 2, skus: [a] } },
        { storageId: 'S2', deliveryway: logistics, fullGiveaway: { limitQuantity: 9, skus: [b] } },
      ],
    };
    // The second store's limit of 9 must not leak in.
    expect(giftOfferOf(dataDic)).toEqual({ limitQuantity: 2, skus: [a] });
    expect(giftOfferOf(undefined)).toEqual({ limitQuantity: 0, skus: [] });
  });
});
