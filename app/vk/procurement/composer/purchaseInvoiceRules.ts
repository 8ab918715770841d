import type { InvoiceTitle } from '../../shell/services/invoiceTitles';
import type { Id } from '../../shell/request/ids';
import { INVOICING, PURCHASE_INVOICE_TYPE, type InvoicingCode, type PurchaseInvoice } from '../services/purchaseOrders';

/** What the purchase invoice sheet holds: a field set per title type, typed text kept when switching. */
export interface PurchaseInvoiceState {
  isInvoicing: InvoicingCode;
  invoiceType: typeof PURCHASE_INVOICE_TYPE.personal | typeof PURCHASE_INVOICE_TYPE.unit;
  /** The personal set. */
  name: string;
  phone: string;
  email: string;
  id: Id | '';
  /** The unit set. */
  name_p: string;
  invoiceNumber_p: string;
  phone_p: string;
  email_p: string;
  id_p: Id | '';
  /** From the last saved title of either type, handed back unchanged. */
  invoiceCarrier: unknown;
  isDefault: unknown;
}

/** The sheet's answer: no invoice (nothing else at all), or an invoice with its title. */
export type PurchaseInvoiceChoice =
  { isInvoicing: typeof INVOICING.none } | { isInvoicing: typeof INVOICING.details; invoiceInfo: PurchaseInvoice };

/**
 * The sheet's start from the saved titles, walked in order: the last personal title (number 1) fills
 * the personal set, the last unit title (number 2) the unit set, other types are passed over; the
 * carrier and default flag come from the last of either. Whatever was saved, the sheet opens on
 * "不开发票" with "个人" chosen for when an invoice is switched on.
 */
export function purchaseInvoiceStart(list: readonly InvoiceTitle[] | null | undefined): PurchaseInvoiceState {
  const state: PurchaseInvoiceState = {
    isInvoicing: INVOICING.none,
    invoiceType: PURCHASE_INVOICE_TYPE.personal,
    name: '',
    phone: '',
    email: '',
    id: '',
    name_p: '',
    invoiceNumber_p: '',
    phone_p: '',
    email_p: '',
    id_p: '',
    invoiceCarrier: '',
    isDefault: '',
  };
  for (const title of list ?? []) {
    if (title.invoiceType === PURCHASE_INVOICE_TYPE.personal) {
      state.name = title.invoiceTitle ?? '';
      state.phone = title.phone ?? '';
      state.email = title.email ?? '';
      state.id = title.id ?? '';
    } else if (title.invoiceType === PURCHASE_INVOICE_TYPE.unit) {
      state.name_p = title.invoiceTitle ?? '';
      state.phone_p = title.phone ?? '';
      state.email_p = title.email ?? '';
      state.invoiceNumber_p = title.taxpayerCode ?? '';
      state.id_p = title.id ?? '';
    } else continue;
    state.invoiceCarrier = title.invoiceCarrier ?? '';
    state.isDefault = title.isDefault ?? '';
  }
  return state;
}

/**
 * "确定": no invoice at once; else the chosen type's required fields in screen order (a text of
 * blanks passes, nothing is trimmed) and its title; or the first failing check's message.
 */
export function purchaseInvoiceResult(s: PurchaseInvoiceState): { result: PurchaseInvoiceChoice } | { error: string } {
  if (s.isInvoicing === INVOICING.none) return { result: { isInvoicing: INVOICING.none } };
  const unit = s.invoiceType === PURCHASE_INVOICE_TYPE.unit;
  const [name, email] = unit ? [s.name_p, s.email_p] : [s.name, s.email];
  if (name === '') return { error: '请填写发票抬头名称' };
  if (email === '') return { error: '请填写接收的邮箱' };
  if (unit && s.invoiceNumber_p === '') return { error: '请填写纳税人识别号' };
  const { invoiceCarrier, isDefault } = s;
  const invoiceInfo: PurchaseInvoice = unit
    ? {
        invoiceType: PURCHASE_INVOICE_TYPE.unit,
        invoiceTitle: s.name_p,
        taxpayerCode: s.invoiceNumber_p,
        phone: s.phone_p,
        email: s.email_p,
        id: s.id_p,
        invoiceCarrier,
        isDefault,
      }
    : {
        invoiceType: PURCHASE_INVOICE_TYPE.personal,
        invoiceTitle: s.name,
        taxpayerCode: '',
        phone: s.phone,
        email: s.email,
        id: s.id,
        invoiceCarrier,
        isDefault,
      };
  return { result: { isInvoicing: INVOICING.details, invoiceInfo } };
}
