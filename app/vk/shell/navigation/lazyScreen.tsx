import React, { Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { compileInIdle, recordDeclaredStyles } from '../platform/declaredStyles';

export interface ScreenModule<P> {
  default: ComponentType<P>;
}

export type ScreenLoad<P> = () => Promise<ScreenModule<P>>;

interface Loading<P> {
  promise?: Promise<ScreenModule<P>>;
  module?: ScreenModule<P>;
  /** The styles its code declared as it loaded, until a preload compiles them. */
  styles?: readonly object[];
}

// One load per screen module, shared by its preloads and its first drawing.
const loads = new WeakMap<ScreenLoad<never>, Loading<never>>();

function loadingOf<P>(load: ScreenLoad<P>): Loading<P> {
  let loading = loads.get(load as ScreenLoad<never>) as Loading<P> | undefined;
  if (!loading) {
    loading = {};
    loads.set(load as ScreenLoad<never>, loading as Loading<never>);
  }
  return loading;
}

/** Starts loading a screen's code once; a failed load may be started again. */
export function loadScreen<P>(load: ScreenLoad<P>): Promise<ScreenModule<P>> {
  const loading = loadingOf(load);
  if (loading.promise) return loading.promise;
  const declared = recordDeclaredStyles();
  loading.promise = load().then(
    module => {
      loading.styles = declared();
      return (loading.module = module);
    },
    failure => {
      declared();
      loading.promise = undefined;
      throw failure;
    },
  );
  return loading.promise;
}

/**
 * Loads a screen's code ahead of its first showing (a press on what opens it, an idle moment), and
 * then compiles the styles it declared in idle moments, so its first drawing only uses them.
 */
export function preloadScreen<P>(load: ScreenLoad<P>): void {
  // A failure shows when the screen itself is drawn.
  loadScreen(load).then(
    () => {
      const loading = loadingOf(load);
      if (loading.styles) compileInIdle(loading.styles);
      loading.styles = undefined;
    },
    () => {},
  );
}

/**
 * A screen whose code loads the first time it is shown (or earlier, by `preloadScreen`), so the
 * start-up bundle carries only the shell. Until the code has arrived the screen is a blank page (or,
 * for a part drawn inside another screen, an empty box of the `placeholder` style); a screen whose
 * code is already there draws at once.
 */
export function lazyScreen<P extends object>(
  load: ScreenLoad<P>,
  placeholder: StyleProp<ViewStyle> = styles.blank,
): ComponentType<P> {
  const Lazy = React.lazy(() => loadScreen(load)) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    // Decided once per instance, so a screen never moves between the two forms while it is shown.
    const [loaded] = useState(() => loadingOf(load).module?.default);
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<View style={placeholder} testID="screen-code-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
