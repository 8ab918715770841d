/** Receives every uncaught script error. */
export type GlobalErrorHandler = (error: unknown) => void;

/**
 * Routes every uncaught script error to `handler` instead of the default handler, which would end
 * the client on a fatal error. Installing again replaces the handler.
 */
export function installGlobalErrorHandler(handler: GlobalErrorHandler): void {
  ErrorUtils.setGlobalHandler(error => handler(error));
}
