import React, { type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import BannerBlock from './BannerBlock';
import BottomProductListBlock from './BottomProductListBlock';
import type { DecorationDocument, FloorProps } from './DecorationDocument';
import DividerBlock from './DividerBlock';
import DynamicAreaBlock from './DynamicAreaBlock';
import HorizontalAreaBlock from './HorizontalAreaBlock';
import HorizontalProductBlock from './HorizontalProductBlock';
import NoticeBlock from './NoticeBlock';
import PictureLayoutBlock from './PictureLayoutBlock';
import { PICTURE_LAYOUT_KEYS } from './pictureLayouts';
import RecommendProductShopBlock from './RecommendProductShopBlock';
import RichTextBlock from './RichTextBlock';
import StickyTopSearchBannerBlock from './StickyTopSearchBannerBlock';
import TextTitleBlock from './TextTitleBlock';
import VideoBlock from './VideoBlock';

/** The block of every template key, spelled exactly as the decoration writes it. */
export const FLOOR_BLOCKS: Readonly<Record<string, ComponentType<FloorProps>>> = {
  'sticky-top-search-banner': StickyTopSearchBannerBlock,
  banner: BannerBlock,
  'dynamic-area': DynamicAreaBlock,
  'txt-title': TextTitleBlock,
  'horizontal-area': HorizontalAreaBlock,
  divider: DividerBlock,
  Video: VideoBlock,
  'rich-txt': RichTextBlock,
  notice: NoticeBlock,
  ...Object.fromEntries(PICTURE_LAYOUT_KEYS.map(key => [key, PictureLayoutBlock])),
  'horizontal-product': HorizontalProductBlock,
  'bottom-product-list': BottomProductListBlock,
  'recommend-product-shop': RecommendProductShopBlock,
};

/**
 * The blocks of a decorated page, one per floor in floor order, each keyed by its template and its
 * place ("banner-2"), so a reload with the same templates in the same places updates the blocks in
 * place. Nothing for no document or no floors; a floor of an unknown template is an empty view
 * keyed by its place alone, and the floors after it are still drawn.
 */
export function insetDecorateComponent(document: DecorationDocument | null | undefined): ReactElement[] | undefined {
  const floors = document?.floorList;
  if (floors === undefined || floors === null) return undefined;
  if (!Array.isArray(floors)) return [];
  if (floors.length === 0) return undefined;
  return floors.map((floor, index) => {
    const template = floor?.template;
    const Block =
      typeof template === 'string' && Object.prototype.hasOwnProperty.call(FLOOR_BLOCKS, template)
        ? FLOOR_BLOCKS[template]
        : undefined;
    if (!Block) return <View key={String(index)} />;
    return <Block key={`${template}-${index}`} dataDic={floor} />;
  });
}
