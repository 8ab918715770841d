import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import { ok, type StandinModuleLite } from '../../shell/testing/standin';
import { until, untilLoaded } from '../../shell/testing/until';
import { deleteSaveData } from '../../shell/utils/productDraft';
import type { TypeDic } from '../../shell/services/productManage';
import ProductManageTypePage from './ProductManageTypePage';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const TREE_PATH = '/v1/product/categories/canpublish';
/**
 * The seeded handler is kept so that the replacement can pass calls on to it. If no module served
 * this path, the file would fail right here on loading.
 */
const realTree = serviceModules.find(m => m.mall?.[TREE_PATH])!.mall![TREE_PATH] as (...args: unknown[]) => unknown;
let emptyTree = false;
/** Answers an empty tree while `emptyTree` is set. */
const emptyTreeModule = {
  mall: { [TREE_PATH]: (...args: unknown[]) => (emptyTree ? ok([]) : realTree(...args)) },
} as StandinModuleLite;
/**
 * The wrapper stands after the service modules so that its handler for the same path is the one
 * that answers.
 */
const t = serviceTest([...serviceModules, emptyTreeModule]);
// The flag is shared by the whole file; a test that failed while it was set would otherwise leave
// the next one with an empty tree.
beforeEach(() => {
  emptyTree = false;
});
// The stand-in speaks for the seeded seller; the workbench would have set its store.
beforeEach(() => {
  GlobalCache.storageId = '2001';
});

const TREE = `/zezedivuvov${TREE_PATH}`;
const treeAsks = () => t.standin.requests.filter(r => r.path === TREE);

/**
 * The name stays empty because preselection goes by the ids alone.
 */
const dic = (
  oneTypeId: TypeDic['oneTypeId'],
  twoTypeId: TypeDic['twoTypeId'] = '',
  threeTypeId: TypeDic['threeTypeId'] = '',
): TypeDic => ({
  oneTypeId,
  twoTypeId,
  threeTypeId,
  name: '',
});

/**
 * Each opening gets its own callback and navigation, so the call counts of a second opening start
 * at zero.
 */
async function open(typeDic?: TypeDic) {
  const callback = jest.fn();
  const props = screenProps('ProductManageTypePage', { typeDic, callback });
  const view = render(<ProductManageTypePage {...props} />);
  await untilLoaded();
  return { callback, navigation: props.navigation, unmount: view.unmount };
}

const column = (level: number) => within(screen.getByTestId(`category-column-${level}`));
/** Each column's names, the chosen one in brackets. */
const columns = () =>
  [1, 2, 3].map(level =>
    column(level)
      .queryAllByRole('radio')
      .map(b => (b.props.accessibilityState?.checked ? `[${b.props.accessibilityLabel}]` : b.props.accessibilityLabel))
      .join(' '),
  );

describe('ProductManageTypePage', () => {
  it('asks for the tree once; a second opening draws it at once and preselects from its own selection', async () => {
    const first = await open();
    expect(treeAsks().map(r => r.body)).toEqual([{ storageId: '2001' }]);
    expect(columns()).toEqual(['休闲零食 酒水饮料 新品上架', '', '']);
    first.unmount();
    await open(dic(501, 5011, 50112));
    // Still one request after two openings: the second drew from the session record, which
    // unmounting the first doesn't clear.
    expect(treeAsks()).toHaveLength(1);
    expect(columns()).toEqual(['[休闲零食] 酒水饮料 新品上架', '[饼干糕点] 坚果炒货 糖果', '苏打饼干 [糕点]']);
  });

  // Preselection stops at the first level that doesn't match. For 502, 5011, 50111 it finds 酒水饮料,
  // but 5011 belongs to 501, so levels 2 and 3 stay open even though both ids exist elsewhere in
  // the tree.
  it.each([
    ['an unknown level 1 preselects nothing', dic(999, 5011), ['休闲零食 酒水饮料 新品上架', '', '']],
    ['a text id never matches a number id', dic('501'), ['休闲零食 酒水饮料 新品上架', '', '']],
    [
      'a level 2 that is no child of level 1: level 1 only',
      dic(502, 5011, 50111),
      ['休闲零食 [酒水饮料] 新品上架', '果汁', ''],
    ],
  ])('%s', async (_case, typeDic, shown) => {
    await open(typeDic);
    expect(columns()).toEqual(shown);
  });

  it('a level-1 tap clears the lower levels; "确定" at level 2 hands back A/B and pops', async () => {
    const { callback, navigation } = await open(dic(501, 5012, 50121));
    // 休闲零食 is already the chosen one. Tapping it again still drops levels 2 and 3.
    fireEvent.press(column(1).getByLabelText('休闲零食'));
    expect(columns()).toEqual(['[休闲零食] 酒水饮料 新品上架', '饼干糕点 坚果炒货 糖果', '']);
    fireEvent.press(column(2).getByLabelText('糖果'));
    expect(columns()[2]).toBe('硬糖');
    fireEvent.press(screen.getByTestId('category-sure'));
    // 5013 is 糖果, chosen after the tap. Nothing of the initial 5012 and 50121 is left, and the
    // name joins just the two chosen levels.
    expect(callback).toHaveBeenCalledWith({ oneTypeId: 501, twoTypeId: 5013, threeTypeId: '', name: '休闲零食/糖果' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a level-1 category without children hands back itself alone', async () => {
    const { callback } = await open();
    fireEvent.press(column(1).getByLabelText('新品上架'));
    expect(columns()).toEqual(['休闲零食 酒水饮料 [新品上架]', '', '']);
    fireEvent.press(screen.getByTestId('category-sure'));
    // Levels without a choice come back as empty strings, and the name has no slash.
    expect(callback).toHaveBeenCalledWith({ oneTypeId: 503, twoTypeId: '', threeTypeId: '', name: '新品上架' });
  });

  it('"重置" hands back the empty selection; the back arrow hands back nothing', async () => {
    const reset = await open(dic(501, 5011, 50111));
    fireEvent.press(screen.getByTestId('category-reset'));
    expect(reset.callback).toHaveBeenCalledWith({ oneTypeId: '', twoTypeId: '', threeTypeId: '', name: '' });
    expect(reset.navigation.goBack).toHaveBeenCalledTimes(1);
    reset.unmount();
    const back = await open(dic(501));
    fireEvent.press(screen.getByLabelText('返回'));
    // A caller can thus tell leaving from resetting: the back arrow makes no call, while a reset
    // calls with empty ids.
    expect(back.callback).not.toHaveBeenCalled();
    expect(back.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no answer', { kind: 'close' as const }, '网络异常'],
    ['a refusal', { kind: 'status0' as const, message: '店铺不存在' }, '店铺不存在'],
  ])(
    'a load with %s shows its toast, empty columns, and "确定" hands back the empty selection',
    async (_c, fault, toast) => {
      // Used up by the first opening, so the second one below gets a normal answer.
      t.standin.faults.add({ path: TREE, ...fault, times: 1 });
      const first = await open(dic(501));
      await until(() => t.shown.length > 0, 'the toast');
      expect(t.shown).toEqual([toast]);
      expect(columns()).toEqual(['', '', '']);
      fireEvent.press(screen.getByTestId('category-sure'));
      expect(first.callback).toHaveBeenCalledWith({ oneTypeId: '', twoTypeId: '', threeTypeId: '', name: '' });
      first.unmount();
      await open();
      // The failed load left nothing in the session record, so the second opening had to ask
      // again.
      expect(treeAsks()).toHaveLength(2);
    },
  );

  it('an empty tree is not kept; after the draft is dropped the tree is asked for again', async () => {
    emptyTree = true;
    (await open()).unmount();
    // The empty answer is stored, but an empty record counts as not loaded, so the next opening
    // asks again.
    expect(GlobalCache.productManageTypeDataList).toEqual([]);
    emptyTree = false;
    (await open()).unmount();
    expect(GlobalCache.productManageTypeDataList).toHaveLength(3);
    deleteSaveData();
    await open();
    // One request for the empty answer, one for the full tree, and one after `deleteSaveData`
    // emptied the record.
    expect(treeAsks()).toHaveLength(3);
  });
});
