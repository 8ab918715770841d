/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';

const s = standinForTests();

type Row = Record<string, unknown>;
/**
 * With no `key` in the body the list service filters nothing out, so the default call gives the
 * store's customers in their stored order.
 */
const list = async (body: Row = {}) => (await s.data<{ list: Row[] }>('/v1/customer/list', body)).list;
const history = async (buyerShopId: string, pageIndex = 1) =>
  (await s.data<{ list: Row[] }>('/v1/customer/order/list', { pageIndex, pageSize: 10, buyerShopId })).list;

/**
 * A body that passes every check of the add service. The tests below spread it and change single
 * fields, so a refusal comes from the changed field alone.
 */
const NEW = {
  storageName: '向阳超市',
  phone: '13912345678',
  customerLevelId: 2,
  provinceCode: '440000',
  cityCode: '440100',
  areaCode: '440106',
  address: '体育西路 1 号',
};

describe('customers', () => {
  it('the detail names the level and the region; the levels are listed', async () => {
    expect(await s.data('/v1/customer/detail', { id: 'c-3101' })).toMatchObject({
      storageName: '惠民超市',
      customerLevel: '金牌客户',
      customerLevelId: 1,
      provinceName: '广东',
      cityCode: '440100',
    });
    expect(await s.data('/v1/customerlevel/listdrop')).toEqual([
      { id: 1, levelName: '金牌客户' },
      { id: 2, levelName: '银牌客户' },
      { id: 3, levelName: '普通客户' },
    ]);
  });

  it('every seeded customer’s address lies in its region', async () => {
    const rows = await list({ pageIndex: 1, pageSize: 20 });
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) {
      const c = await s.data('/v1/customer/detail', { id: row.id });
      // The id stands on both sides so that a failure shows which customer's address is wrong.
      expect([c.id, String(c.address)]).toEqual([c.id, expect.stringContaining(`${c.cityName}${c.areaName}`)]);
    }
  });

  it('a customer added comes first in the list, its region named from the codes; a province alone is taken', async () => {
    expect((await s.mall('/v1/customer/add', NEW)).message).toBe('新增成功');
    const [first] = await list();
    expect(first).toMatchObject({ storageName: '向阳超市', customerLevelName: '银牌客户', orderCount: 0 });
    // A customer without orders has no `recentOrderTime` key at all; `listRow` leaves it out
    // rather than sending null.
    expect(first).not.toHaveProperty('recentOrderTime');
    expect(await s.data('/v1/customer/detail', { id: first.id })).toMatchObject({
      provinceName: '广东',
      cityName: '广州市',
      areaName: '天河区',
    });
    // The phone differs from the one just added, which would now be refused as taken. With the
    // city and area keys gone, `regionOf` skips their lookups and answers empty texts for them.
    const { cityCode: _c, areaCode: _a, ...provinceOnly } = { ...NEW, phone: '13912345679' };
    expect((await s.mall('/v1/customer/add', provinceOnly)).status).toBe(1);
    // An added customer goes to the front of the store's list, so the newest is row 0.
    expect(await s.data('/v1/customer/detail', { id: (await list())[0].id })).toMatchObject({
      cityName: '',
      areaCode: '',
    });
  });

  // The service checks name, phone length, level, address, region and then the duplicate phone,
  // and answers the first failure. City 110100 is looked up only among the cities of province
  // 440000, so it is not found there.
  it.each<[string, Row, string]>([
    ['an empty name', { storageName: '' }, '客户名称不能为空'],
    ['a phone of 10 characters', { phone: '1391234567' }, '手机号码格式不正确'],
    ['an unknown level', { customerLevelId: 0 }, '客户级别不存在'],
    ['no region', { provinceCode: undefined }, '请选择所在地区'],
    ['a city of another province', { cityCode: '110100' }, '所在城市不正确'],
    ['a phone taken by another customer', { phone: '13700001111' }, '该手机号码的客户已存在'],
  ])('refuses %s', async (_case, change, message) => {
    const answer = await s.mall('/v1/customer/add', { ...NEW, ...change });
    expect([answer.status, answer.message]).toEqual([0, message]);
  });

  it('an update changes the customer in place and keeps its orders', async () => {
    expect((await s.mall('/v1/customer/update', { id: 'c-3102', ...NEW, phone: '13700002222' })).message).toBe(
      '修改成功',
    );
    const row = (await list()).find(r => r.id === 'c-3102');
    // The update copies only the checked fields onto the stored record. `orderCount` is not among
    // them, so the 12 orders stay.
    expect(row).toMatchObject({ storageName: '向阳超市', customerLevelName: '银牌客户', orderCount: 12 });
    // The id is looked up before the fields are checked, so an unknown id gets this message
    // whatever else the body holds.
    expect((await s.mall('/v1/customer/update', { id: 'c-0000', ...NEW })).message).toBe('客户不存在');
  });

  it('history: ten orders of 聚福餐饮 newest first, an empty second page; none for a new customer', async () => {
    const orders = await history('c-3103');
    expect(orders).toHaveLength(10);
    expect(orders.every(o => o.buyerStorageName === '聚福餐饮' && typeof o.orderStatusDes === 'string')).toBe(true);
    const times = orders.map(o => String(o.orderTime));
    // The times are compared as texts, as the service sorts them; sorting upwards and reversing
    // gives newest first.
    expect(times).toEqual([...times].sort().reverse());
    // A page past the end is an empty list, not a refusal, which also shows that this customer has
    // exactly ten orders.
    expect(await history('c-3103', 2)).toEqual([]);
    expect(await history('c-3105')).toEqual([]);
  });
});
