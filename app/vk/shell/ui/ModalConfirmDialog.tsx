import React from 'react';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { ModalLayer } from './ModalLayer';

export interface ModalConfirmDialogProps extends ConfirmDialogProps {
  /** false from the left button and the back key, true from the right one. */
  callback: (confirmed: boolean) => void;
}

/**
 * The two-button dialog in a transparent modal window, so that it covers the header and tab bars
 * too. The back key answers false. It never closes itself: the host unmounts it, as a rule in
 * `callback`.
 */
export function ModalConfirmDialog(props: ModalConfirmDialogProps) {
  return (
    <ModalLayer onBack={() => props.callback(false)}>
      <ConfirmDialog {...props} />
    </ModalLayer>
  );
}
