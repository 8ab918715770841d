/*
 * Checks the price text of a favourite for fixed, hidden and tiered prices, without rendering a
 * card.
 */
import { favouritePriceText } from './FavouriteCard';
import type { FavouriteSku } from '../services/favourites';

/**
 * Fills in just skuCode, the one required field, so each case states everything its price depends
 * on.
 */
const sku = (fields: Partial<FavouriteSku>): FavouriteSku => ({ skuCode: 'S1', ...fields });

describe('the unit price of a favourite', () => {
  // In the first tier case 1–9 misses quantity 0 and 0–20 covers it, so 4.5 beats both the later
  // 0–0 tier and the row's own 9.
  it.each([
    ['a fixed price, two decimals', sku({ isPriceTiers: 0, wholesalePrice: 12.5 }), '￥12.50'],
    ['a hidden price unchanged', sku({ isPriceTiers: 0, wholesalePrice: '***' }), '￥***'],
    [
      'tiers: the first one covering quantity 0, not the first one listed',
      sku({
        isPriceTiers: 1,
        wholesalePrice: 9,
        skuPriceTiersList: [
          { min: 1, max: 9, price: 5 },
          { min: 0, max: 20, price: 4.5 },
          { min: 0, max: 0, price: 3 },
        ],
      }),
      '￥4.50',
    ],
    [
      'tiers: an open-ended tier from 0',
      sku({ isPriceTiers: 1, wholesalePrice: 9, skuPriceTiersList: [{ min: 0, max: 0, price: '7.1' }] }),
      '￥7.10',
    ],
    [
      'tiers none of which covers 0: nothing after "￥"',
      sku({ isPriceTiers: 1, wholesalePrice: 9, skuPriceTiersList: [{ min: 1, max: 0, price: 3 }] }),
      '￥',
    ],
  ])('%s', (_case, row, text) => {
    expect(favouritePriceText(row)).toBe(text);
  });
});
