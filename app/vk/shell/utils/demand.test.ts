import { gxDemandStatus } from './demand';

describe('gxDemandStatus', () => {
  it.each([
    ['gxbjz', ['待报价', '报价中']],
    ['gxyjz', ['已截止']],
    ['gxyxd', ['已下单']],
    ['gxycj', ['已成单']],
    ['gxcgqx', ['采购取消']],
    ['gxbcn', ['不采纳']],
    ['gxygb', ['已关闭']],
  ])('stamp %s for %p', (image, texts) => {
    for (const text of texts) expect(gxDemandStatus(text)).toBe(image);
  });

  it.each([[''], ['已关闭 '], ['待审核'], ['constructor'], [undefined]])('no stamp for %p', text => {
    expect(gxDemandStatus(text)).toBeUndefined();
  });
});
