import { push } from '../../shell/navigation/navigation';
import type { LostAnswerWords } from '../../shell/request/lostAnswerTexts';
import type { LostAnswerPlace, NewestRecords } from '../../shell/request/useCreateOnce';
import { ownDemandFilters } from '../marketRequests';
import type { BuyDemand, BuyDemandPost } from '../services/market';

/** The same title, quantity, unit and expected date. */
const samePost = (sent: BuyDemandPost, demand: BuyDemand) =>
  demand.title === sent.title &&
  Number(demand.quantity) === Number(sent.quantity) &&
  demand.unit === sent.unit &&
  demand.expectTime === sent.expectTime;

/** The shop's newest demands: the first page of 全部 of its demand management. */
export const NEWEST_OWN_DEMANDS: NewestRecords<'demandspage', BuyDemandPost, BuyDemand> = {
  key: 'demandspage',
  params: ownDemandFilters(undefined, ''),
  rowsOf: data => data?.list,
  keyOf: demand => String(demand.id),
  madeBy: (sent, fresh) => fresh.find(demand => samePost(sent, demand)),
};

export const DEMAND_WORDS: LostAnswerWords = { record: '需求', act: '发布', check: '到“采购需求管理”查看' };

/** The demand management, opened afresh above the form, which keeps what was entered. */
export const TO_OWN_DEMANDS: LostAnswerPlace = {
  look: '查看需求',
  open: () => push('BuyDemandManagePage', { tabType: 0, initialPage: 0 }),
};
