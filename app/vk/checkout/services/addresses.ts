import type { Id } from '../../shell/request/ids';
import type { InvoiceTitle } from '../../shell/services/invoiceTitles';

/**
 * A receiving address as the address list returns it. Every value is passed on as the service gave
 * it; a record sent back whole (to make it the default) keeps the fields the client does not know.
 */
export interface ReceiveAddress {
  id?: Id;
  /** The receiver's name; spelled so on the wire. */
  recevier?: string;
  reMobile?: string;
  /** Province, city and area names run together. */
  reRegionAddress?: string;
  reAddress?: string;
  /** `reRegionAddress` followed directly by `reAddress`. */
  reFullAddress?: string;
  reProvinceCode?: string;
  reCityCode?: string;
  reAreaCode?: string;
  /** 1: the buyer's default address; 0: another one. */
  defaultStatus?: number;
  reLat?: unknown;
}

/** The body of `addOrUpdateAddress` from the address form, fields in this order. */
export interface AddressBody {
  /** Only when an address is edited. */
  id?: Id;
  recevier: string;
  reMobile: string;
  reRegionAddress: string;
  reAddress: string;
  reFullAddress: string;
  /** Left out for a level without a chosen entry. */
  reProvinceCode?: string;
  reCityCode?: string;
  reAreaCode?: string;
  defaultStatus: 0 | 1;
}

/** The title of an invoice choice, as the invoice sheet builds it (fields in this order). */
export interface InvoiceInfo {
  invoiceType: number;
  invoiceTitle: string;
  taxpayerCode: string;
  phone: string;
  email: string;
}

/** The invoice choice of one store of an order. */
export interface OrderInvoice {
  /** 1 (number or text): an invoice is wanted; 0: none. Absent until a choice is made. */
  isInvoicing?: number | string;
  /** From the sheet an `InvoiceInfo`; as the confirmation's preset the first saved title, whole. */
  invoiceInfo?: InvoiceInfo | InvoiceTitle;
}

type Empty = Record<string, never>;

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    /** A GET without parameters; the list is not paged. */
    receviceAddrssList: { params: Empty; data: ReceiveAddress[] | null };
    /** The form's body, or a whole listed row with its flag set to make it the default. */
    addOrUpdateAddress: { params: AddressBody | ReceiveAddress; data: unknown };
    deleteAddress: { params: { id: Id }; data: unknown };
  }
}
