import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { AppUtil } from '../../shell/utils/AppUtil';
import StoreIntroducePage from './StoreIntroducePage';
import { labelStartingWith } from '../../shell/testing/labels';
import { until, untilSettled } from '../../shell/testing/until';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

const INTRODUCTION = '/zezedivuvov/v1/storage/getCompanyProfile';
const QUALIFICATION = '/zezedivuvov/v1/storage/shopCompanyProfile';
const INTRODUCTION_LABELS = [
  '公司名称',
  '经营模式',
  '所在地区',
  '主营产品',
  '商品数量',
  '联系人',
  '联系电话',
  '联系地址',
];
const QUALIFICATION_LABELS = ['基本信息', '交付能力', '品牌', '公司名称', '经营地址', '成立日期', '经营范围', '注册号'];

/**
 * Only `storageId` and `goBack` are supplied, as the page reads nothing else from its route and
 * navigation; hence the cast.
 */
function open(storageId: string | number = '1002') {
  const props = { route: { params: { storageId } }, navigation: { goBack: jest.fn() } };
  render(<StoreIntroducePage {...(props as unknown as RouteScreenProps<'StoreIntroducePage'>)} />);
}

const rows = () => within(screen.getByTestId('company-rows'));
/**
 * Reads the recorded requests afresh on each call, so it can be polled while the page is still
 * asking.
 */
const profileRequests = () => t.standin.requests.filter(r => r.path === INTRODUCTION || r.path === QUALIFICATION);
/** Until both records were asked for, both answers are in and the screen is still. */
async function answered() {
  // At least two ends the wait; the exact count after settling then catches a late third request.
  await until(() => profileRequests().length >= 2, 'both records asked for');
  await untilSettled();
  expect(profileRequests()).toHaveLength(2);
}

describe('the company profile', () => {
  it('asks for both records at once with the encoded store id, and shows the labels before any answer', async () => {
    // No await stands between opening and these label checks, so they see the page before an
    // answer can arrive.
    open('10 02&x');
    for (const label of INTRODUCTION_LABELS) expect(rows().getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    await answered();
    const asked = t.standin.requests.filter(r => r.path === INTRODUCTION || r.path === QUALIFICATION);
    // The space becomes %20 and the ampersand %26, so the id cannot split the query; the final &
    // is the separator written after each pair.
    expect(asked.map(r => [r.method, r.query])).toEqual([
      ['GET', 'id=10%2002%26x&'],
      ['GET', 'id=10%2002%26x&'],
    ]);
  });

  it('fills both tabs; the title stays "企业介绍" on either tab and nothing is asked again', async () => {
    open();
    await answered();
    expect(rows().getByText('1390000' + '1002')).toBeTruthy();
    // The same address fills two rows, and a single-match query would throw on that.
    expect(rows().getAllByText('江苏省苏州市姑苏区人民路 56 号').length).toBe(2);
    fireEvent.press(screen.getByLabelText('企业资质'));
    for (const label of QUALIFICATION_LABELS) expect(rows().getByText(label)).toBeTruthy();
    expect(rows().getByText('工商注册信息')).toBeTruthy();
    expect(rows().getByText('有限责任公司')).toBeTruthy();
    expect(screen.getAllByText('企业介绍').length).toBe(2); // the title and the first tab
    expect(t.standin.requests.filter(r => r.path === INTRODUCTION || r.path === QUALIFICATION)).toHaveLength(2);
  });

  it.each<[string, 'close' | 'status0', string, string]>([
    ['no answer to the introduction', 'close', INTRODUCTION, '网络异常'],
    ['a refused qualification', 'status0', QUALIFICATION, '资质维护中'],
  ])('%s: one toast, that tab with labels only, the other tab filled', async (_case, kind, path, toast) => {
    t.standin.faults.add({ path, kind, message: '资质维护中', times: 1 });
    open();
    await answered();
    expect(t.shown).toEqual([toast]);
    const introductionFailed = path === INTRODUCTION;
    // This text belongs to the introduction tab, so a failed introduction must leave it out, while
    // a failed qualification must not affect it.
    expect(rows().queryByText('批发') !== null).toBe(!introductionFailed);
    fireEvent.press(screen.getByLabelText('企业资质'));
    expect(rows().getByText('基本信息')).toBeTruthy();
    expect(rows().queryByText('有限责任公司') !== null).toBe(introductionFailed);
  });

  it('the contact phone row dials the contact phone', async () => {
    // The page reads `AppUtil.takePhone` while rendering, so the spy is in place before `open`;
    // its empty body keeps the test from dialling.
    const dial = jest.spyOn(AppUtil, 'takePhone').mockImplementation(() => {});
    open();
    await answered();
    fireEvent.press(screen.getByLabelText(labelStartingWith('联系电话')));
    expect(dial).toHaveBeenCalledWith('13900001002');
  });
});
