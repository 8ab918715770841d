/*
 * Checks which screen or phone call a tapped decoration item leads to. Most tests hand
 * `directAction` a recording set of services and compare everything it pushed and dialled, so an
 * unexpected second effect fails as well. The last test leaves the services out to exercise the
 * default ones.
 */
import { push } from '../navigation/navigation';
import { takePhone } from './deviceServices';
import { directAction, jumpServices, type DecorationItem, type JumpServices } from './directAction';

// `jumpServices` picks up `push` when its module loads, so the mock must exist by then; Jest
// hoists this call above the imports.
jest.mock('../navigation/navigation', () => ({ push: jest.fn() }));

/**
 * Each call makes fresh lists, so no record carries over between tests.
 */
function fakeServices() {
  const pushed: [string, object | undefined][] = [];
  const dialled: string[] = [];
  const services: JumpServices = {
    push: (route, params) => pushed.push([route, params]),
    takePhone: phone => dialled.push(phone),
  };
  return { services, pushed, dialled };
}

const zone = { id: 3, decorationContent: '{"floors":[]}' };
const item = (type: unknown, itemInfo?: DecorationItem['itemInfo']): DecorationItem => ({
  jumpInfo: { type },
  itemInfo,
});

describe('directAction', () => {
  // Some rows carry a decoy field. A shop's `storageId` is taken from `id`, giving `s7` and not
  // `s1`, and the hot zone keeps its fixed title whatever `actName` the item holds.
  it.each([
    ['decorate', item('decorate', zone), 'DeractoComponent', { dataDic: zone }],
    [
      'product',
      item('product', { productId: 'p9', storageId: 's2', id: 'other' }),
      'ProductDetailPage',
      { productId: 'p9', storageId: 's2' },
    ],
    ['product-list', item('product-list', { keyword: '矿泉水' }), 'SearchPage', { keyword: '矿泉水' }],
    ['hot-zone', item('hot-zone', { actName: '别的标题' }), 'HotSellPage', { dataDic: { actName: '热销专区' } }],
    ['new-zone', item('new-zone', { id: 1 }), 'NewProductPage', {}],
    ['shop', item('shop', { id: 's7', storageId: 's1' }), 'StoreDecorationType', { storageId: 's7' }],
    ['setting', item('setting'), 'SettingPage', {}],
    [
      'web',
      item('web', { targetLink: 'https://example.test/a?b=1' }),
      'WebViewPage',
      { uri: 'https://example.test/a?b=1' },
    ],
    ['supply-and-demand', item('supply-and-demand'), 'SupplyDemandMarkPage', {}],
    ['decorate without itemInfo', item('decorate'), 'DeractoComponent', { dataDic: undefined }],
  ])('%s pushes its route', (_label, decorationItem, route, params) => {
    const { services, pushed, dialled } = fakeServices();
    directAction(decorationItem, services);
    expect(pushed).toEqual([[route, params]]);
    expect(dialled).toEqual([]);
  });

  // An `itemInfo` without a phone still dials, with empty text; only an absent `itemInfo` stops
  // the call, as the table below shows.
  it.each([
    ['a number', { phone: '400-800-1234' }, '400-800-1234'],
    ['a numeric phone field', { phone: 4008001234 }, '4008001234'],
    ['no phone field', {}, ''],
  ])('make-call dials %s and opens nothing', (_label, itemInfo, phone) => {
    const { services, pushed, dialled } = fakeServices();
    directAction(item('make-call', itemInfo), services);
    expect(dialled).toEqual([phone]);
    expect(pushed).toEqual([]);
  });

  // `constructor` would be found by a plain lookup in the route table, so this row guards the
  // own-property check. The rows without `itemInfo` cover the jumps that read a field from it.
  it.each([
    ['an unknown type', item('coupon', zone)],
    ['a capitalised type', item('Product', { productId: 'p9', storageId: 's2' })],
    ['an upper-case type', item('WEB', { targetLink: 'https://example.test' })],
    ['a type with a space', item('shop ', { id: 's7' })],
    ['a name of the object prototype', item('constructor', zone)],
    ['a type that is no text', item(1, zone)],
    ['no jumpInfo', { itemInfo: zone }],
    ['null jumpInfo', { jumpInfo: null, itemInfo: zone }],
    ['no item', undefined],
    ['product without itemInfo', item('product')],
    ['product-list without itemInfo', item('product-list')],
    ['shop without itemInfo', item('shop')],
    ['web without itemInfo', item('web', null)],
    ['make-call without itemInfo', item('make-call')],
  ])('%s does nothing', (_label, decorationItem) => {
    const { services, pushed, dialled } = fakeServices();
    directAction(decorationItem, services);
    expect(pushed).toEqual([]);
    expect(dialled).toEqual([]);
  });

  it('pushes a new screen for every tap', () => {
    const { services, pushed } = fakeServices();
    const tapped = item('product', { productId: 'p9', storageId: 's2' });
    directAction(tapped, services);
    directAction(tapped, services);
    expect(pushed.map(([route]) => route)).toEqual(['ProductDetailPage', 'ProductDetailPage']);
  });

  it('opens through the stack opener and dials through the device services', () => {
    directAction(item('setting'));
    expect(push).toHaveBeenCalledWith('SettingPage', {});

    expect(jumpServices.takePhone).toBe(takePhone);
    // The spy works because `directAction` reads `takePhone` from the shared object at the time of
    // the tap. It is restored below so that later users of that object get the real dialer.
    const dial = jest.spyOn(jumpServices, 'takePhone').mockImplementation(() => {});
    directAction(item('make-call', { phone: '95588' }));
    expect(dial).toHaveBeenCalledWith('95588');
    dial.mockRestore();
  });
});
