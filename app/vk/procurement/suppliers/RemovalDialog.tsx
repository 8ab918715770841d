import React from 'react';
import { StyleSheet } from 'react-native';
import { ScreenScale } from '../../shell/ScreenScale';
import { ConfirmDialog } from '../../shell/ui/ConfirmDialog';

export interface RemovalDialogProps {
  /** The name of the supplier or product to remove. */
  name?: string;
  /** true from "确认", false from "我再想想"; the host hides the dialog in both. */
  callback: (confirmed: boolean) => void;
}

/** "您确认要删除【name】吗？" with "我再想想" and "确认". */
export function RemovalDialog({ name, callback }: RemovalDialogProps) {
  return (
    <ConfirmDialog
      tip="提示"
      text={`您确认要删除【${name ?? ''}】吗？`}
      textStyle={styles.text}
      cancle="我再想想"
      sure="确认"
      callback={callback}
    />
  );
}

const styles = StyleSheet.create({ text: { color: '#999', fontSize: ScreenScale.getF(14) } });
