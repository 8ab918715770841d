import React from 'react';
import { StyleSheet } from 'react-native';
import { ModalConfirmDialog } from '../../shell/ui/ModalConfirmDialog';

export interface PurchaseQuestionDialogProps {
  /** The question, in grey. */
  text: string;
  /** true from "确定"; false from "我再想想" and the back key. The host unmounts the dialog. */
  callback: (confirmed: boolean) => void;
}

/** The question before a purchase order is cancelled or a waybill signed: "温馨提示", "我再想想" / "确定". */
export function PurchaseQuestionDialog({ text, callback }: PurchaseQuestionDialogProps) {
  return (
    <ModalConfirmDialog
      tip="温馨提示"
      text={text}
      textStyle={styles.question}
      cancle="我再想想"
      sure="确定"
      callback={callback}
    />
  );
}

const styles = StyleSheet.create({
  question: { color: '#666' },
});
