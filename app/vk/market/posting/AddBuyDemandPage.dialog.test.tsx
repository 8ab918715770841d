/*
 * Drives the whole app with a faked fetch to see where the success dialog of a posted demand
 * leads. Each test starts from the same helper, which pushes an opener and the form, fills and
 * posts it, and listens for the refresh event. The tests then differ in how the dialog is left,
 * and check the navigation stack and the events heard.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { routeTable } from '../../routeTable';
import App from '../../shell/App';
import { EventNames, events } from '../../shell/events';
import { push } from '../../shell/navigation/navigation';
import { pressBack } from '../../shell/testing/fakeBackKey';
import { freshClient, renderShell, stackNames, stackRoutes } from '../../shell/testing/renderShell';
import { until, untilSettled } from '../../shell/testing/until';
import { fillRequired, press } from './testing/demandFormSteps';
import '../events';

// The `require` sits inside the factory because Jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('../../shell/platform/backKey', () => require('../../shell/testing/fakeBackKey'));

/**
 * Answers by a fragment of the address. The first fragment found wins, so a new entry must not be
 * contained in the address of another call.
 */
const ANSWERS: [string, unknown][] = [
  ['/supplydemand/category/list', [{ id: 1, name: '食品饮料' }]],
  ['/supplydemand/demands/add', { demandId: 'D-9' }],
  ['/v1/address/receviceAddrssList', [{ id: 7001, recevier: '张三', reMobile: '138', reFullAddress: '上海市' }]],
];

/**
 * Payloads of the refresh event, emptied before each test; its length tells how often the lists
 * were told.
 */
let heard: unknown[];

beforeEach(async () => {
  await freshClient();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
    // A Request turned into a string does not give its address, so `url` is read from it; strings
    // and URL objects convert directly.
    const url = String(input instanceof Request ? input.url : input);
    // A call with no entry still succeeds, with null data.
    const data = ANSWERS.find(([path]) => url.includes(path))?.[1] ?? null;
    return new Response(JSON.stringify({ status: 1, data, message: '发布成功' }));
  });
  heard = [];
});
afterEach(() => jest.restoreAllMocks());

/** The form pushed above an opener, filled and posted: the success dialog shows. */
async function postAboveOpener() {
  await renderShell(<App routes={routeTable} />);
  // Subscribed before the post so that no event is missed. The caller gets the subscription back
  // and must remove it.
  const sub = events.subscribe(EventNames.refresh_mybuyDemandList, payload => heard.push(payload));
  act(() => push('SupplyDemandMarkPage'));
  act(() => push('AddBuyDemandPage'));
  await screen.findByTestId('add-buy-demand');
  await untilSettled();
  await fillRequired();
  press('demand-post-sure');
  await screen.findByText('发布成功');
  return sub;
}

describe('the success dialog of a posted demand', () => {
  it('"查看详情" leaves the new demand’s detail above the opener, the form gone, and tells the lists', async () => {
    const sub = await postAboveOpener();
    fireEvent.press(screen.getByLabelText('查看详情'));
    // The form's removal and the detail's push take time to reach the stack, hence the wait.
    await until(() => stackNames().at(-1) === 'BuyDemandDetailPage', 'the detail on top');
    expect(stackNames().slice(-2)).toEqual(['SupplyDemandMarkPage', 'BuyDemandDetailPage']);
    expect(stackRoutes().at(-1)?.params).toEqual({ id: 'D-9' });
    // One payload, an empty object: the event is sent once.
    expect(heard).toEqual([{}]);
    await untilSettled();
    sub.remove();
  });

  it('"返回列表" ends on the opener and tells the lists', async () => {
    const sub = await postAboveOpener();
    fireEvent.press(screen.getByLabelText('返回列表'));
    await until(() => stackNames().at(-1) === 'SupplyDemandMarkPage', 'the opener on top');
    expect(stackNames()).not.toContain('AddBuyDemandPage');
    expect(heard).toEqual([{}]);
    sub.remove();
  });

  it('the back key only hides the dialog: the filled form stays, and nobody is told', async () => {
    const sub = await postAboveOpener();
    // True means the key was handled here and did not leave the screen.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('发布成功')).toBeNull();
    expect(stackNames().at(-1)).toBe('AddBuyDemandPage');
    expect(screen.getByLabelText('需求标题').props.value).toBe('采购矿泉水');
    expect(heard).toEqual([]);
    sub.remove();
  });
});
