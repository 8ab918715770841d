import { events, EventNames } from '../../shell/events';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { LocalSettings } from '../../shell/storage';
import type { DecorationDocument } from '../decoration/DecorationDocument';
import { applyThemeColours } from '../decoration/themeColours';

/**
 * Applies the mall document's theme to the whole client and keeps it on the device. When a main
 * colour was stored before and the one now in use differs from it, the tab frame is rebuilt in the
 * new colours (`refresh_tab`); the complementary colour alone never rebuilds it. Both colours are
 * stored after every call, whether or not the document carries a theme.
 */
export function applyHomeTheme(document: DecorationDocument): void {
  applyThemeColours(document);
  LocalSettings.getMainColor(stored => {
    const applied = GlobalCache.baseColor;
    LocalSettings.saveMainColor(applied);
    if (stored !== 0 && stored !== applied) events.emit(EventNames.refresh_tab, '');
    LocalSettings.saveMentaryColor(GlobalCache.mentaryColor);
  });
}
