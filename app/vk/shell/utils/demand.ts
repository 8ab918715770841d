import type { ImageSourcePropType } from 'react-native';
import { Images } from '../Images';

const STAMPS: ReadonlyMap<string, () => ImageSourcePropType> = new Map([
  ['待报价', Images.gxbjz],
  ['报价中', Images.gxbjz],
  ['已截止', Images.gxyjz],
  ['已下单', Images.gxyxd],
  ['已成单', Images.gxycj],
  ['采购取消', Images.gxcgqx],
  ['不采纳', Images.gxbcn],
  ['已关闭', Images.gxygb],
]);

/**
 * The stamp picture of a demand's status text (`demandStatusDesc`), or nothing for any other text:
 * then no stamp is drawn.
 */
export function gxDemandStatus(text: string | null | undefined): ImageSourcePropType | undefined {
  return typeof text === 'string' ? STAMPS.get(text)?.() : undefined;
}
