import { type StandinModuleLite, ok, type StandinHandler } from '../../../shell/testing/standin';
import type { BuyerOrder } from '../../services/buyerOrders';

const LIST = '/v5/order/list';

export interface OrderListFixture {
  /** Put after the stand-in's own modules: its order list answers in their place while set. */
  module: StandinModuleLite;
  /** Every list answers these rows, ten to a page. */
  rows(rows: BuyerOrder[]): void;
  /** Every page of every list is full: ten rows named after the list's filter and the page. */
  fullPages(): void;
}

/** The stand-in's order list, scripted for one test; back to the seeded orders at each reset. */
export function orderListFixture(serviceModules: StandinModuleLite[]): OrderListFixture {
  // The stand-in hands its handlers a context beside the request; the seeded list needs it.
  type Handler = (req: Parameters<StandinHandler>[0], ctx?: unknown) => ReturnType<StandinHandler>;
  const seeded = serviceModules.find(m => m.mall?.[LIST])?.mall?.[LIST] as Handler;
  let answer: StandinHandler | null = null;
  const handler: Handler = (req, ctx) => (answer ? answer(req) : seeded(req, ctx));
  const module: StandinModuleLite = {
    reset: () => {
      answer = null;
    },
    mall: { [LIST]: handler as StandinHandler },
  };
  return {
    module,
    rows(rows) {
      answer = ({ body }) => {
        const page = Number(body.pageIndex);
        return ok({ list: rows.slice((page - 1) * 10, page * 10), total: rows.length });
      };
    },
    fullPages() {
      answer = ({ body }) => {
        const filter = body.refundType ?? body.orderStatus ?? 'all';
        const list = Array.from({ length: 10 }, (_, i) => ({
          id: `${String(filter)}-${String(body.pageIndex)}-${i}`,
          no: `N${i}`,
          storageName: '店',
          orderStatus: { name: '待发货', value: 3 },
          productDetails: [],
          buttonList: [],
        }));
        return ok({ list, total: 1000 });
      };
    },
  };
}
