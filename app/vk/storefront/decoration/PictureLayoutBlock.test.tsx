/*
 * Renders the picture block with small floors and checks three things: which cells appear, what a
 * tap does, and how sizes follow the screen. The cells are found by the test ids the block gives
 * them, `picture-cell-<index>` for the touchable and `picture-<index>` for the picture in it. Taps
 * are judged by the mocked `push`, so a jump shows as its route name and parameters. Sizes are
 * read from the flattened styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { push } from '../../shell/navigation/navigation';
import { ScreenScale } from '../../shell/ScreenScale';
import type { DecorationFloor, DecorationItem } from './DecorationDocument';
import PictureLayoutBlock from './PictureLayoutBlock';

// The block never calls `push` itself: a tap goes through `directAction`, so mocking the
// navigation module is what makes the jump observable.
jest.mock('../../shell/navigation/navigation', () => ({ push: jest.fn() }));

const product = (n: number): DecorationItem => ({
  picture: `https://pictures.test/${n}.png`,
  jumpInfo: { type: 'product' },
  itemInfo: { productId: `p${n}`, storageId: 's1' },
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The one mock serves the whole file; without clearing it, the jump made in the first test would
// break the later checks that nothing was called.
beforeEach(() => jest.mocked(push).mockClear());

describe('PictureLayoutBlock', () => {
  it('shows the placeholder in the cell of a missing entry, which does not react', () => {
    // Two entries fill cells 0 and 1, so cell 2 is laid out without an entry.
    render(<PictureLayoutBlock dataDic={{ template: 'l1-rt1-rb1', adList: [product(0), product(1)] }} />);
    expect(screen.getByTestId('picture-2-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('picture-2-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('picture-cell-2'));
    expect(push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('picture-cell-1'));
    expect(push).toHaveBeenCalledWith('ProductDetailPage', { productId: 'p1', storageId: 's1' });
  });

  it.each<[string, DecorationItem]>([
    ['an unknown jump type', { picture: 'https://pictures.test/x.png', jumpInfo: { type: 'coupon' } }],
    ['no jumpInfo', { picture: 'https://pictures.test/x.png' }],
    ['no picture and no jumpInfo', {}],
  ])('a tap on an entry with %s does nothing', (_name, entry) => {
    // The entry exists, so the cell is not disabled and the press does reach `directAction`, which
    // has to ignore it.
    render(<PictureLayoutBlock dataDic={{ template: 'l1s-rt1-rb1', adList: [entry] }} />);
    fireEvent.press(screen.getByTestId('picture-cell-0'));
    expect(push).not.toHaveBeenCalled();
  });

  it('a floor without adList shows the placeholder in every cell of its template', () => {
    render(<PictureLayoutBlock dataDic={{ template: 'lt1-lb2-r1' }} />);
    // Cells 0 to 3 present and 4 absent fix this template at four cells.
    for (const i of [0, 1, 2, 3]) expect(screen.getByTestId(`picture-${i}-placeholder`)).toBeTruthy();
    expect(screen.queryByTestId('picture-cell-4')).toBeNull();
  });

  it('shows only as many entries as its template has cells', () => {
    render(<PictureLayoutBlock dataDic={{ template: 'lt1-lb2-r1', adList: [0, 1, 2, 3, 4, 5].map(product) }} />);
    expect(screen.getByTestId('picture-cell-3')).toBeTruthy();
    expect(screen.queryByTestId('picture-cell-4')).toBeNull();
    expect(screen.queryByTestId('picture-cell-5')).toBeNull();
  });

  it('l1-c1s-r1 without entries keeps its height and background and shows no picture', () => {
    render(
      <PictureLayoutBlock dataDic={{ template: 'l1-c1s-r1', uiInfo: { height: 50, backgroundColor: '#abcdef' } }} />,
    );
    expect(screen.queryByTestId('picture-cell-0')).toBeNull();
    expect(styleOf('block-l1-c1s-r1').height).toBe(ScreenScale.getH(50));
    expect(styleOf('decorate-background').backgroundColor).toBe('#abcdef');
  });

  it.each<[string, DecorationFloor['uiInfo'], number]>([
    ['no uiInfo', undefined, 4],
    ['a height of 0', { height: 0 }, 4],
    ['a negative height', { height: -20 }, 4],
    ['a height of 150', { height: 150 }, 150],
  ])('with %s is that many design units high', (_name, uiInfo, units) => {
    render(<PictureLayoutBlock dataDic={{ template: 'l1-rt1-rb1', uiInfo, adList: [product(0)] }} />);
    expect(styleOf('block-l1-rt1-rb1').height).toBe(ScreenScale.getH(units));
  });

  it('scales heights and gaps with the screen width, and only the first padding counts', () => {
    // The test screen is 750 points wide, twice the design width.
    expect(ScreenScale.swidth).toBe(750);
    render(
      <PictureLayoutBlock
        dataDic={{ template: 'l1s-rt1-rb1', uiInfo: { height: 150, padding: [12, 0, 0, 0] }, adList: [product(0)] }}
      />,
    );
    expect(styleOf('block-l1s-rt1-rb1').height).toBe(300);
    // The padding of 12 becomes 24 points and is used on all sides and between the columns: height
    // 300 - 2 * 24 = 252, width (750 - 48 - 24) / 2 = 339. The zeros after the first padding have
    // no effect.
    expect(styleOf('picture-cell-0')).toMatchObject({ left: 24, top: 24, height: 252, width: (750 - 48 - 24) / 2 });
  });
});
