import { useCallback, useRef } from 'react';

/** Ends a guarded submission: true when the request succeeded. */
export type SettleSubmission = (succeeded: boolean) => void;

/**
 * Starts a submission unless one is still running; answers whether it started. `start` gets the
 * function that ends it, to be called from every outcome of its request.
 */
export type SubmitGuard = (start: (settle: SettleSubmission) => void) => boolean;

export interface SubmitGuardOptions {
  /** After a successful submission every further press is ignored (an order is placed once). */
  inertAfterSuccess?: boolean;
}

/**
 * The guard of a button that places, pays or saves something: presses that come while its request
 * runs (before the loading layer has covered the button, or from a second finger) send nothing.
 */
export function useSubmitGuard({ inertAfterSuccess = false }: SubmitGuardOptions = {}): SubmitGuard {
  const state = useRef<'idle' | 'running' | 'inert'>('idle');
  return useCallback(
    start => {
      if (state.current !== 'idle') return false;
      state.current = 'running';
      let settled = false;
      const settle: SettleSubmission = succeeded => {
        if (settled) return;
        settled = true;
        state.current = succeeded && inertAfterSuccess ? 'inert' : 'idle';
      };
      try {
        start(settle);
      } catch (error) {
        settle(false);
        throw error;
      }
      return true;
    },
    [inertAfterSuccess],
  );
}
