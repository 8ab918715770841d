import { gxDemandStatus } from './demand';

describe('gxDemandStatus', () => {
  it.each([
    ['待报价', 'gxbjz'],
    ['报价中', 'gxbjz'],
    ['已截止', 'gxyjz'],
    ['已下单', 'gxyxd'],
    ['已成单', 'gxycj'],
    ['采购取消', 'gxcgqx'],
    ['不采纳', 'gxbcn'],
    ['已关闭', 'gxygb'],
    ['', undefined],
    ['已关闭 ', undefined],
    ['待审核', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p → %p', (text, image) => {
    expect(gxDemandStatus(text)).toBe(image);
  });
});
