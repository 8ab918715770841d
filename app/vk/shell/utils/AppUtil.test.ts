/*
 * Calls a sample of AppUtil members through the object itself, so a member dropped or wired to
 * another function shows up here.
 */
import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { AppUtil } from './AppUtil';

describe('AppUtil', () => {
  // The test writes productName into the shared GlobalCache, which would otherwise leak into later
  // tests.
  afterEach(resetGlobalCache);

  it('holds the rules that screens call by member name', () => {
    expect(AppUtil.checkRate('12')).toBe(true);
    expect(AppUtil.decimal('.5')).toBe('0.5');
    expect(AppUtil.dealPrice('1.005')).toBe('1.00');
    expect(AppUtil.priceList({ isPriceTiers: 1, quantity: 2, skuPriceTiersList: [{ min: 0, max: 0, price: 3 }] })).toBe(
      '3.00',
    );
    expect(AppUtil.md5_32('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(AppUtil.initHeader()).toMatchObject({ Authorization: '', appCode: '007' });
    GlobalCache.productName = '草稿';
    AppUtil.deleteSaveData();
    expect(GlobalCache.productName).toBe('');
  });
});
