/**
 * The store's customers as the customer services give them: the list, searched by name or phone,
 * the detail, the store's levels, adding and changing a customer, and a customer's past orders
 * with the store from the mall's order book.
 */
import { RegionTable } from '../../app/vk/shell/region/RegionTable';
import { textOf } from '../fields';
import { fail, ok, type Envelope, type ServiceModule } from '../types';
import { customerLevels, type SeedCustomerRecord } from './seed/customers';
import { isEnvelope, matches, paged, resetState, seller } from './common';
import { ordersOfStore } from './orderBook';
import { detailOf } from './storeOrders';

const levelOf = (id: unknown) => customerLevels.find(l => String(l.id) === textOf(id) && textOf(id) !== '');

/** A customer as a row of the list: its name, level name, phone, orders and last order time. */
function listRow(c: SeedCustomerRecord) {
  const level = levelOf(c.customerLevelId);
  return {
    id: c.id,
    storageName: c.storageName,
    ...(level ? { customerLevelName: level.levelName } : {}),
    phone: c.phone,
    orderCount: c.orderCount,
    orderAmount: c.orderAmount,
    ...(c.recentOrderTime !== undefined ? { recentOrderTime: c.recentOrderTime } : {}),
  };
}

/** A customer in full, as the detail gives it; a customer without a level has an empty level name. */
function detailRow(c: SeedCustomerRecord) {
  return {
    id: c.id,
    storageName: c.storageName,
    phone: c.phone,
    customerLevel: levelOf(c.customerLevelId)?.levelName ?? '',
    ...(c.customerLevelId !== undefined ? { customerLevelId: c.customerLevelId } : {}),
    provinceName: c.provinceName,
    cityName: c.cityName,
    areaName: c.areaName,
    provinceCode: c.provinceCode,
    cityCode: c.cityCode,
    areaCode: c.areaCode,
    address: c.address,
  };
}

type Region = Pick<
  SeedCustomerRecord,
  'provinceName' | 'provinceCode' | 'cityName' | 'cityCode' | 'areaName' | 'areaCode'
>;

/** The region named by the codes of a body; a level left out has no name and no code. */
function regionOf(body: Record<string, unknown>): Region | Envelope {
  const province = RegionTable.find(p => p.provinceCode === textOf(body.provinceCode));
  if (!province) return fail('请选择所在地区');
  const city =
    body.cityCode === undefined ? undefined : province.cityList.find(c => c.cityCode === textOf(body.cityCode));
  if (body.cityCode !== undefined && !city) return fail('所在城市不正确');
  const area = body.areaCode === undefined ? undefined : city?.areaList.find(a => a.areaCode === textOf(body.areaCode));
  if (body.areaCode !== undefined && !area) return fail('所在区县不正确');
  return {
    provinceName: province.provinceName,
    provinceCode: province.provinceCode,
    cityName: city?.cityName ?? '',
    cityCode: city?.cityCode ?? '',
    areaName: area?.areaName ?? '',
    areaCode: area?.areaCode ?? '',
  };
}

/** The fields of an add or update body, checked; the customer's orders are not touched. */
function fieldsOf(
  body: Record<string, unknown>,
): Omit<SeedCustomerRecord, 'id' | 'orderCount' | 'orderAmount'> | Envelope {
  const storageName = textOf(body.storageName);
  if (storageName === '') return fail('客户名称不能为空');
  const phone = textOf(body.phone);
  if ([...phone].length !== 11) return fail('手机号码格式不正确');
  const level = levelOf(body.customerLevelId);
  if (!level) return fail('客户级别不存在');
  const address = textOf(body.address);
  if (address === '') return fail('详细地址不能为空');
  const region = regionOf(body);
  if (isEnvelope(region)) return region;
  return { storageName, phone, customerLevelId: level.id, ...region, address };
}

let nextCustomer = 3200;

export const customers: ServiceModule = {
  reset: () => {
    nextCustomer = 3200;
    resetState();
  },
  mall: {
    '/v1/customer/list': seller(({ body }, store) => {
      const key = body.key;
      const rows = store.customers.filter(
        c => key === undefined || matches(c.storageName, key) || matches(c.phone, key),
      );
      const page = paged(rows, body);
      return isEnvelope(page) ? page : ok({ list: page.list.map(listRow), total: page.total });
    }),
    '/v1/customer/detail': seller(({ body }, store) => {
      const c = store.customers.find(x => x.id === textOf(body.id));
      return c ? ok(detailRow(c)) : fail('客户不存在');
    }),
    '/v1/customerlevel/listdrop': seller(() => ok(customerLevels.map(l => ({ ...l })))),
    '/v1/customer/add': seller(({ body }, store) => {
      const fields = fieldsOf(body);
      if (isEnvelope(fields)) return fields;
      if (store.customers.some(c => c.phone === fields.phone)) return fail('该手机号码的客户已存在');
      store.customers.unshift({ id: `c-${nextCustomer++}`, ...fields, orderCount: 0, orderAmount: 0 });
      return ok(null, '新增成功');
    }),
    '/v1/customer/update': seller(({ body }, store) => {
      const c = store.customers.find(x => x.id === textOf(body.id));
      if (!c) return fail('客户不存在');
      const fields = fieldsOf(body);
      if (isEnvelope(fields)) return fields;
      if (store.customers.some(o => o !== c && o.phone === fields.phone)) return fail('该手机号码的客户已存在');
      Object.assign(c, fields);
      return ok(null, '修改成功');
    }),
    '/v1/customer/order/list': seller(({ body, storeId }) => {
      const buyer = textOf(body.buyerShopId);
      if (buyer === '') return fail('客户不存在');
      const rows = ordersOfStore(storeId)
        .filter(o => String(o.buyerId) === buyer)
        .sort((a, b) => textOf(b.createTime).localeCompare(textOf(a.createTime)) || b.id - a.id);
      const page = paged(rows, body);
      return isEnvelope(page) ? page : ok({ list: page.list.map(detailOf), total: page.total });
    }),
  },
};
