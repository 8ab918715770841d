import { push } from '../../shell/navigation/navigation';
import type { LostAnswerWords } from '../../shell/request/lostAnswerTexts';
import type { LostAnswerPlace, NewestRecords } from '../../shell/request/useCreateOnce';
import { customerFilters, type Customer, type CustomerBody } from '../services/customers';

/** Shown when a customer whose answer was lost turns out to have been added. */
export const CUSTOMER_ADDED = '客户已添加';

/** The store's newest customers: the first page of the customer list; the one added has the name and phone sent. */
export const NEWEST_CUSTOMERS: NewestRecords<'customerlist', CustomerBody, Customer> = {
  key: 'customerlist',
  params: customerFilters(''),
  rowsOf: data => data?.list,
  keyOf: customer => String(customer.id),
  madeBy: (sent, fresh) => fresh.find(c => c.phone === sent.phone && c.storageName === sent.storageName),
};

export const CUSTOMER_WORDS: LostAnswerWords = { record: '客户', act: '保存', check: '到“客户管理”查看' };

/** The customer list, opened afresh above the editor, which keeps what was entered. */
export const TO_CUSTOMERS: LostAnswerPlace = { look: '查看客户', open: () => push('CusterListPage') };
