import { restoreSession } from './shell/startup/restoreSession';
import { beforeShellDrawn } from './shell/startup/shellDrawn';
import { prepareRequests } from './shell/startup/prepareRequests';
import type { HostProperties } from './shell/startup/hostProperties';
import { prefetchStartPictures } from './shell/startup/startPictures';
import { homePictures, requestHomeDocumentEarly } from './storefront/home/homeDocument';

let sentFromEntry = false;

/**
 * For an entry that knows the host properties before the client is evaluated (the browser's, from
 * the page address): the first requests' preparation and the home document's request, sent from
 * the entry's first module, so that the answer is on its way while the rest of the client is
 * evaluated. The root then takes over with `startRoot`.
 */
export function startFromEntry(props: HostProperties): void {
  beforeShellDrawn();
  prepareRequests(props);
  requestHomeDocumentEarly();
  prefetchStartPictures(homePictures());
  sentFromEntry = true;
}

/**
 * What the root does once, before its first render: what the entry has not done already (on a
 * native host the properties come with the mount), then the restores of the saved session, which
 * start after the first requests so that those carry the fresh header.
 */
export function startRoot(props: HostProperties): void {
  if (!sentFromEntry) {
    prepareRequests(props);
    requestHomeDocumentEarly();
    prefetchStartPictures(homePictures());
  }
  sentFromEntry = false;
  restoreSession();
}
