import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventNames, useEvent } from '../events';
import { addBackKeyHandler } from '../platform/backKey';
import { GlobalCache } from '../session/GlobalCache';
import { Toast } from '../ui/Toast';
import { closeRn } from '../utils/deviceServices';
import { startRouteBackHandler } from './startRouteBack';
import TabBar from './TabBar';

/** How long the tab bar stays away when it is rebuilt. */
export const TAB_REBUILD_DELAY_MS = 300;

type Page = 'TabBar' | '';

/**
 * The initial route: it stays at the bottom of the stack, hosts the buyer tab bar, rebuilds it on
 * `refresh_tab`, and quits the client on a second Android back press within 3000 ms.
 */
export default function ReadInitRoutePage() {
  const [page, setPage] = useState<Page>('TabBar');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each rebuild schedules its own return; a later one does not delay an earlier one.
  useEvent(EventNames.refresh_tab, () => {
    setPage('');
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPage('TabBar');
    }, TAB_REBUILD_DELAY_MS);
    timers.current.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    const back = addBackKeyHandler(
      startRouteBackHandler({
        currentPage: () => GlobalCache.currentPage,
        now: () => Date.now(),
        toast: text => Toast.showJs(text),
        quit: closeRn,
      }),
    );
    return () => {
      back.remove();
      pending.forEach(clearTimeout);
    };
  }, []);

  return <View style={styles.page}>{page === 'TabBar' ? <TabBar /> : null}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
