import { BackHandler } from 'react-native';

export interface BackKeySubscription {
  remove(): void;
}

/** The hardware back key. A handler returns true when it has consumed the press. */
// TODO(merge): joins the host bridge's device services when they arrive.
export const backKey = {
  addListener(handler: () => boolean): BackKeySubscription {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
};
