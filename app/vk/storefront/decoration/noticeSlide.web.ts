import { useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { otherSlot, type NoticeSlide } from './noticeSlideTypes';
import type { SlotName } from './noticeTurns';

/** A plain view: the browser moves it by its style's transition. */
export const SlotView = View;

interface Offsets {
  first: number;
  second: number;
  /** The slot that went back below at the end of the last slide: it jumps there, unseen. */
  jumped?: SlotName;
}

/**
 * The slots moved by a CSS transition of their transform: the browser runs the slide by itself, so
 * a slide draws the ticker twice, at its start and at its end, and not once per frame. The end is
 * a timer of the slide's length.
 */
export function useNoticeSlide(h: number, duration: number): NoticeSlide {
  const [offsets, setOffsets] = useState<Offsets>(() => ({ first: 0, second: h }));

  // react-native-web passes the transition through to the element's style.
  const offset = (name: SlotName) =>
    ({
      transform: [{ translateY: offsets[name] }],
      transitionProperty: 'transform',
      transitionDuration: `${offsets.jumped === name ? 0 : duration}ms`,
      // The easing of the animated values on a device.
      transitionTimingFunction: 'ease-in-out',
    }) as ViewStyle;

  const slide = useCallback(
    (out: SlotName, done: () => void) => {
      const into = otherSlot(out);
      const at = (outY: number, jumped?: SlotName) =>
        ({ [out]: outY, [into]: 0, jumped }) as Record<SlotName, number> & Pick<Offsets, 'jumped'>;
      setOffsets(at(-h));
      const end = setTimeout(() => {
        setOffsets(at(h, out));
        done();
      }, duration);
      return () => clearTimeout(end);
    },
    [h, duration],
  );
  return { offset, slide };
}
