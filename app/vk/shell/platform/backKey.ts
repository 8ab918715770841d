import { BackHandler } from 'react-native';

/** A back-key handler answers true when it took the press; otherwise the next one is asked. */
export type BackKeyHandler = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

/**
 * The hardware back key (Android). The latest handler is asked first; a press no handler takes
 * goes to the navigator, which closes the top route.
 */
export function addBackKeyHandler(handler: BackKeyHandler): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
