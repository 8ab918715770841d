import { ErrorReporter } from '../request/ErrorReporter';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** Every uncaught script error ends here: logged and reported, and the client keeps running. */
export function reportUncaughtError(error: unknown): void {
  console.log(`error----->${describe(error)}`);
  ErrorReporter.report(error);
}
