import { useCallback, useEffect, useRef, useState } from 'react';
import { usePagedList, type ListParamsOf, type PagedListHandle } from '../../shell/request/usePagedList';
import type { ServiceKey } from '../../shell/request/urls';
import type { BaseScreenHandle } from '../../shell/screen/useBaseScreen';

type RequestOf<K extends ServiceKey> = (searchKey: string) => ListParamsOf<K>;

export interface SearchedList<K extends ServiceKey, Row> {
  list: PagedListHandle<Row, ListParamsOf<K>, K>;
  /** The search bar's text, as typed. */
  searchKey: string;
  setSearchKey(text: string): void;
  /** The search bar's submit and clear: the first page with that text. */
  search(text: string): void;
  /**
   * The first page with the text now in the bar (a call back from an add or edit); `request`, when
   * given, builds the body from now on (a new supplier chosen in the same handler).
   */
  reload(request?: RequestOf<K>): void;
}

/**
 * A paged list searched by the text of its search bar: typing asks nothing, the submit, the clear
 * key and every reload ask the first page with the text the bar holds.
 */
export function useSearchedList<K extends ServiceKey, Row = unknown>(
  key: K,
  request: RequestOf<K>,
  screen: BaseScreenHandle,
): SearchedList<K, Row> {
  const [searchKey, setShown] = useState('');
  const typed = useRef('');
  const build = useRef(request);
  useEffect(() => {
    build.current = request;
  });
  const [params, setParams] = useState(() => request(''));
  const list = usePagedList({ key, form: 'anyFailure', params, screen }) as unknown as PagedListHandle<
    Row,
    ListParamsOf<K>,
    K
  >;
  const refresh = list.refresh;

  const setSearchKey = useCallback((text: string) => {
    typed.current = text;
    setShown(text);
  }, []);
  const search = useCallback(
    (text: string) => {
      typed.current = text;
      const next = build.current(text);
      setParams(next);
      refresh(next);
    },
    [refresh],
  );
  const reload = useCallback(
    (next?: RequestOf<K>) => {
      if (next) build.current = next;
      search(typed.current);
    },
    [search],
  );
  return { list, searchKey, setSearchKey, search, reload };
}
