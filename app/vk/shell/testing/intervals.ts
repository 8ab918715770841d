/** Watches the repeating timers of one period that start from now on, and which of them are stopped. */
export function watchIntervals(periodMs: number) {
  const set = jest.spyOn(global, 'setInterval');
  const clear = jest.spyOn(global, 'clearInterval');
  return {
    started: (): unknown[] =>
      set.mock.results.filter((_result, i) => set.mock.calls[i][1] === periodMs).map(result => result.value),
    stopped: (timer: unknown): boolean => clear.mock.calls.some(([id]) => id === timer),
  };
}
