/** A bank of the platform's bank list: `bankName` is shown and sent, `bankCode` marks the picked row. */
export interface BankRecord {
  bankCode?: string;
  bankName?: string;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    /** The store's bank account and procurement's supplier and transfer forms list the same banks. */
    bankalllist: { params: Record<string, never>; data: BankRecord[] | null };
  }
}
