import type { StandinEnvelope, StandinModuleLite } from '../../../shell/testing/standin';

type Row = Record<string, unknown> & { id: unknown };

const rows: Row[] = [];

const answer = (data: unknown): StandinEnvelope => ({ status: 1, data, message: '操作成功' });

/**
 * A stand-in module that lists exactly the purchase orders a test gives it (every tab the same
 * rows) and answers `purchaseinfo` with the row of that id: for records the seed has no reason to hold.
 */
export const purchaseFixture: StandinModuleLite & { show(given: Row[]): void } = {
  show(given) {
    rows.length = 0;
    rows.push(...given);
  },
  reset() {
    rows.length = 0;
  },
  mall: {
    '/v1/purchase/list': () => answer({ list: rows, total: rows.length }),
    '/v1/purchase/info': req => answer(rows.find(r => r.id === req.body.purchaseOrderId) ?? null),
  },
};

/** A purchase order with the four codes given and everything else plain. */
export function purchaseRow(id: number, codes: Record<string, unknown>, more: Record<string, unknown> = {}): Row {
  return {
    id,
    no: `CG${id}`,
    providerName: '供应商',
    purchaseStatusJson: { name: '状态' },
    createTime: '2026-12-01 10:00:00',
    totalPrice: 10,
    skus: [],
    ...codes,
    ...more,
  };
}
