import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export interface Opening {
  /** The animated size, from 0 at mounting. */
  value: Animated.Value;
  /** Moves the size to `to` in the opening's time, then calls `then` unless another move took over. */
  moveTo(to: number, then?: () => void): void;
}

/**
 * A panel's size that grows linearly from 0 to `open` (already scaled) in `ms` once the panel is
 * mounted, as the sheets and the drawer open. Stops with the panel.
 */
export function useOpening(open: number, ms: number): Opening {
  const [value] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const moveTo = useCallback(
    (to: number, then?: () => void) => {
      running.current?.stop();
      const animation = Animated.timing(value, {
        toValue: to,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (finished) then?.();
      });
    },
    [value, ms],
  );

  useEffect(() => {
    moveTo(open);
    return () => running.current?.stop();
  }, [moveTo, open]);

  return { value, moveTo };
}
