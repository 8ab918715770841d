/*
 * Checks how a product query becomes a request body, and when a filter counts as choosing a
 * category. The bodies are tested twice: first as objects, for which fields are sent, then as JSON
 * text, for the order of their keys. Both views are needed, since object equality says nothing
 * about order.
 */
import { hasCategory, LINK_PICK_FORM, productManageSearch, STORE_PICK_FORM, type TypeDic } from './productManage';

/**
 * Lower levels default to the empty text, meaning not chosen. The name is always filled, so a body
 * that let it through would fail the comparison.
 */
const dic = (
  oneTypeId: TypeDic['oneTypeId'],
  twoTypeId: TypeDic['twoTypeId'] = '',
  threeTypeId: TypeDic['threeTypeId'] = '',
) => ({
  oneTypeId,
  twoTypeId,
  threeTypeId,
  name: 'x',
});

describe('the product search body', () => {
  // These queries use the default form, which names no paging keys, so no expected body holds any.
  // The supplier and shop ids are not in that form either, but are still sent, after the keys it
  // names.
  it.each([
    [
      'every status, no keyword, no filter',
      { enableStatus: -1, name: '', newestFirst: true },
      { sortField: 'createTime', sortOrder: 1 },
    ],
    ['on sale', { enableStatus: 1 }, { enableStatus: 1 }],
    ['off sale keeps the 0', { enableStatus: 0 }, { enableStatus: 0 }],
    ['a keyword', { name: '腰果' }, { name: '腰果' }],
    ['the reset filter sends no category', { typeDic: dic('') }, {}],
    ['level 1 only', { typeDic: dic(501) }, { bigCategoryId: 501 }],
    [
      'three levels, ids as they came',
      { typeDic: dic('1', 2, '3') },
      { bigCategoryId: '1', middleCategoryId: 2, smallCategoryId: '3' },
    ],
    ['a lower level without level 1 is still sent', { typeDic: dic('', 5011) }, { middleCategoryId: 5011 }],
    ['the number 0 is an id', { typeDic: dic(0) }, { bigCategoryId: 0 }],
    [
      "the pickers' fields, an empty search text left out",
      { enableStatus: 1, queryString: '', providerId: 7, storageId: '2001' },
      { enableStatus: 1, providerId: 7, storageId: '2001' },
    ],
  ] as [string, Parameters<typeof productManageSearch>[0], object][])('%s', (_case, query, body) => {
    expect(productManageSearch(query)).toEqual(body);
  });

  // The pickers' bodies as JSON text: their own key order, the paging in its place.
  it.each([
    [
      'the store product picker of a supplier with a shop',
      productManageSearch(
        { queryString: '饼干', enableStatus: 1, providerId: 71003, storageId: '1005' },
        STORE_PICK_FORM,
      ),
      '{"queryString":"饼干","enableStatus":1,"pageIndex":1,"pageSize":10,"providerId":71003,"storageId":"1005"}',
    ],
    [
      'the store product picker of the own catalogue',
      productManageSearch({ queryString: '', enableStatus: 1 }, STORE_PICK_FORM),
      '{"enableStatus":1,"pageIndex":1,"pageSize":10}',
    ],
    [
      'the store product picker of a supplier without a shop',
      productManageSearch({ enableStatus: 1, providerId: '71005' }, STORE_PICK_FORM),
      '{"enableStatus":1,"pageIndex":1,"pageSize":10,"providerId":"71005"}',
    ],
    [
      'the link picker',
      productManageSearch({ queryString: '腰果', enableStatus: 1 }, LINK_PICK_FORM),
      '{"queryString":"腰果","pageIndex":1,"pageSize":10,"enableStatus":1}',
    ],
    [
      'the management list, with its paging behind',
      productManageSearch({ enableStatus: 0, name: '糖', newestFirst: true }),
      '{"enableStatus":0,"sortField":"createTime","sortOrder":1,"name":"糖"}',
    ],
  ])('%s', (_case, body, text) => {
    // `JSON.stringify` writes these keys in insertion order. For the link picker, status is
    // collected before the search text, yet the form moves it behind the paging.
    expect(JSON.stringify(body)).toBe(text);
  });

  // Only level 1 decides: `dic('', 5011)` gives false here although the search still sends 5011 as
  // the middle category. The number 0 passes because ids are compared strictly with the empty
  // text, not by truthiness.
  it.each([
    [undefined, false],
    [dic(''), false],
    [dic('', 5011), false],
    [dic(501), true],
    [dic(0), true],
  ])('a filter %j chooses a category: %p', (typeDic, chosen) => {
    expect(hasCategory(typeDic)).toBe(chosen);
  });
});
