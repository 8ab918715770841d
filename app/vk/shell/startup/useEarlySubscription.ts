import { useEffect, useRef } from 'react';
import { events, type BroadcastName, type EventHandler, type Subscription } from '../events';
import { useStableHandler } from '../utils/useLatest';

/**
 * Like `useEvent`, but subscribed during the first render rather than after it, for the root
 * components that must not miss an event sent while the first screens mount.
 */
export function useEarlySubscription<N extends BroadcastName>(name: N, handler: EventHandler<N>): void {
  const handle = useStableHandler(handler);
  const subscription = useRef<Subscription | null>(null);
  if (subscription.current === null) subscription.current = events.subscribe(name, handle);
  useEffect(() => {
    if (subscription.current === null) subscription.current = events.subscribe(name, handle);
    return () => {
      subscription.current?.remove();
      subscription.current = null;
    };
  }, [name, handle]);
}
