/// <reference lib="dom" />
import type { GlobalErrorHandler } from './globalErrors';

let current: GlobalErrorHandler | undefined;
let listening = false;

/**
 * In the browser uncaught errors and unhandled promise rejections arrive as window events; both
 * go to `handler`, which takes the place of the browser's own report. Installing again replaces
 * the handler.
 */
export function installGlobalErrorHandler(handler: GlobalErrorHandler): void {
  current = handler;
  if (listening) return;
  listening = true;
  window.addEventListener('error', event => {
    event.preventDefault();
    current?.(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', event => {
    event.preventDefault();
    current?.(event.reason);
  });
}

export type { GlobalErrorHandler };
