import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FOOTER_TEXTS } from '../../shell/request/ListFooter';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilLoaded } from '../../shell/testing/until';
import TypePage from './TypePage';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

// The seeded catalogue: 饼干糕点 holds 17 products, 坚果炒货 7 and 糖果巧克力 2.
const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);
const { shown } = t;

const SEARCH = '/zezedivuvov/v1/product/platform/searchspu';
const TREE = '/zezedivuvov/v1/category/tree';

/**
 * Keeps the order of sending and keeps repeats: a search of subcategory 1101 for page 2 becomes
 * `1101:2`, and asking it again adds a second equal entry.
 */
const pages = () =>
  t.standin.requests
    .filter(r => r.path === SEARCH)
    .map(r => r.body as { categoryIds: unknown[]; pageIndex: number })
    .map(b => `${String(b.categoryIds[0])}:${b.pageIndex}`);
const endOfList = () => fireEvent(screen.getByTestId('category-products'), 'endReached');

async function openOn(sub: '饼干糕点' | '坚果炒货' | '糖果巧克力') {
  render(<TypePage />);
  await screen.findByLabelText('休闲食品');
  // The product list view is drawn in the frame after the menu.
  await screen.findByTestId('category-products');
  await untilLoaded();
  fireEvent.press(screen.getByLabelText('休闲食品'));
  await untilLoaded();
  // Opening 休闲食品 already selects 饼干糕点, so only the other two need a press.
  if (sub !== '饼干糕点') {
    fireEvent.press(screen.getByLabelText(sub));
    await untilLoaded();
  }
}

describe('paging of the category list', () => {
  it.each([
    ['a first page of 7 rows ends paging', '坚果炒货', 1102, FOOTER_TEXTS.noMore, ['1102:1']],
    [
      'a first page of 2 rows leaves the list idle and asks on at the end',
      '糖果巧克力',
      1103,
      null,
      ['1103:1', '1103:2'],
    ],
    ['a full first page asks for page 2 at the end', '饼干糕点', 1101, FOOTER_TEXTS.noMore, ['1101:1', '1101:2']],
  ] as const)('%s', async (_case, sub, id, footer, asked) => {
    await openOn(sub);
    expect(screen.getByTestId(`sub-${id}`).props.accessibilityState).toEqual({ selected: true });
    // Has to be checked before the end event: after 2 rows the paging is still open, so the end
    // line may not stand there yet.
    if (footer === null) expect(screen.queryByText(FOOTER_TEXTS.noMore)).toBeNull();
    endOfList();
    await untilLoaded();
    if (footer !== null) await screen.findByText(footer);
    // Opening 休闲食品 searches 1101 by itself, so the log is narrowed to the subcategory of the case.
    expect(pages().filter(p => p.startsWith(`${id}:`))).toEqual(asked);
  });

  it('a transport failure on page 2 keeps the rows, and page 2 is asked again from the end of the list', async () => {
    await openOn('饼干糕点');
    const first = screen.getByTestId('category-products').props.data[0].productName as string;
    // With `times: 1` only the next search is cut off; planted before `openOn`, it would hit the
    // first page instead.
    t.standin.faults.add({ path: SEARCH, kind: 'close', times: 1 });
    endOfList();
    fireEvent.press(await screen.findByText(FOOTER_TEXTS.failed));
    await screen.findByText(FOOTER_TEXTS.noMore);
    // The failed search is in the log too, hence `1101:2` twice.
    expect(pages().filter(p => p.startsWith('1101:'))).toEqual(['1101:1', '1101:2', '1101:2']);
    expect(screen.getByText(first)).toBeTruthy();
    // All 17 products, so the retry added page 2 once and dropped nothing.
    expect(screen.getByTestId('category-products').props.data).toHaveLength(17);
    expect(shown).toEqual([]);
  });

  it('a transport failure on the first page shows the network-error layer, whose retry reloads', async () => {
    render(<TypePage />);
    await screen.findByLabelText('休闲食品');
    await screen.findByTestId('category-products');
    await untilLoaded();
    t.standin.faults.add({ path: SEARCH, kind: 'close', times: 1 });
    fireEvent.press(screen.getByLabelText('酒水饮料'));
    await screen.findByTestId('network-error-layer');
    await untilLoaded();
    // The rows of the category shown before must not stay under the error layer.
    expect(screen.getByTestId('category-products').props.data).toEqual([]);
    fireEvent.press(screen.getByText('点我重试'));
    await until(() => screen.getByTestId('category-products').props.data.length > 0, 'rows after the retry');
    expect(screen.queryByTestId('network-error-layer')).toBeNull();
    // The retry loads the tree again before it searches, not the failed search alone.
    expect(t.standin.requests.map(r => r.path).slice(-2)).toEqual([TREE, SEARCH]);
  });
});
