import { push } from '../../shell/navigation/navigation';
import type { LostAnswerWords } from '../../shell/request/lostAnswerTexts';
import type { LostAnswerPlace, NewestRecords } from '../../shell/request/useCreateOnce';
import type { AddressBody, ReceiveAddress } from '../services/addresses';

/** The buyer's addresses, the whole list; the new one has the receiver, mobile and address sent. */
export const NEWEST_ADDRESSES: NewestRecords<'receviceAddrssList', AddressBody, ReceiveAddress> = {
  key: 'receviceAddrssList',
  params: {},
  rowsOf: data => data,
  keyOf: address => String(address.id),
  madeBy: (sent, fresh) =>
    fresh.find(
      a => a.recevier === sent.recevier && a.reMobile === sent.reMobile && a.reFullAddress === sent.reFullAddress,
    ),
};

export const ADDRESS_WORDS: LostAnswerWords = { record: '收货地址', act: '保存', check: '到“地址管理”查看' };

/** The address list, opened afresh above the form, which keeps what was entered. */
export const TO_ADDRESSES: LostAnswerPlace = { look: '查看地址', open: () => push('AddressManagePage') };
