import { GlobalCache } from '../session/GlobalCache';
import { LocalSettings } from '../storage';

/**
 * Starts the restores of the saved log-in and theme colour. None is awaited: each assigns its field
 * when the device store answers, after the first screens have mounted with the fresh header.
 */
export function restoreSession(): void {
  LocalSettings.getHeader(header => {
    if (!header) return;
    GlobalCache.header = header;
    GlobalCache.token = header.Authorization ?? '';
  });
  LocalSettings.getUserinfo(user => {
    if (user) GlobalCache.userInfo = user;
  });
  LocalSettings.getMainColor(colour => {
    if (colour) GlobalCache.baseColor = colour;
  });
  // The two privacy restores ("privacy", "privacyUpdate") start with the consent dialogs.
}
