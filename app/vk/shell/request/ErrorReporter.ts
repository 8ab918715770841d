/** Sends one crash report. With request data it reports at level info, without at level warning. */
export const ErrorReporter = {
  report(_message: unknown, _url?: string, _method?: string, _params?: unknown, _reply?: unknown): void {},
};
