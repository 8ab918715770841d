import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScreenModule<P> {
  default: ComponentType<P>;
}

/**
 * A screen whose code loads the first time it is shown, so the start-up bundle carries only the
 * shell. Until the code has arrived the screen is a blank page.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> {
  const Lazy = React.lazy(load) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} testID="screen-code-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
