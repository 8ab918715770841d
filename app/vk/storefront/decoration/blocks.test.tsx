/*
 * Renders the blocks of a decorated store page from hand-written floor objects and reads the
 * result back by testID, text or flattened style; the document parser and the HTML helpers are
 * called directly. Expected sizes go through the same ScreenScale functions as the blocks, so they
 * hold for whatever screen size the test environment reports. No scroll view surrounds the blocks,
 * so a floor that waits to come near the screen counts as near from its first render. Navigation
 * is replaced by a recording `push`, emptied before each test.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { push } from '../../shell/navigation/navigation';
import VideoPlayer, { videoPage } from '../../shell/platform/videoPlayer';
import { ScreenScale } from '../../shell/ScreenScale';
import BannerBlock from './BannerBlock';
import { dealHtml } from './dealHtml';
import DecorateBackground from './DecorateBackground';
import { parseDecorationDocument, type DecorationFloor, type DecorationItem } from './DecorationDocument';
import DividerBlock from './DividerBlock';
import DynamicAreaBlock from './DynamicAreaBlock';
import HorizontalAreaBlock from './HorizontalAreaBlock';
import RichTextBlock from './RichTextBlock';
import { vwToPoints } from './RichTextContent';
import TextTitleBlock from './TextTitleBlock';
import VideoBlock from './VideoBlock';

// babel-jest lifts this call above the imports, so the blocks already load with the fake `push`,
// and a tap records its arguments instead of navigating.
jest.mock('../../shell/navigation/navigation', () => ({ push: jest.fn() }));

/**
 * Flattening merges style arrays, later entries winning, so a test sees the values in force. A
 * missing testID throws here, which makes each use a check that the view exists.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The number in the title lets tests read back which entry landed where. `storageId` is a decoy: a
 * tap has to open the store named by `itemInfo.id`.
 */
const icon = (n: number): DecorationItem => ({
  picture: `https://pictures.test/icon${n}.png`,
  title: `图标${n}`,
  jumpInfo: { type: 'shop' },
  itemInfo: { id: `shop${n}`, storageId: 'not-this' },
});

// Calls recorded by the shared mock outlive a test, and both the call count of 1 and the "not
// called" check below depend on starting from none.
beforeEach(() => jest.mocked(push).mockClear());

describe('parseDecorationDocument', () => {
  // Two outcomes must stay apart: `ok: true` without a document means nothing was sent, `ok:
  // false` means something unreadable was. The store front shows its network error for the second
  // alone.
  it.each<[string, unknown, ReturnType<typeof parseDecorationDocument>]>([
    [
      'JSON text',
      '{"floorList":[{"template":"divider"}]}',
      { ok: true, document: { floorList: [{ template: 'divider' }] } },
    ],
    ['no data', undefined, { ok: true, document: undefined }],
    ['empty text', '', { ok: true, document: undefined }],
    ['text that is not JSON', '{"floorList":', { ok: false }],
    ['JSON that is not an object', '[1,2]', { ok: false }],
    ['JSON null', 'null', { ok: false }],
  ])('%s', (_name, data, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so a result without a
    // `document` key passes too.
    expect(parseDecorationDocument(data)).toEqual(expected);
  });
});

describe('DecorateBackground', () => {
  // A missing and an empty colour both fall back to white. The absolute position keeps the
  // background out of the floor's own layout, and without a picture it has no children.
  it.each<[string, DecorationFloor, string]>([
    ['no uiInfo', {}, '#ffffff'],
    ['an empty colour', { uiInfo: { backgroundColor: '' } }, '#ffffff'],
    ['a colour', { uiInfo: { backgroundColor: '#ff0000' } }, '#ff0000'],
  ])('with %s fills its parent in the right colour', (_name, floor, colour) => {
    render(<DecorateBackground dataDic={floor} />);
    expect(styleOf('decorate-background')).toMatchObject({ position: 'absolute', backgroundColor: colour });
    expect(screen.queryByTestId('decorate-background').children).toHaveLength(0);
  });

  it('stretches its picture over the colour', () => {
    render(
      <DecorateBackground
        dataDic={{ uiInfo: { backgroundColor: '#ff0000', backgroundImage: 'https://pictures.test/bg.png' } }}
      />,
    );
    const bg = screen.getByTestId('decorate-background');
    // The query may match the same picture as a component and as the view it renders, hence `some`
    // instead of a count. Searching within the background shows the picture is its child and so
    // lies over the colour.
    const pictures = within(bg).UNSAFE_queryAllByProps({ resizeMode: 'stretch' });
    expect(pictures.some(p => p.props.source?.uri === 'https://pictures.test/bg.png')).toBe(true);
  });
});

describe('DynamicAreaBlock', () => {
  // `count` is independent of rows times columns, so a test can underfill or overfill the grid.
  const floor = (
    rows: number | undefined,
    columns: number | undefined,
    count: number,
    height?: number,
  ): DecorationFloor => ({
    template: 'dynamic-area',
    uiInfo: { rows, columns, height },
    adList: Array.from({ length: count }, (_, i) => icon(i)),
  });
  // Titles come back in tree order, which is the order of the cells from the left.
  const cellsIn = (row: number) =>
    within(screen.getByTestId(`dynamic-area-row-${row}`))
      .queryAllByText(/^图标/)
      .map(t => t.props.children);

  // Entries 0 to 3 fill the first row and entry 4 starts the second. The cell width is rounded
  // down so that four cells never exceed the screen: at 375 points, 93 each makes 372, while 94
  // would make 376.
  it('fills 2 rows of 4 with 5 entries: four icons, then one at the left', () => {
    render(<DynamicAreaBlock dataDic={floor(2, 4, 5)} />);
    expect(cellsIn(0)).toEqual(['图标0', '图标1', '图标2', '图标3']);
    expect(cellsIn(1)).toEqual(['图标4']);
    expect(styleOf('dynamic-area-cell-0').width).toBe(Math.floor(ScreenScale.swidth / 4));
  });

  // One row of three holds 3 of the 7 entries; entries 3 to 6 are dropped, not wrapped into
  // another row.
  it('shows no more than rows times columns entries', () => {
    render(<DynamicAreaBlock dataDic={floor(1, 3, 7)} />);
    expect(cellsIn(0)).toEqual(['图标0', '图标1', '图标2']);
    expect(screen.queryByText('图标3')).toBeNull();
  });

  // The floor's height is shared equally by its rows: 160 over 2 rows gives 80 design units, which
  // are then scaled.
  it.each([
    [160, 2, 80],
    [90, 1, 90],
  ])('with height %i and %i rows makes each row %i design units high', (height, rows, rowUnits) => {
    render(<DynamicAreaBlock dataDic={floor(rows, 2, 4, height)} />);
    expect(styleOf('block-dynamic-area').height).toBe(ScreenScale.getH(height));
    expect(styleOf('dynamic-area-row-0').height).toBe(ScreenScale.getH(rowUnits));
  });

  // With either figure missing there is no grid to fill, but the floor still draws its background.
  it.each([
    ['no rows', undefined, 3],
    ['no columns', 2, undefined],
  ])('with %s shows only its background', (_name, rows, columns) => {
    render(<DynamicAreaBlock dataDic={floor(rows, columns, 4)} />);
    expect(screen.queryByText('图标0')).toBeNull();
    expect(screen.getByTestId('decorate-background')).toBeTruthy();
  });

  // The press lands on the title text and travels up to the nearest handler, so the whole cell
  // answers a tap.
  it('a tapped icon of type shop opens the store front with the id of its itemInfo', () => {
    render(<DynamicAreaBlock dataDic={floor(1, 2, 2)} />);
    fireEvent.press(screen.getByText('图标1'));
    expect(push).toHaveBeenCalledWith('StoreDecorationType', { storageId: 'shop1' });
  });
});

describe('block heights', () => {
  // The first padding figure counts twice, above and below, on the width scale; the second, 20,
  // adds nothing to the height. The other cases pin each block's default height, used when the
  // floor gives none.
  it.each<[string, React.ReactElement, string, number]>([
    [
      'banner with padding [10, 20]',
      <BannerBlock dataDic={{ uiInfo: { padding: [10, 20] } }} />,
      'block-banner',
      ScreenScale.getH(180) + 2 * ScreenScale.getW(10),
    ],
    [
      'banner without padding',
      <BannerBlock dataDic={{ uiInfo: { height: 120 } }} />,
      'block-banner',
      ScreenScale.getH(120),
    ],
    ['divider by default', <DividerBlock dataDic={{}} />, 'block-divider', ScreenScale.getH(4)],
    ['divider of 12', <DividerBlock dataDic={{ uiInfo: { height: 12 } }} />, 'block-divider', ScreenScale.getH(12)],
    ['title by default', <TextTitleBlock dataDic={{}} />, 'block-txt-title', ScreenScale.getH(30)],
    ['single picture by default', <HorizontalAreaBlock dataDic={{}} />, 'block-horizontal-area', ScreenScale.getH(30)],
    ['video by default', <VideoBlock dataDic={{}} />, 'block-Video', ScreenScale.getH(4)],
  ])('%s', (_name, element, testID, height) => {
    render(element);
    expect(styleOf(testID).height).toBe(height);
  });
});

describe('TextTitleBlock', () => {
  // The exact comparison also fails on any extra style key. The number 600 must arrive as '600',
  // the text form React Native accepts for a weight.
  it('hands the decoration’s alignment, colour, weight (as text) and scaled size to the title', () => {
    render(
      <TextTitleBlock
        dataDic={{
          uiInfo: { text: '新品推荐', textAlign: 'center', titleColor: '#333333', fontWeight: 600, fontSize: 18 },
        }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('新品推荐').props.style)).toEqual({
      textAlign: 'center',
      color: '#333333',
      fontWeight: '600',
      fontSize: ScreenScale.getF(18),
    });
  });

  // The test renderer does no layout, so the cut is checked through its two causes: a fixed height
  // and hidden overflow.
  it('a title longer than its floor is cut at the floor’s edge', () => {
    render(<TextTitleBlock dataDic={{ uiInfo: { text: '长'.repeat(300), height: 30 } }} />);
    expect(styleOf('block-txt-title')).toMatchObject({ height: ScreenScale.getH(30), overflow: 'hidden' });
  });
});

describe('HorizontalAreaBlock', () => {
  it('opens the first entry and ignores the rest', () => {
    render(<HorizontalAreaBlock dataDic={{ adList: [icon(0), icon(1)] }} />);
    fireEvent.press(screen.getByTestId('block-horizontal-area'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('StoreDecorationType', { storageId: 'shop0' });
  });

  it('without entries does nothing when tapped', () => {
    render(<HorizontalAreaBlock dataDic={{ adList: [] }} />);
    fireEvent.press(screen.getByTestId('block-horizontal-area'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('VideoBlock', () => {
  // A floor without an address hands over an empty string, not undefined. The player is mounted at
  // once because no viewport is provided.
  it.each([
    ['no videoUrl', {}, ''],
    ['an address', { videoUrl: 'https://videos.test/a.mp4' }, 'https://videos.test/a.mp4'],
  ])('with %s hands the player its address', (_name, uiInfo, uri) => {
    render(<VideoBlock dataDic={{ uiInfo }} />);
    expect(screen.UNSAFE_getByType(VideoPlayer).props.uri).toBe(uri);
  });

  // Each special character is escaped once, so the quotes around 2 cannot end the attribute and
  // the script tag stays part of the address. With no address the `src` attribute is left out
  // altogether.
  it('writes the address into the player page as an attribute value only', () => {
    expect(videoPage('https://videos.test/a.mp4?x=1&y="2"><script>')).toContain(
      '<video controls playsinline src="https://videos.test/a.mp4?x=1&amp;y=&quot;2&quot;&gt;&lt;script&gt;"></video>',
    );
    expect(videoPage('')).toContain('<video controls playsinline></video>');
  });
});

describe('rich text', () => {
  it('wraps the fragment, unchanged, in a minimal document', () => {
    expect(dealHtml('<p style="font-size: 32px">你好</p>')).toBe(
      '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
        '</head><body><p style="font-size: 32px">你好</p></body></html>',
    );
  });

  // A vw is a hundredth of the width: 4.27 × 375 / 100 = 16.0125, kept to two decimals as 16.01.
  // The unit matches in either case, and spacing and px values stay as written.
  it.each([
    ['font-size:4.27vw', 375, 'font-size:16.01px'],
    ['font-size:10vw;color:red', 750, 'font-size:75px;color:red'],
    ['width: 50VW', 200, 'width: 100px'],
    ['font-size:14px', 375, 'font-size:14px'],
  ])('lays %s out at a width of %i points as %s', (style, width, expected) => {
    expect(vwToPoints(style, width)).toBe(expected);
  });

  it('draws its HTML once the renderer has loaded, on a transparent background by default', async () => {
    render(<RichTextBlock dataDic={{ uiInfo: { text: '<p>满减活动</p>', backgroundColor: '' } }} />);
    // Awaiting the same module inside `act` lets the block's own load finish and its state update
    // apply before the assertions run.
    await act(async () => {
      await import('./RichTextContent');
    });
    expect(screen.getByText('满减活动')).toBeTruthy();
    expect(styleOf('block-rich-txt').backgroundColor).toBe('#00000000');
  });

  it('opens only web links, and nothing in it is wider than the screen', async () => {
    // `spyOn` returns an existing mock if `openURL` already is one, so earlier calls are cleared
    // before counting.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open.mockClear();
    const text =
      '<div style="width:5000px" id="wide"><a href="javascript:alert(1)">脚本</a> ' +
      '<a href="data:text/html,x">数据</a> <a href="https://shop.example.com/a">店铺</a></div>';
    render(<RichTextBlock dataDic={{ uiInfo: { text } }} />);
    await act(async () => {
      await import('./RichTextContent');
    });
    for (const name of ['脚本', '数据', '店铺']) fireEvent.press(screen.getByText(name));
    expect(open.mock.calls).toEqual([['https://shop.example.com/a']]);
    // String types are the host views that reach the screen; components above them may still carry
    // the raw 5000px. Widths that are not numbers are skipped by the filter below.
    const hosts: { props: { style?: unknown } }[] = screen.UNSAFE_root.findAll(
      (node: { type: unknown }) => typeof node.type === 'string',
    );
    const widths = hosts.map(node => StyleSheet.flatten(node.props.style as never) as { width?: unknown } | undefined);
    expect(widths.filter(w => typeof w?.width === 'number' && w.width > ScreenScale.swidth)).toEqual([]);
    open.mockRestore();
  });
});
