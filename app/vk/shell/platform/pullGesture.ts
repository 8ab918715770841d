/// <reference lib="dom" />

/** Travel in pixels before a drag counts as a pull, or as a scroll or a swipe of something else. */
export const PULL_SLOP = 8;
/** The indicator's height at which letting go refreshes. */
export const PULL_READY = 56;
/** The indicator grows no further than this. */
export const PULL_MOST = 88;

/** The indicator's height for a pull of `travel` pixels: it follows the finger at half its pace. */
export function pullDistance(travel: number): number {
  return Math.min(PULL_MOST, Math.max(0, travel / 2));
}

type Phase = 'idle' | 'deciding' | 'pulling';

/**
 * One drag, from the press to the release. It becomes a pull when it first leaves the slop going
 * down more than sideways while the list is at its top; going up, sideways, or starting lower in
 * the list, it is a scroll or a swipe and the tracker lets it be for the rest of the drag.
 */
export class PullTracker {
  private phase: Phase = 'idle';
  private startX = 0;
  private startY = 0;
  /** The indicator's height now. */
  distance = 0;

  /** A press on a list at its top. */
  begin(x: number, y: number): void {
    this.phase = 'deciding';
    this.startX = x;
    this.startY = y;
    this.distance = 0;
  }

  /** Whether a drag is being followed (it may still turn out to be no pull). */
  get active(): boolean {
    return this.phase !== 'idle';
  }

  get pulling(): boolean {
    return this.phase === 'pulling';
  }

  /**
   * The press moved to (x, y); `atTop`: the list is still scrolled to its top. Answers whether the
   * pull takes the move, in which case the page must neither scroll nor select text with it.
   */
  follow(x: number, y: number, atTop: boolean): boolean {
    if (this.phase === 'idle') return false;
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.phase === 'deciding') {
      if (Math.abs(dx) < PULL_SLOP && Math.abs(dy) < PULL_SLOP) return false;
      if (!atTop || dy <= Math.abs(dx)) {
        this.phase = 'idle';
        return false;
      }
      this.phase = 'pulling';
    }
    this.distance = pullDistance(dy - PULL_SLOP);
    return true;
  }

  /** The press ended: answers whether the list is to be refreshed. */
  release(): boolean {
    const refresh = this.phase === 'pulling' && this.distance >= PULL_READY;
    this.cancel();
    return refresh;
  }

  cancel(): void {
    this.phase = 'idle';
    this.distance = 0;
  }
}

/** Presses already taken by a pull area nearer the finger: an outer one leaves them alone. */
const taken = new WeakSet<Event>();

/** No box between the pressed element and the scroll node (both included) is scrolled down. */
function atTop(scroller: HTMLElement, target: EventTarget | null): boolean {
  for (let el = target as Element | null; el && 'scrollTop' in el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
    if (el === scroller) return true;
  }
  return scroller.scrollTop <= 0;
}

export interface PullHandlers {
  /** The indicator's height: 0 while nobody pulls and once the pull ends. */
  show(distance: number): void;
  refresh(): void;
}

/**
 * Follows pulls on a scroll node: a touch, or a mouse or pen drag, that starts while the node is
 * at its top and goes down. The indicator follows the pull; letting go past `PULL_READY` refreshes,
 * and the click that ends a pull reaches nothing, so a pull that started on a row does not open it.
 * Gives the function that stops following.
 */
export function followPulls(scroller: HTMLElement, { show, refresh }: PullHandlers): () => void {
  const tracker = new PullTracker();
  const doc = scroller.ownerDocument;
  let swallowClick = false;

  const begin = (event: Event, x: number, y: number) => {
    if (taken.has(event) || !atTop(scroller, event.target)) return;
    taken.add(event);
    tracker.begin(x, y);
  };
  const move = (event: Event, x: number, y: number): boolean => {
    const wasPulling = tracker.pulling;
    if (!tracker.follow(x, y, atTop(scroller, event.target))) return false;
    if (!wasPulling) {
      doc.getSelection()?.removeAllRanges();
      // As a scroll does on a device, the pull takes the drag from a press under it: the touch
      // system hears of a scroll of the node and lets go of the pressed row.
      scroller.dispatchEvent(new Event('scroll'));
    }
    if (event.cancelable) event.preventDefault();
    show(tracker.distance);
    return true;
  };
  const end = () => {
    if (!tracker.active) return;
    const pulled = tracker.pulling;
    const ready = tracker.release();
    if (!pulled) return;
    show(0);
    swallowClick = true;
    setTimeout(() => {
      swallowClick = false;
    }, 0);
    if (ready) refresh();
  };
  const cancel = () => {
    const pulled = tracker.pulling;
    tracker.cancel();
    if (pulled) show(0);
  };

  // Touches come as touch events: their pointer events stop as soon as the browser scrolls.
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'touch' && e.button === 0) begin(e, e.clientX, e.clientY);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (e.pointerType === 'touch' || !tracker.active) return;
    const wasPulling = tracker.pulling;
    // Held by the scroll node, the drag goes on beyond its edges and ends here.
    if (move(e, e.clientX, e.clientY) && !wasPulling) scroller.setPointerCapture?.(e.pointerId);
  };
  const onPointerUp = (e: PointerEvent) => {
    if (e.pointerType !== 'touch') end();
  };
  const onPointerCancel = (e: PointerEvent) => {
    if (e.pointerType !== 'touch') cancel();
  };
  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length === 1) begin(e, e.touches[0].clientX, e.touches[0].clientY);
    else cancel();
  };
  const onTouchMove = (e: TouchEvent) => {
    if (tracker.active && e.touches.length === 1) move(e, e.touches[0].clientX, e.touches[0].clientY);
  };
  const onSelectStart = (e: Event) => {
    if (tracker.active) e.preventDefault();
  };
  const onClick = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.preventDefault();
    e.stopPropagation();
  };

  const listeners: [EventTarget, string, EventListener, AddEventListenerOptions][] = [
    [scroller, 'pointerdown', onPointerDown as EventListener, {}],
    [scroller, 'pointermove', onPointerMove as EventListener, {}],
    [scroller, 'pointerup', onPointerUp as EventListener, {}],
    [scroller, 'pointercancel', onPointerCancel as EventListener, {}],
    [scroller, 'touchstart', onTouchStart as EventListener, { passive: true }],
    // Not passive: a pull keeps the page from scrolling or bouncing.
    [scroller, 'touchmove', onTouchMove as EventListener, { passive: false }],
    [scroller, 'touchend', end, {}],
    [scroller, 'touchcancel', cancel, {}],
    [scroller, 'selectstart', onSelectStart, {}],
    [doc, 'click', onClick as EventListener, { capture: true }],
  ];
  for (const [target, type, listener, options] of listeners) target.addEventListener(type, listener, options);
  return () => {
    for (const [target, type, listener, options] of listeners) target.removeEventListener(type, listener, options);
  };
}
