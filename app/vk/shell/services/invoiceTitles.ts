import type { Id } from '../request/ids';

// The buyer's saved invoice titles: the orders' invoice choice, the title list and purchase orders use them.

export const PERSONAL_TITLE = 1;
export const UNIT_TITLE = 2;

/** A saved invoice title as `invoiceinfo` lists it. */
export interface InvoiceTitle {
  id?: Id;
  /** The number 1 for a person ("个人"), 2 for a unit ("单位"); anything else is passed over. */
  invoiceType?: number | string;
  invoiceTitle?: string;
  taxpayerCode?: string;
  phone?: string;
  email?: string;
  invoiceCarrier?: unknown;
  isDefault?: unknown;
}

/** The body of `invoiceadd` / `invoiceupdate` for a personal title, fields in this order. */
export interface PersonalTitleBody {
  id?: Id;
  invoiceType: typeof PERSONAL_TITLE;
  invoiceTitle: string;
  phone: string;
  email: string;
}

/** The body of `invoiceadd` / `invoiceupdate` for a unit title, fields in this order. */
export interface UnitTitleBody {
  id?: Id;
  invoiceType: typeof UNIT_TITLE;
  invoiceTitle: string;
  taxpayerCode: string;
  phone: string;
  email: string;
}

/**
 * The body of `invoiceadd` / `invoiceupdate` from a purchase order's invoice choice, fields in this
 * order: either title type, the taxpayer code last (empty for a personal title).
 */
export interface PurchaseTitleBody {
  /** Only for `invoiceupdate`: the saved title's id. */
  id?: Id;
  invoiceType: number;
  invoiceTitle: string;
  phone: string;
  email: string;
  taxpayerCode: string;
}

type Empty = Record<string, never>;

declare module '../request/ServiceRecords' {
  interface ServiceRecords {
    invoiceinfo: { params: Empty; data: InvoiceTitle[] | null };
    invoiceadd: { params: PersonalTitleBody | UnitTitleBody | PurchaseTitleBody; data: unknown };
    invoiceupdate: { params: PersonalTitleBody | UnitTitleBody | PurchaseTitleBody; data: unknown };
  }
}
