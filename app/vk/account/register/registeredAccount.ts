import type { LostAnswerWords } from '../../shell/request/lostAnswerTexts';
import type { RecordOfBody } from '../../shell/request/useCreateOnce';
import type { BuyerRegistration } from '../services/register';
import '../services/login';

/** Whether the phone sent has an account now, as the log-in page asks: there is nothing to note before. */
export const REGISTERED_ACCOUNT: RecordOfBody<'check', BuyerRegistration, true> = {
  key: 'check',
  paramsOf: sent => ({ phone: sent.phone }),
  rowsOf: registered => (registered ? [true] : []),
  madeBy: (_sent, accounts) => accounts[0],
};

export const REGISTRATION_WORDS: LostAnswerWords = { record: '账号', act: '注册', check: '返回登录页登录' };
