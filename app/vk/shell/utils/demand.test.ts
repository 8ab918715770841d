/*
 * Checks that each known status text gives its own stamp picture and that other input gives none.
 */
import { Images } from '../Images';
import { gxDemandStatus } from './demand';

describe('gxDemandStatus', () => {
  it.each([
    [Images.gxbjz, ['待报价', '报价中']],
    [Images.gxyjz, ['已截止']],
    [Images.gxyxd, ['已下单']],
    [Images.gxycj, ['已成单']],
    [Images.gxcgqx, ['采购取消']],
    [Images.gxbcn, ['不采纳']],
    [Images.gxygb, ['已关闭']],
  ])('the stamp picture for %#', (picture, texts) => {
    // The table holds the picture getters, so each is called here to compare pictures.
    for (const text of texts) expect(gxDemandStatus(text)).toBe(picture());
  });

  it('the stamps differ from one another', () => {
    const texts = ['报价中', '已截止', '已下单', '已成单', '采购取消', '不采纳', '已关闭'];
    expect(new Set(texts.map(gxDemandStatus)).size).toBe(texts.length);
  });

  // Matching is exact: one trailing space misses, and `constructor` finds no inherited member.
  it.each([[''], ['已关闭 '], ['待审核'], ['constructor'], [undefined], [null]])('no stamp for %p', text => {
    expect(gxDemandStatus(text)).toBeUndefined();
  });
});
