import React, { useRef, useState } from 'react';
import type { InvoiceTitle } from '../../shell/services/invoiceTitles';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { InvoiceTitleSheet, type InvoiceField } from '../../shell/ui/InvoiceTitleSheet';
import type { ModalToastHandle } from '../../shell/ui/ModalToast';
import { INVOICING, PURCHASE_INVOICE_TYPE } from '../services/purchaseOrders';
import {
  purchaseInvoiceResult,
  purchaseInvoiceStart,
  type PurchaseInvoiceChoice,
  type PurchaseInvoiceState,
} from './purchaseInvoiceRules';

export interface PurchaseInvoiceSheetProps {
  /** The shop's saved titles as the composer last loaded them; read once, when the sheet is created. */
  invoiceList: readonly InvoiceTitle[];
  /** The choice on "确定"; nothing from the backdrop or the back key. The host closes the sheet. */
  callback(choice?: PurchaseInvoiceChoice): void;
}

/** The state key of each field, per title type. */
const KEYS: Record<'personal' | 'unit', Record<InvoiceField, keyof PurchaseInvoiceState | undefined>> = {
  personal: { name: 'name', invoiceNumber: undefined, phone: 'phone', email: 'email' },
  unit: { name: 'name_p', invoiceNumber: 'invoiceNumber_p', phone: 'phone_p', email: 'email_p' },
};

/** Whether a purchase order asks for an invoice, and for which title, prefilled from the saved titles. */
function PurchaseInvoiceSheet({ invoiceList, callback }: PurchaseInvoiceSheetProps) {
  const [state, setState] = useState(() => purchaseInvoiceStart(invoiceList));
  const toast = useRef<ModalToastHandle>(null);
  const unit = state.invoiceType === PURCHASE_INVOICE_TYPE.unit;
  const keys = KEYS[unit ? 'unit' : 'personal'];
  const text = (field: InvoiceField) => {
    const key = keys[field];
    return key ? String(state[key]) : '';
  };

  const saveInvoiceData = () => {
    const outcome = purchaseInvoiceResult(state);
    if ('error' in outcome) toast.current?.show(outcome.error);
    else callback(outcome.result);
  };

  return (
    <InvoiceTitleSheet
      invoicing={state.isInvoicing === INVOICING.details}
      titleType={unit ? 'unit' : 'personal'}
      fields={{ name: text('name'), invoiceNumber: text('invoiceNumber'), phone: text('phone'), email: text('email') }}
      onInvoicing={on => setState(s => ({ ...s, isInvoicing: on ? INVOICING.details : INVOICING.none }))}
      onUnit={toUnit =>
        setState(s => ({ ...s, invoiceType: toUnit ? PURCHASE_INVOICE_TYPE.unit : PURCHASE_INVOICE_TYPE.personal }))
      }
      onField={(field, typed) => {
        const key = keys[field];
        if (key) setState(s => ({ ...s, [key]: typed }));
      }}
      onConfirm={saveInvoiceData}
      onDismiss={() => callback()}
      toast={toast}
      testID="purchase-invoice-sheet"
      sureTestID="purchase-invoice-sure"
    />
  );
}

export default withErrorBoundary(PurchaseInvoiceSheet);
