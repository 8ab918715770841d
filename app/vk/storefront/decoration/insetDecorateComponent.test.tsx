/*
 * Checks how a decoration document becomes a list of keyed blocks. Most cases inspect the returned
 * elements directly, by key, type and props; the last two render them to show that a bad floor
 * does not stop its neighbours and that a reload keeps the mounted views.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import BannerBlock from './BannerBlock';
import type { DecorationDocument, DecorationFloor } from './DecorationDocument';
import DividerBlock from './DividerBlock';
import { insetDecorateComponent } from './insetDecorateComponent';
import PictureLayoutBlock from './PictureLayoutBlock';
import TextTitleBlock from './TextTitleBlock';
import VideoBlock from './VideoBlock';

jest.mock('../../shell/navigation/navigation', () => ({ push: jest.fn() }));

const title = (text: string): DecorationFloor => ({ template: 'txt-title', uiInfo: { text } });

describe('insetDecorateComponent', () => {
  // Undefined, not an empty list, is the answer whenever there are no floors to draw.
  it.each<[string, DecorationDocument | null | undefined]>([
    ['no document', undefined],
    ['null', null],
    ['no floorList', { themeInfo: { mainColor: '#123456' } }],
    ['a null floorList', { floorList: null }],
    ['an empty floorList', { floorList: [] }],
  ])('draws nothing for %s', (_name, document) => {
    expect(insetDecorateComponent(document)).toBeUndefined();
  });

  // A string has a length but no `map`, so the list check has to come before both are used.
  it('gives an empty list for a floorList that is not a list', () => {
    expect(insetDecorateComponent({ floorList: 'banner' as unknown as DecorationFloor[] })).toEqual([]);
  });

  // Template names are case-sensitive: 'Banner' and 'video' are unknown, 'Video' is not.
  // 'toString' exists on every plain object, so the lookup must accept the table's own keys alone.
  it('keys each block by template and place, an unknown template by its place alone', () => {
    const floors: DecorationFloor[] = [
      { template: 'txt-title' },
      { template: 'divider' },
      { template: 'banner' },
      { template: 'Banner' },
      { template: 'divider' },
      { template: 'video' },
      { template: 'Video' },
      {},
      { template: 'lt1-lb2-r1' },
      { template: 'toString' },
    ];
    // The fallback turns an undefined result into a failed comparison instead of a thrown error.
    const blocks = insetDecorateComponent({ floorList: floors }) ?? [];
    expect(blocks.map(b => [b.key, b.type])).toEqual([
      ['txt-title-0', TextTitleBlock],
      ['divider-1', DividerBlock],
      ['banner-2', BannerBlock],
      ['3', View],
      ['divider-4', DividerBlock],
      ['5', View],
      ['Video-6', VideoBlock],
      ['7', View],
      ['lt1-lb2-r1-8', PictureLayoutBlock],
      ['9', View],
    ]);
    // Each block receives its floor object and nothing else.
    expect(blocks[2].props).toEqual({ dataDic: floors[2] });
  });

  // The null entry shows that reading a floor's template must tolerate a floor that is no object.
  it('draws the floors after an unknown or missing template', () => {
    const document: DecorationDocument = {
      floorList: [
        title('第一行'),
        { template: 'Banner' },
        { uiInfo: {} },
        null as unknown as DecorationFloor,
        title('最后一行'),
      ],
    };
    render(<View>{insetDecorateComponent(document)}</View>);
    expect(screen.getByText('第一行')).toBeTruthy();
    expect(screen.getByText('最后一行')).toBeTruthy();
    expect(screen.queryByTestId('block-banner')).toBeNull();
  });

  // Both renders give the key 'txt-title-0', so React keeps the same host view; a changed key
  // would mount a new one and fail the identity check.
  it('updates a block in place when a reload keeps its template and place', () => {
    const { rerender } = render(<View>{insetDecorateComponent({ floorList: [title('旧标题')] })}</View>);
    const before = screen.getByTestId('block-txt-title');
    rerender(<View>{insetDecorateComponent({ floorList: [title('新标题')] })}</View>);
    expect(screen.getByTestId('block-txt-title')).toBe(before);
    expect(screen.getByText('新标题')).toBeTruthy();
  });
});
