import React from 'react';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { FixedOptionSheet, type FixedOptionFamily, type FixedOptionSheetProps } from '../../shell/ui/FixedOptionSheet';
import { INVOICE_REQUIREMENTS, type InvoiceRequirement } from '../services/market';

/** The invoice requirement of a demand: the three requirements, no "取消" row. */
export const INVOICE_REQUIREMENT_FAMILY: FixedOptionFamily<InvoiceRequirement> = {
  title: '请选择发票要求',
  options: INVOICE_REQUIREMENTS.map(requirement => ({ text: requirement.name, value: requirement })),
  cancelRow: false,
};

type Props = Omit<FixedOptionSheetProps<InvoiceRequirement>, 'family' | 'testID'>;

/** The posting form's sheet of invoice requirements; it marks none, whatever the form holds. */
function InvoiceRequirementSheet(props: Props) {
  return <FixedOptionSheet family={INVOICE_REQUIREMENT_FAMILY} testID="invoice-requirement-sheet" {...props} />;
}

export default withErrorBoundary(InvoiceRequirementSheet);
