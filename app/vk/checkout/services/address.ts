import type { Id } from '../../shell/request/ids';
import type {
  AddressBody,
  InvoiceTitle,
  PersonalTitleBody,
  PurchaseTitleBody,
  ReceiveAddress,
  UnitTitleBody,
} from '../address/records';

type Empty = Record<string, never>;

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    /** A GET without parameters; the list is not paged. */
    receviceAddrssList: { params: Empty; data: ReceiveAddress[] | null };
    /** The form's body, or a whole listed row with its flag set to make it the default. */
    addOrUpdateAddress: { params: AddressBody | ReceiveAddress; data: unknown };
    deleteAddress: { params: { id: Id }; data: unknown };
    invoiceinfo: { params: Empty; data: InvoiceTitle[] | null };
    invoiceadd: { params: PersonalTitleBody | UnitTitleBody | PurchaseTitleBody; data: unknown };
    invoiceupdate: { params: PersonalTitleBody | UnitTitleBody | PurchaseTitleBody; data: unknown };
  }
}
