import { applyTestServiceRule, GlobalCache } from '../session/GlobalCache';
import { isAcceptedServiceBase } from '../utils/origins';

/** Properties the host starts the client with. The browser host passes each as query text. */
export interface HostProperties {
  debug?: boolean | string | number;
  baseUrl?: string;
  loaderType?: string | number;
}

/**
 * Whether the host gave a property a value. Absent, empty, 0 and false mean "not given", and so
 * do their texts "0" and "false", which is how the browser host passes them.
 */
export function isGiven(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    value === '0' ||
    value === 'false'
  );
}

/**
 * Copies the given host properties into the session record; the others keep their defaults. A
 * service base off the page's own origin and the configured service hosts is ignored.
 */
export function takeHostProperties(props: HostProperties): void {
  if (isGiven(props.debug)) GlobalCache.debug = true;
  if (isGiven(props.baseUrl) && isAcceptedServiceBase(props.baseUrl)) {
    GlobalCache.baseUrl = String(props.baseUrl);
    applyTestServiceRule();
  }
  if (isGiven(props.loaderType)) GlobalCache.loaderType = props.loaderType as string | number;
}

/** The loader type compared loosely, so 3 and "3" are the same. */
export function isLoaderType(type: number): boolean {
  return Number(GlobalCache.loaderType) === type;
}
