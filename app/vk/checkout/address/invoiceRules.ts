import type { ServiceKey } from '../../shell/request/urls';
import type { Id } from '../../shell/request/ids';
import {
  PERSONAL_TITLE,
  UNIT_TITLE,
  type InvoiceTitle,
  type PersonalTitleBody,
  type UnitTitleBody,
} from '../../shell/services/invoiceTitles';
import type { OrderInvoice } from '../services/addresses';

export const NO_INVOICE = '不开发票';

/** True when an invoicing flag asks for an invoice: the number 1 or the text "1". */
export function wantsInvoice(isInvoicing: unknown): boolean {
  return isInvoicing === 1 || isInvoicing === '1';
}

/** The one-line label of a store's invoice choice on the order confirmation. */
export function invoiceStatus(choice: OrderInvoice | null | undefined): string {
  if (!choice || !wantsInvoice(choice.isInvoicing) || !choice.invoiceInfo) return NO_INVOICE;
  const { invoiceType, invoiceTitle } = choice.invoiceInfo;
  return (invoiceType === PERSONAL_TITLE ? '个人-' : '单位-') + (invoiceTitle ?? '');
}

/** The fields of one invoice title as a form holds them; a personal title ignores `invoiceNumber`. */
export interface InvoiceTitleFields {
  /** The saved title's key; the empty text until one is loaded. */
  id: Id | '';
  name: string;
  invoiceNumber: string;
  phone: string;
  email: string;
}

function emptyTitleFields(): InvoiceTitleFields {
  return { id: '', name: '', invoiceNumber: '', phone: '', email: '' };
}

function fieldsOf(title: InvoiceTitle): InvoiceTitleFields {
  return {
    id: title.id ?? '',
    name: title.invoiceTitle ?? '',
    invoiceNumber: title.taxpayerCode ?? '',
    phone: title.phone ?? '',
    email: title.email ?? '',
  };
}

/**
 * The two titles the titles screen edits: the last personal and the last unit title of the list.
 * Only the numbers 1 and 2 count as types; other entries are passed over.
 */
export function editableTitles(list: readonly InvoiceTitle[] | null | undefined): {
  personal: InvoiceTitleFields;
  unit: InvoiceTitleFields;
} {
  let personal = emptyTitleFields();
  let unit = emptyTitleFields();
  for (const title of list ?? []) {
    if (title.invoiceType === PERSONAL_TITLE) personal = fieldsOf(title);
    else if (title.invoiceType === UNIT_TITLE) unit = fieldsOf(title);
  }
  return { personal, unit };
}

/** The first empty field of a personal title, in screen order. */
export function personalTitleError(fields: InvoiceTitleFields): string | undefined {
  if (fields.name === '') return '请填写发票抬头';
  if (fields.email === '') return '请填写收票邮箱';
  if (fields.phone === '') return '请填写联系电话';
  return undefined;
}

/** The first empty field of a unit title, in screen order; a unit title needs its tax number. */
export function unitTitleError(fields: InvoiceTitleFields): string | undefined {
  if (fields.name === '') return '请填写发票抬头';
  if (fields.invoiceNumber === '') return '请填写纳税人识别号';
  if (fields.email === '') return '请填写收票邮箱';
  if (fields.phone === '') return '请填写联系电话';
  return undefined;
}

/** Which request saves a title: an update for a title with a key, else an add. */
export type TitleSaveKey = Extract<ServiceKey, 'invoiceadd' | 'invoiceupdate'>;

function saveKey(fields: InvoiceTitleFields): TitleSaveKey {
  return fields.id !== '' ? 'invoiceupdate' : 'invoiceadd';
}

function idPart(fields: InvoiceTitleFields): { id?: Id } {
  return fields.id !== '' ? { id: fields.id } : {};
}

export function personalTitleRequest(fields: InvoiceTitleFields): { key: TitleSaveKey; body: PersonalTitleBody } {
  return {
    key: saveKey(fields),
    body: {
      ...idPart(fields),
      invoiceType: PERSONAL_TITLE,
      invoiceTitle: fields.name,
      phone: fields.phone,
      email: fields.email,
    },
  };
}

export function unitTitleRequest(fields: InvoiceTitleFields): { key: TitleSaveKey; body: UnitTitleBody } {
  return {
    key: saveKey(fields),
    body: {
      ...idPart(fields),
      invoiceType: UNIT_TITLE,
      invoiceTitle: fields.name,
      taxpayerCode: fields.invoiceNumber,
      phone: fields.phone,
      email: fields.email,
    },
  };
}

/** What the invoice sheet holds while the buyer chooses; one set of fields serves both title types. */
export interface InvoiceSheetState {
  /** 0: "不开发票"; 1 (number or text): "商品明细". */
  isInvoicing: number | string;
  invoiceType: number;
  name: string;
  invoiceNumber: string;
  phone: string;
  email: string;
}

/** The sheet's start from a store's current choice: only a choice that wants an invoice is copied. */
export function invoiceSheetStart(choice: OrderInvoice | null | undefined): InvoiceSheetState {
  const state: InvoiceSheetState = {
    isInvoicing: 0,
    invoiceType: PERSONAL_TITLE,
    name: '',
    invoiceNumber: '',
    phone: '',
    email: '',
  };
  if (!choice || !wantsInvoice(choice.isInvoicing)) return state;
  state.isInvoicing = choice.isInvoicing as number | string;
  const info = choice.invoiceInfo;
  if (!info) return state;
  const type = Number(info.invoiceType);
  return {
    ...state,
    invoiceType: Number.isFinite(type) ? type : PERSONAL_TITLE,
    name: info.invoiceTitle ?? '',
    invoiceNumber: info.taxpayerCode ?? '',
    phone: info.phone ?? '',
    email: info.email ?? '',
  };
}

/**
 * What "确定" on the sheet returns: no invoice, or an invoice with the typed title; or the message
 * of the first empty required field, in screen order (the phone is optional, nothing is trimmed).
 */
export function invoiceSheetResult(state: InvoiceSheetState): { result: OrderInvoice } | { error: string } {
  if (!wantsInvoice(state.isInvoicing)) return { result: { isInvoicing: state.isInvoicing } };
  if (state.name === '') return { error: '请填写发票抬头名称' };
  if (state.invoiceType === UNIT_TITLE && state.invoiceNumber === '') return { error: '请填写纳税人识别号' };
  if (state.email === '') return { error: '请填写接收的邮箱' };
  return {
    result: {
      isInvoicing: state.isInvoicing,
      invoiceInfo: {
        invoiceType: state.invoiceType,
        invoiceTitle: state.name,
        taxpayerCode: state.invoiceNumber,
        phone: state.phone,
        email: state.email,
      },
    },
  };
}
