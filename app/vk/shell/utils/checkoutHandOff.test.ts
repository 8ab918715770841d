/*
 * Pins the exact text of the path that hands a checkout to a store's mini-program, and which store
 * configurations count as having one. Entries from both builders go through the same path
 * function. The expected strings fix the key order as well as the values, because JSON text
 * follows the order in which the properties were created.
 */
import { cartHandOffEntry, previewHandOffPath, sheetHandOffEntry } from './checkoutHandOff';
import { miniProgramOf } from './miniProgram';

describe('store configuration', () => {
  it.each([
    [{ originId: 'gh_1' }, 'gh_1'],
    [{ originId: '' }, undefined],
    [{ originId: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j has the mini-program %p', (config, id) => {
    expect(miniProgramOf(config)).toBe(id);
  });
});

describe('the checkout path of a mini-program', () => {
  const prefix = '/pages/home/home?targetPath=/pages/order/preview-order/preview-order&paramsInfo=';

  it('from the sheet: the lines inside a text of JSON, with no spaces and nothing encoded', () => {
    const entry = sheetHandOffEntry(7, [{ quantity: 2, skuCode: 'A B&c', storageId: 7, sourceStorageId: 7 }]);
    const path = previewHandOffPath(entry, 'tok/1');
    expect(path).toBe(
      prefix +
        '{"previewOrder":"[{\\"storageId\\":7,\\"deliveryWay\\":1,\\"products\\":[{\\"quantity\\":2,\\"skuCode\\":\\"A B&c\\",\\"storageId\\":7,\\"sourceStorageId\\":7}]}]"}' +
        '&token=tok/1',
    );
    // The slice ends at the last `&token=` because the SKU code `A B&c` puts a bare ampersand
    // inside the JSON. The first parse yields `previewOrder` as text, the second the list itself.
    const params = JSON.parse(path.slice(prefix.length, path.lastIndexOf('&token=')));
    expect(typeof params.previewOrder).toBe('string');
    expect(JSON.parse(params.previewOrder)).toEqual([entry]);
  });

  it('from the cart: the selection entry with the delivery way after the lines', () => {
    const entry = cartHandOffEntry({ storageId: 'S1', products: [{ storageId: 'S1', skuCode: 'A', quantity: 3 }] });
    expect(previewHandOffPath(entry, 't')).toBe(
      prefix +
        '{"previewOrder":"[{\\"storageId\\":\\"S1\\",\\"products\\":[{\\"storageId\\":\\"S1\\",\\"skuCode\\":\\"A\\",\\"quantity\\":3}],\\"deliveryWay\\":1}]"}' +
        '&token=t',
    );
  });
});
