import { GlobalCache, resetGlobalCache } from '../session/GlobalCache';
import { deleteSaveData } from './productDraft';

describe('deleteSaveData', () => {
  afterEach(resetGlobalCache);

  it('resets the product draft and the category tree, and leaves the session alone', () => {
    Object.assign(GlobalCache, {
      productManageTypeDataList: [{ id: 1 }],
      typeDic: { id: 7, name: '饮料' },
      paramsList: [{ spec: '500ml' }],
      productName: '矿泉水',
      sprice: '2.5',
      sstock: '100',
      detailText: '<p>x</p>',
      isSell: 0,
      mainImageList: ['a.png'],
      detailImageList: ['b.png'],
      token: 'kept',
      storageId: 's1',
    });
    const mainImages = GlobalCache.mainImageList;

    deleteSaveData();

    expect(GlobalCache).toMatchObject({
      productManageTypeDataList: [],
      paramsList: [],
      productName: '',
      sprice: '',
      sstock: '',
      detailText: '',
      isSell: 1,
      mainImageList: [],
      detailImageList: [],
      token: 'kept',
      storageId: 's1',
    });
    expect(GlobalCache.typeDic).toBeUndefined();
    expect(mainImages).toEqual(['a.png']);
  });
});
