/**
 * What the benchmark installs in a page before its scripts run. It is handed to the browser as
 * source text, so it uses nothing from outside itself.
 */

export interface ProbeOptions {
  /**
   * Marks to take: `name` is set to the time the browser first paints what `selector` shows (the
   * text `text` in it, when given).
   */
  watches: { name: string; selector: string; text?: string }[];
  /** Count the components React renders while `renders.on` is set. */
  renders: boolean;
}

/** What the page holds in `window.__bench`. */
export interface PageProbes {
  seen: Record<string, number>;
  /** Times of every pointer press, in the page's clock. */
  presses: number[];
  watch(name: string, selector: string, text?: string): void;
  /** Resolves with the mark `name` once it is taken (at once when it already is). */
  when(name: string): Promise<number>;
  startFrames(): void;
  /** The frame intervals since `startFrames`, in ms. */
  stopFrames(): number[];
  renders?: {
    on: boolean;
    /** Only components under the element with this test id count; all when empty. */
    scope: string;
    components: number;
    commits: number;
    lastCommit: number;
    lines: string[];
    stores: string[];
    bars: number;
  };
}

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: Record<string, unknown> | null;
}

export function installProbes(options: ProbeOptions): void {
  const w = window as unknown as { __bench: PageProbes; __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
  const watches: { name: string; selector: string; text?: string; pending?: boolean }[] = [];
  const waiting = new Map<string, ((at: number) => void)[]>();
  let frames: number[] = [];
  let framing = false;
  const bench: PageProbes = {
    seen: {},
    presses: [],
    watch(name, selector, text) {
      watches.push({ name, selector, text });
      check();
    },
    when(name) {
      if (name in bench.seen) return Promise.resolve(bench.seen[name]);
      return new Promise(resolve => waiting.set(name, [...(waiting.get(name) ?? []), resolve]));
    },
    startFrames() {
      frames = [];
      framing = true;
      const tick = (t: number) => {
        if (!framing) return;
        frames.push(t);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      framing = false;
      return frames.slice(1).map((t, i) => t - frames[i]);
    },
  };
  w.__bench = bench;
  performance.setResourceTimingBufferSize(5000);

  function take(name: string, at: number): void {
    if (name in bench.seen) return;
    bench.seen[name] = at;
    for (const resolve of waiting.get(name) ?? []) resolve(at);
    waiting.delete(name);
  }

  // The browser's own paint time of what a watch marked (Element Timing): the first of its entries.
  new PerformanceObserver(list => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[]) {
      if (entry.identifier.startsWith('bench:')) take(entry.identifier.slice(6), entry.renderTime || entry.startTime);
    }
  }).observe({ type: 'element', buffered: true });

  /**
   * Marks what `found` shows for the paint timing: the elements around each text node holding
   * `text` (the browser times a text by the element that lays it out, an ancestor), or without a
   * text, the element and the first of its descendants.
   */
  function markForTiming(found: Element, name: string, text: string | undefined): void {
    const id = `bench:${name}`;
    if (text === undefined) {
      for (const e of [found, ...Array.from(found.querySelectorAll('*')).slice(0, 300)])
        e.setAttribute('elementtiming', id);
      return;
    }
    const walker = document.createTreeWalker(found, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node as Text).data.includes(text)) continue;
      for (let e = node.parentElement; e && e !== found.parentElement; e = e.parentElement)
        e.setAttribute('elementtiming', id);
    }
  }

  function check(): void {
    for (const watch of watches) {
      if (watch.pending || watch.name in bench.seen) continue;
      const found = document.querySelector(watch.selector);
      if (!found || (watch.text !== undefined && !(found.textContent ?? '').includes(watch.text))) continue;
      watch.pending = true;
      markForTiming(found, watch.name, watch.text);
      // Should the browser time none of it (all of it painted before), the end of the frame that
      // shows it: its callbacks run before its style, layout and paint, and a message posted from
      // them is handled after them.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const fallback = performance.now();
          setTimeout(() => take(watch.name, fallback), 2000);
        };
        channel.port2.postMessage(0);
      });
    }
  }
  for (const watch of options.watches) watches.push({ ...watch });
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  addEventListener('pointerdown', () => bench.presses.push(performance.now()), true);

  if (!options.renders) return;
  const renders: NonNullable<PageProbes['renders']> = {
    on: false,
    scope: '',
    components: 0,
    commits: 0,
    lastCommit: 0,
    lines: [],
    stores: [],
    bars: 0,
  };
  bench.renders = renders;
  // Function, class, forwardRef and simple memo components; PerformedWork is flag 1.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const lines = new Set<string>();
  const stores = new Set<string>();
  function rendered(fiber: Fiber): void {
    renders.components += 1;
    const props = fiber.memoizedProps ?? {};
    const line = props.itemDic as { skuCode?: string } | undefined;
    if (line?.skuCode) lines.add(line.skuCode);
    // A store's own parts (its header, its subtotal) carry the store but no line.
    const shop = (props.shop as { storageId?: unknown } | undefined)?.storageId ?? props.storageId;
    if (shop !== undefined && !line && props.skuCode === undefined) stores.add(String(shop));
    if ('allPrice' in props && 'productCount' in props) renders.bars += 1;
  }
  // The committed tree against the one before it, entering only subtrees that changed (as the
  // React developer tools count renders).
  function walk(root: Fiber): void {
    const stack: [Fiber, Fiber | null, boolean][] = [[root, root.alternate, renders.scope === '']];
    while (stack.length > 0) {
      const [next, prev, outerScoped] = stack.pop()!;
      const scoped = outerScoped || next.memoizedProps?.testID === renders.scope;
      const component = scoped && COMPONENT_TAGS.has(next.tag);
      if (prev === null) {
        if (component) rendered(next);
        for (let c = next.child; c; c = c.sibling) stack.push([c, null, scoped]);
        continue;
      }
      if (component && (next.flags & 1) === 1) rendered(next);
      if (next.child !== prev.child) for (let c = next.child; c; c = c.sibling) stack.push([c, c.alternate, scoped]);
    }
    renders.lines = [...lines];
    renders.stores = [...stores];
  }
  let id = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(internals: unknown) {
      id += 1;
      (this as { renderers: Map<number, unknown> }).renderers.set(id, internals);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      if (!renders.on) return;
      renders.commits += 1;
      renders.lastCommit = performance.now();
      walk(root.current);
    },
  };
}
