/**
 * How a screen names a record whose creating write got no answer, in the words of its messages:
 *
 *     { record: '订单', act: '提交', repeat: '下单', check: '到“我的订单”查看' }
 *
 * gives "网络异常，订单可能已提交成功。请先到“我的订单”查看，以免重复下单。"
 */
export interface LostAnswerWords {
  /** What the write makes: "采购单", "客户". */
  record: string;
  /** What the button does: "提交", "发布", "保存". */
  act: string;
  /** What sending again would do twice; the act when absent. */
  repeat?: string;
  /** Where and how the user finds out: "到“采购订单”查看". */
  check: string;
}

export interface LostAnswerTexts {
  /** After the answer was lost and the record was not found. */
  mayBeMade: string;
  /** Asked before the write goes again while it is still in doubt. */
  sendAgain: string;
  /** The button that sends again. */
  again: string;
}

export function lostAnswerTexts({ record, act, repeat = act, check }: LostAnswerWords): LostAnswerTexts {
  return {
    mayBeMade: `网络异常，${record}可能已${act}成功。请先${check}，以免重复${repeat}。`,
    sendAgain: `上次${act}没有收到结果，${record}可能已${act}成功。请先${check}；确定要再次${act}吗？`,
    again: `再次${act}`,
  };
}
