// The few names that React Native libraries import from 'react-native' and react-native-web does
// not export. With ES modules a missing named import is a build error, so each gets a harmless
// browser stand-in.

type Task = (() => unknown) | { gen?: () => unknown; run?: () => unknown };

export const InteractionManager = {
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    const promise = new Promise<void>(resolve =>
      setTimeout(() => {
        if (cancelled) return;
        if (typeof task === 'function') task();
        else if (task?.gen) task.gen();
        else task?.run?.();
        resolve();
      }, 0),
    );
    return { then: promise.then.bind(promise), done: () => promise, cancel: () => void (cancelled = true) };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: (_h: number) => {},
  setDeadline: (_d: number) => {},
};

// There are no native modules in the browser.
export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};
export function codegenNativeComponent(name: string): never {
  throw new Error(`Native component ${name} is not available in the browser`);
}
export function codegenNativeCommands(): Record<string, never> {
  return {};
}
