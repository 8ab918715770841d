import { hostBridge } from '../platform/hostBridge';
import { linking } from '../platform/linking';
import { pageAddress } from '../request/urls';

/** Ends the client through the host. */
export function closeRn(): void {
  hostBridge.killApp();
}

/**
 * Opens an agreement page outside the client: kind 1 the registration agreement, any other kind
 * the privacy policy. A failure to open is ignored.
 */
export function readWebview(kind: number): void {
  const address = pageAddress(kind === 1 ? 'agreement' : 'privacy_agreement');
  linking.openURL(address).catch(() => {});
}
