import { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import { otherSlot, type NoticeSlide } from './noticeSlideTypes';
import type { SlotName } from './noticeTurns';

/** The view a slot is drawn in: one that follows an animated offset. */
export const SlotView = Animated.View;

/** The slots moved by animated values: on a device the animation runs without drawing the ticker again. */
export function useNoticeSlide(h: number, duration: number): NoticeSlide {
  const [firstY] = useState(() => new Animated.Value(0));
  const [secondY] = useState(() => new Animated.Value(h));
  const value = useCallback((name: SlotName) => (name === 'first' ? firstY : secondY), [firstY, secondY]);

  const offset = useCallback((name: SlotName) => ({ transform: [{ translateY: value(name) }] }), [value]);
  const slide = useCallback(
    (out: SlotName, done: () => void) => {
      const leaving = value(out);
      const running = Animated.parallel([
        Animated.timing(leaving, { toValue: -h, duration, useNativeDriver: false }),
        Animated.timing(value(otherSlot(out)), { toValue: 0, duration, useNativeDriver: false }),
      ]);
      running.start(({ finished }) => {
        if (!finished) return;
        leaving.setValue(h);
        done();
      });
      return () => running.stop();
    },
    [value, h, duration],
  );
  return { offset, slide };
}
