export interface BackKeySubscription {
  remove(): void;
}

/** A browser has no hardware back key: nothing is ever pressed. */
export const backKey = {
  addListener(_handler: () => boolean): BackKeySubscription {
    return { remove() {} };
  },
};
