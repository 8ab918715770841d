/** The seller workbench's figures: today's sales summary and the store's quote counts. */
import { fail, ok, type ServiceModule } from '../types';
import { resetState, seller } from './common';

/** "YYYY-MM-DD HH:mm:ss", as the client writes the bounds of a period. */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

export const workbench: ServiceModule = {
  mall: {
    '/v1/reports/sales/summary': seller(({ body }, store) => {
      const { startTime, endTime } = body;
      if (typeof startTime !== 'string' || typeof endTime !== 'string') return fail('请选择统计时间');
      if (!DATE_TIME.test(startTime) || !DATE_TIME.test(endTime) || startTime > endTime) {
        return fail('统计时间不正确');
      }
      return ok({ ...store.summary });
    }),
    '/v1/supplydemand/supplys/stat': seller((_call, store) => ok({ ...store.supplyStats })),
  },
  reset: resetState,
};
