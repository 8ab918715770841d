/*
 * Checks that one reset call puts each tabled draft field of the shared GlobalCache back to its
 * start value, while the session fields and the arrays held before stay as they were. Every case
 * writes to the same cache object, so it is reset after each.
 */
import { GlobalCache, resetGlobalCache, type GlobalCacheRecord } from '../session/GlobalCache';
import { deleteSaveData } from './productDraft';

describe('deleteSaveData', () => {
  afterEach(resetGlobalCache);

  const draft: [keyof GlobalCacheRecord, unknown, unknown][] = [
    ['productManageTypeDataList', [{ id: 1 }], []],
    ['typeDic', { id: 7, name: '饮料' }, undefined],
    ['paramsList', [{ spec: '500ml' }], []],
    ['productName', '矿泉水', ''],
    ['sprice', '2.5', ''],
    ['sstock', '100', ''],
    ['detailText', '<p>x</p>', ''],
    ['isSell', 0, 1],
    ['mainImageList', ['a.png'], []],
    ['detailImageList', ['b.png'], []],
  ];

  it.each(draft)('resets %s', (field, edited, reset) => {
    Object.assign(GlobalCache, { [field]: edited });
    deleteSaveData();
    expect(GlobalCache[field]).toEqual(reset);
    // Guards the table itself: a row whose edited value equalled its reset value would pass even
    // if nothing were reset.
    expect(edited).not.toEqual(reset);
  });

  it('leaves the session fields alone and does not empty the lists it replaced', () => {
    GlobalCache.token = 'kept';
    GlobalCache.storageId = 's1';
    const images = ['a.png'];
    GlobalCache.mainImageList = images;
    deleteSaveData();
    expect(GlobalCache.token).toBe('kept');
    expect(GlobalCache.storageId).toBe('s1');
    expect(images).toEqual(['a.png']);
  });
});
