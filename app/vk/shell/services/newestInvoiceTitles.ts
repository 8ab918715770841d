import type { LostAnswerWords } from '../request/lostAnswerTexts';
import type { NewestRecords } from '../request/useCreateOnce';
import type { InvoiceTitle, PersonalTitleBody, PurchaseTitleBody, UnitTitleBody } from './invoiceTitles';

export type TitleBody = PersonalTitleBody | UnitTitleBody | PurchaseTitleBody;

/** Shown when a title whose answer was lost turns out to have been added. */
export const INVOICE_TITLE_ADDED = '发票信息已提交';

/** The same type, title, phone and e-mail, and the tax number when one was sent. */
const sameTitle = (sent: TitleBody, title: InvoiceTitle) =>
  Number(title.invoiceType) === Number(sent.invoiceType) &&
  title.invoiceTitle === sent.invoiceTitle &&
  title.phone === sent.phone &&
  title.email === sent.email &&
  (!('taxpayerCode' in sent) || (title.taxpayerCode ?? '') === sent.taxpayerCode);

/** The buyer's saved invoice titles, the whole list; the screen asks for it itself when it opens. */
export const SAVED_INVOICE_TITLES: NewestRecords<'invoiceinfo', TitleBody, InvoiceTitle> = {
  key: 'invoiceinfo',
  params: {},
  askedByScreen: true,
  rowsOf: data => data,
  keyOf: title => String(title.id),
  madeBy: (sent, fresh) => fresh.find(title => sameTitle(sent, title)),
};

export const INVOICE_TITLE_WORDS: LostAnswerWords = {
  record: '发票信息',
  act: '提交',
  check: '重新打开“发票信息”页查看',
};
