import { useEffect, useRef } from 'react';
import { events, type BroadcastName, type EventHandler, type Subscription } from '../events';

/**
 * Like `useEvent`, but subscribed during the first render rather than after it, for the root
 * components that must not miss an event sent while the first screens mount.
 */
export function useEarlySubscription<N extends BroadcastName>(name: N, handler: EventHandler<N>): void {
  const latest = useRef(handler);
  latest.current = handler;
  const subscription = useRef<Subscription | null>(null);
  if (subscription.current === null) subscription.current = events.subscribe(name, p => latest.current(p));
  useEffect(() => {
    if (subscription.current === null) subscription.current = events.subscribe(name, p => latest.current(p));
    return () => {
      subscription.current?.remove();
      subscription.current = null;
    };
  }, [name]);
}
