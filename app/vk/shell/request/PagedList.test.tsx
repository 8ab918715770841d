import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseScreen } from '../screen/BaseScreen';
import { useBaseScreen } from '../screen/useBaseScreen';
import { recordingLayers } from '../testing/recordingLayers';
import { serviceTest } from '../testing/serviceTest';
import { ok } from '../testing/standin';
import { until, untilStill } from '../testing/until';
import { countAnswers } from '../testing/answers';
import { FOOTER_TEXTS } from './ListFooter';
import { PagedList } from './PagedList';
import { usePagedList, type PagedListHandle } from './usePagedList';
import { pullDown } from '../testing/pullDown';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const LIST_PATH = '/zezedivuvov/v1/customer/list';
let rowsPerPage: Record<number, number> = {};

const t = serviceTest([
  {
    mall: {
      '/v1/customer/list': req => {
        const page = Number(req.body.pageIndex);
        // A page without an entry in `rowsPerPage` answers an empty list. The ids carry keyword,
        // page and index, so finding `k-2-0` proves that page 2 of keyword `k` was answered and
        // drawn.
        const list = Array.from({ length: rowsPerPage[page] ?? 0 }, (_, i) => ({
          id: `${String(req.body.key)}-${page}-${i}`,
        }));
        // The total stays 99 whatever is listed, yet 10 + 3 rows must show the end of the list, so
        // the end cannot be taken from the total.
        return ok({ list, total: 99 });
      },
    },
  },
]);

// One test below shrinks page 2, so the table is set again before each test.
beforeEach(() => {
  rowsPerPage = { 1: 10, 2: 3 };
});

type Row = { id: string };
const renderRow = ({ item }: { item: Row }) => <Text>{item.id}</Text>;
const rowKey = (row: Row) => row.id;
const layers = recordingLayers();

function Customers({ keyword }: { keyword: string }) {
  const list = usePagedList({
    key: 'customerlist',
    form: 'onFail',
    params: { key: keyword, status: 0 },
    layers,
  }) as PagedListHandle<Row>;
  // No layout happens under jest: render every row at once.
  return (
    <PagedList list={list} renderItem={renderRow} keyExtractor={rowKey} testID="customers" initialNumToRender={50} />
  );
}

/**
 * Turns each recorded request into keyword and page, such as `k:2` for the second page of `k`, in
 * order of arrival.
 */
const pagesAsked = () =>
  t.standin.requests.map(
    r => `${String((r.body as { key: string }).key)}:${(r.body as { pageIndex: number }).pageIndex}`,
  );

describe('PagedList with usePagedList', () => {
  it('loads the first page on mount, the next at the end, and shows the end of the list', async () => {
    render(<Customers keyword="k" />);
    await screen.findByText('k-1-0');
    expect(screen.queryByText(FOOTER_TEXTS.noMore)).toBeNull();
    // Page 2 holds 3 rows, so the wait is for its last one, `k-2-2`, before the end text is looked
    // for.
    fireEvent(screen.getByTestId('customers'), 'endReached');
    await screen.findByText('k-2-2');
    expect(screen.getByText(FOOTER_TEXTS.noMore)).toBeTruthy();
    expect(pagesAsked()).toEqual(['k:1', 'k:2']);
  });

  it('pull-to-refresh loads the first page again', async () => {
    render(<Customers keyword="k" />);
    await screen.findByText('k-1-0');
    fireEvent(screen.getByTestId('customers'), 'endReached');
    await screen.findByText('k-2-0');
    await act(async () => pullDown(screen.getByTestId('customers')));
    await until(() => t.standin.requests.length === 3);
    // Page 1 brings the same ids both times, so finding `k-1-0` would prove nothing; the page 2
    // rows going away shows that the refreshed page replaced the list.
    await until(() => screen.queryByText('k-2-0') === null);
    expect(pagesAsked()).toEqual(['k:1', 'k:2', 'k:1']);
    expect(screen.getByText('k-1-9')).toBeTruthy();
    await untilStill();
  });

  it('a failed page offers a retry in the footer that asks for the same page', async () => {
    render(<Customers keyword="k" />);
    await screen.findByText('k-1-0');
    // Added only after page 1 is in and good for one request, so it hits the first try of page 2
    // and lets the retry through. The failed try is recorded too, hence `k:2` twice.
    t.standin.faults.add({ path: LIST_PATH, kind: 'close', times: 1 });
    fireEvent(screen.getByTestId('customers'), 'endReached');
    fireEvent.press(await screen.findByText(FOOTER_TEXTS.failed));
    await screen.findByText('k-2-0');
    expect(pagesAsked()).toEqual(['k:1', 'k:2', 'k:2']);
  });

  it('a filter change loads the first page of the new filter, and the old filter’s late answer is dropped', async () => {
    // Only the first request is slowed, which makes the old filter's answer arrive after the new
    // one's.
    t.standin.faults.add({ path: LIST_PATH, kind: 'delay', ms: 150, times: 1 });
    const answers = countAnswers();
    const view = render(<Customers keyword="old" />);
    // The old request must have reached the service before the filter changes, or the delay could
    // fall on the new one.
    await until(() => t.standin.requests.length === 1);
    view.rerender(<Customers keyword="new" />);
    await screen.findByText('new-1-0');
    // Without waiting for both answers, the check that no old row is shown could pass simply
    // because the late answer had not come yet.
    await until(() => answers() === 2, 'the late answer of the old filter');
    await untilStill();
    expect(pagesAsked()).toEqual(['old:1', 'new:1']);
    expect(screen.queryByText('old-1-0')).toBeNull();
    expect(layers.loading).toBe(false);
  });
});

describe('a list on a screen that another screen covers', () => {
  // What `isFocused` answers. Setting it directly hides the screen without a blur event; `cover`
  // hides it and fires the event as well.
  let front = true;
  let onBlur: (() => void)[] = [];
  const navigation = {
    isFocused: () => front,
    addListener: (event: string, listener: () => void) => {
      if (event === 'blur') onBlur.push(listener);
      return () => {
        // Builds a new array, so a listener that unsubscribes while `cover` is looping does not
        // make the loop skip another.
        onBlur = onBlur.filter(l => l !== listener);
      };
    },
  } as unknown as React.ContextType<typeof NavigationContext>;
  const cover = () => {
    front = false;
    act(() => onBlur.forEach(l => l()));
  };
  // Reads `scroll`, declared further down; that works because it is called only once the tests
  // run.
  const scrollTo = (y: number) => ({ nativeEvent: { ...scroll.nativeEvent, contentOffset: { x: 0, y } } });
  const onScreen = () => (
    <NavigationContext.Provider value={navigation}>
      <Customers keyword="k" />
    </NavigationContext.Provider>
  );
  // Exactly at the bottom: offset 300 plus a viewport of 600 equals the content height of 900.
  const scroll = {
    nativeEvent: {
      contentOffset: { x: 0, y: 300 },
      contentSize: { width: 390, height: 900 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  };

  beforeEach(() => {
    front = true;
    onBlur = [];
  });

  it('asks nothing at the ends its hiding and its return report; a scroll or new rows end that', async () => {
    render(onScreen());
    await screen.findByText('k-1-0');
    const list = screen.getByTestId('customers');
    // The end reported while hidden sets the hold in `PagedList`, and the one after the return is
    // swallowed by it.
    front = false;
    fireEvent(list, 'endReached');
    front = true;
    fireEvent(list, 'endReached');
    await untilStill();
    expect(pagesAsked()).toEqual(['k:1']);

    // The offset goes from 0 to 300 with the screen in front, which counts as a user scroll and
    // lifts the hold.
    fireEvent.scroll(list, scroll);
    fireEvent(list, 'endReached');
    await screen.findByText('k-2-0');
    expect(pagesAsked()).toEqual(['k:1', 'k:2']);

    // The hold is set once more, this time to be lifted by new rows: the pull replaces the list
    // and no scroll follows.
    front = false;
    fireEvent(list, 'endReached');
    front = true;
    await act(async () => pullDown(list));
    await until(() => screen.queryByText('k-2-0') === null, 'the first page again');
    rowsPerPage = { 1: 10, 2: 1 };
    fireEvent(list, 'endReached');
    await screen.findByText('k-2-0');
    expect(pagesAsked()).toEqual(['k:1', 'k:2', 'k:1', 'k:2']);
  });

  it('once covered, asks nothing at the end its return reports, even with no report while hidden; a scroll back to where it was is no scroll', async () => {
    render(onScreen());
    await screen.findByText('k-1-0');
    const list = screen.getByTestId('customers');
    // Records 300 as the offset the user left. Without it the stored offset would still be 0, and
    // the same event after the return would count as a scroll.
    fireEvent.scroll(list, scroll);
    cover();
    front = true;
    fireEvent.scroll(list, scroll);
    fireEvent(list, 'endReached');
    await untilStill();
    expect(pagesAsked()).toEqual(['k:1']);

    // 320 differs from the stored 300, so the hold ends and the next end may ask for page 2.
    fireEvent.scroll(list, scrollTo(320));
    fireEvent(list, 'endReached');
    await screen.findByText('k-2-0');
    expect(pagesAsked()).toEqual(['k:1', 'k:2']);
  });
});

/** A list that loads only when asked: a keyword button sets its filter and loads at once. */
function Search() {
  const [keyword, setKeyword] = useState('');
  // Hides the testing library's `screen` inside this component.
  const screen = useBaseScreen();
  const list = usePagedList({
    key: 'customerlist',
    form: 'onFail',
    params: { key: keyword, status: 0 },
    screen,
    autoLoad: false,
  }) as unknown as PagedListHandle<Row, { key: string; status: 0 }>;
  // The new keyword reaches the hook's params only with the next render, so it is also handed to
  // `refresh`; a bare `refresh()` here would run before that render.
  const search = (word: string) => {
    setKeyword(word);
    list.refresh({ key: word, status: 0 });
  };
  return (
    <BaseScreen screen={screen}>
      <Pressable accessibilityLabel="search a" onPress={() => search('a')} />
      <Pressable accessibilityLabel="search b" onPress={() => search('b')} />
      <PagedList list={list} renderItem={renderRow} keyExtractor={rowKey} testID="search" initialNumToRender={50} />
    </BaseScreen>
  );
}

describe('a list that loads when asked', () => {
  it('asks nothing on mount nor at the end of the empty list', async () => {
    render(<Search />);
    // This end must send nothing; a stray request would show up before `a:1` in the final
    // comparison.
    fireEvent(screen.getByTestId('search'), 'endReached');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    fireEvent.press(screen.getByLabelText('search a'));
    await screen.findByText('a-1-0');
    expect(pagesAsked()).toEqual(['a:1']);
  });

  it('refresh(next) sends page 1 with the new filter in the same turn; later pages keep it', async () => {
    render(<Search />);
    fireEvent.press(screen.getByLabelText('search a'));
    await screen.findByText('a-1-0');
    fireEvent.press(screen.getByLabelText('search b'));
    await screen.findByText('b-1-0');
    fireEvent(screen.getByTestId('search'), 'endReached');
    await screen.findByText('b-2-0');
    expect(pagesAsked()).toEqual(['a:1', 'b:1', 'b:2']);
  });

  it('the retry of the screen’s network-error layer reloads the list the screen was handed', async () => {
    render(<Search />);
    t.standin.faults.add({ path: LIST_PATH, kind: 'close', times: 1 });
    fireEvent.press(screen.getByLabelText('search a'));
    // This text belongs to the screen's error layer, not to the list footer. Pressing it has to
    // repeat page 1 with keyword `a`, although the button's own call to `refresh` is long over.
    fireEvent.press(await screen.findByText('点我重试'));
    await screen.findByText('a-1-0');
    expect(pagesAsked()).toEqual(['a:1', 'a:1']);
  });
});
