/** The browser client stands for the released app: version name "1.0.0", build 100. */
export const BROWSER_BUILD_NUMBER = 100;

export function installedBuildNumber(): number {
  return BROWSER_BUILD_NUMBER;
}
