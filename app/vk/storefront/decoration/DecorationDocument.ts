import type { DecorationItem } from '../../shell/utils/directAction';
import type { ProductTileRecord } from '../products/ProductTileRecord';

export type { DecorationItem } from '../../shell/utils/directAction';

/** The theme of a decorated page: its main and complementary colours, as colour texts. */
export interface DecorationTheme {
  mainColor?: string | null;
  mentaryColor?: string | null;
}

/** The settings of one floor; each block reads only its own fields. */
export interface DecorationUiInfo {
  /** The block's height in design units; only a number above 0 counts. */
  height?: number | null;
  /** Only the first element is read: a margin (banner) or margin and gap (picture layouts). */
  padding?: number[] | null;
  backgroundColor?: string | null;
  backgroundImage?: string | null;
  rows?: number | null;
  columns?: number | null;
  text?: string | null;
  textAlign?: string | null;
  titleColor?: string | null;
  fontWeight?: number | string | null;
  fontSize?: number | null;
  videoUrl?: string | null;
  [field: string]: unknown;
}

/** A store recommended by a `recommend-product-shop` floor. */
export interface DecorationShop {
  /** The store id. */
  id?: string | number;
  storageName?: string | null;
  productList?: ProductTileRecord[] | null;
  [field: string]: unknown;
}

/** One floor of a decorated page: a template key, its settings and its items. */
export interface DecorationFloor {
  template?: string | null;
  uiInfo?: DecorationUiInfo | null;
  /** Decoration items, or product entries for the product templates. */
  adList?: (DecorationItem & ProductTileRecord)[] | null;
  dynamicList?: DecorationShop[] | null;
  [field: string]: unknown;
}

/** A decorated page as the service sends it (JSON text inside the answer's `data`). */
export interface DecorationDocument {
  themeInfo?: DecorationTheme | null;
  floorList?: DecorationFloor[] | null;
  [field: string]: unknown;
}

/** What every block receives from the floor renderer. */
export interface FloorProps {
  dataDic?: DecorationFloor | null;
}

/**
 * Reads the document text of a decoration answer. Nothing for no text; `undefined` is also the
 * answer for text that is not a JSON object, which the hosts treat like a failed transfer, so the
 * two are told apart by `ok`.
 */
export function parseDecorationDocument(
  text: unknown,
): { ok: true; document: DecorationDocument | undefined } | { ok: false } {
  if (text === undefined || text === null || text === '') return { ok: true, document: undefined };
  if (typeof text === 'object') return { ok: true, document: text as DecorationDocument };
  if (typeof text !== 'string') return { ok: false };
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return { ok: false };
    return { ok: true, document: value as DecorationDocument };
  } catch {
    return { ok: false };
  }
}

/** A floor's items, or none. */
export function floorItems(floor: DecorationFloor | null | undefined): DecorationItem[] {
  return Array.isArray(floor?.adList) ? floor.adList : [];
}

/** A floor's product entries, or none. */
export function floorProducts(floor: DecorationFloor | null | undefined): ProductTileRecord[] {
  return Array.isArray(floor?.adList) ? floor.adList : [];
}

/** The block height in design units: `height` when it is a number above 0, else the default. */
export function floorHeight(floor: DecorationFloor | null | undefined, fallback: number): number {
  const h = floor?.uiInfo?.height;
  return typeof h === 'number' && h > 0 ? h : fallback;
}

/** The first element of `padding` in design units, or 0 without one. */
export function floorPadding(floor: DecorationFloor | null | undefined): number {
  const p = floor?.uiInfo?.padding;
  const first = Array.isArray(p) && p.length > 0 ? p[0] : 0;
  return typeof first === 'number' && Number.isFinite(first) ? first : 0;
}

/** A colour or picture text counts when present and not empty. */
export function isSetText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
