import type { StyleProp, ViewStyle } from 'react-native';
import type { SlotName } from './noticeTurns';

/** How the ticker's two slots move: `noticeSlide.ts` on a device, `noticeSlide.web.ts` in the browser. */
export interface NoticeSlide {
  /** Where slot `name` stands: its part of the slot's style. */
  offset(name: SlotName): StyleProp<ViewStyle>;
  /**
   * Slides `out` from 0 up to minus the row height while the other slot rises from the row height
   * to 0, both at once; once both are at rest `out` waits below again, out of sight, and `done`
   * runs. The returned function stops the slide (and `done` never runs).
   */
  slide(out: SlotName, done: () => void): () => void;
}

export const otherSlot = (name: SlotName): SlotName => (name === 'first' ? 'second' : 'first');
