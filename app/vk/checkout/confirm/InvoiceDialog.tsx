import React, { useRef, useState } from 'react';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { InvoiceTitleSheet, titleTypeOf } from '../../shell/ui/InvoiceTitleSheet';
import type { ModalToastHandle } from '../../shell/ui/ModalToast';
import { invoiceSheetResult, invoiceSheetStart, wantsInvoice, type InvoiceSheetState } from '../address/invoiceRules';
import { PERSONAL_TITLE, UNIT_TITLE } from '../../shell/services/invoiceTitles';
import type { OrderInvoice } from '../services/addresses';

export interface InvoiceDialogProps {
  /** The store whose choice is edited; read once, when the sheet is created. */
  shopDic: OrderInvoice;
  /** The choice on "确定"; nothing when the sheet is dismissed. */
  callback: (result?: OrderInvoice) => void;
}

/** The invoice sheet of one store: no invoice, or an invoice for a personal or a unit title. */
function InvoiceDialog({ shopDic, callback }: InvoiceDialogProps) {
  const [state, setState] = useState<InvoiceSheetState>(() => invoiceSheetStart(shopDic));
  const toast = useRef<ModalToastHandle>(null);
  const set = (change: Partial<InvoiceSheetState>) => setState(s => ({ ...s, ...change }));

  const confirm = () => {
    const outcome = invoiceSheetResult(state);
    if ('error' in outcome) toast.current?.show(outcome.error);
    else callback(outcome.result);
  };

  return (
    <InvoiceTitleSheet
      invoicing={wantsInvoice(state.isInvoicing)}
      titleType={titleTypeOf(state.invoiceType)}
      fields={state}
      onInvoicing={on => set({ isInvoicing: on ? 1 : 0 })}
      onUnit={unit => set({ invoiceType: unit ? UNIT_TITLE : PERSONAL_TITLE })}
      onField={(field, text) => set({ [field]: text })}
      onConfirm={confirm}
      onDismiss={() => callback()}
      toast={toast}
      testID="invoice-dialog"
      sureTestID="invoice-sure"
    />
  );
}

export default withErrorBoundary(InvoiceDialog);
