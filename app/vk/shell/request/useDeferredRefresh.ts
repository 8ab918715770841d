import { useCallback, useEffect, useState } from 'react';

/**
 * For a list whose filters live in the screen's state: returns a function that loads the first
 * page once the next render has handed the list its new filters. Call the hook after the list's
 * own hook, so the list is configured first.
 *
 *     const list = usePagedList({ key: 'search', params: sort, autoLoad: false, … });
 *     const loadFirstPage = useDeferredRefresh(list.refresh);
 *     const onSort = (next: ProductSort) => { setSort(next); loadFirstPage(); };
 */
export function useDeferredRefresh(refresh: () => void): () => void {
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (asked > 0) refresh();
  }, [asked, refresh]);
  return useCallback(() => setAsked(n => n + 1), []);
}
