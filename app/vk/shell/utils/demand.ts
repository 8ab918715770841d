/** The stamp pictures of buy demands, by the image table's names. */
export type DemandStampImage = 'gxbjz' | 'gxyjz' | 'gxyxd' | 'gxycj' | 'gxcgqx' | 'gxbcn' | 'gxygb';

const STAMPS: ReadonlyMap<string, DemandStampImage> = new Map([
  ['待报价', 'gxbjz'],
  ['报价中', 'gxbjz'],
  ['已截止', 'gxyjz'],
  ['已下单', 'gxyxd'],
  ['已成单', 'gxycj'],
  ['采购取消', 'gxcgqx'],
  ['不采纳', 'gxbcn'],
  ['已关闭', 'gxygb'],
]);

/**
 * The name of the stamp picture for a demand's status text (`demandStatusDesc`), or nothing for any
 * other text. Rows draw it with `Images[name]()`.
 */
export function gxDemandStatus(text: string | null | undefined): DemandStampImage | undefined {
  return typeof text === 'string' ? STAMPS.get(text) : undefined;
}
