import { events, EventNames } from '../../shell/events';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { LocalSettings } from '../../shell/storage';
import { isSetText, type DecorationDocument } from './DecorationDocument';

/** Puts a document's theme colours into use, in memory only; an empty colour leaves the one in use. */
export function applyThemeColours(document: DecorationDocument): void {
  const theme = document.themeInfo;
  if (isSetText(theme?.mainColor)) GlobalCache.baseColor = theme.mainColor;
  if (isSetText(theme?.mentaryColor)) GlobalCache.mentaryColor = theme.mentaryColor;
}

/**
 * Puts the stored mall colours back in use, when a store front goes away. A main colour that differs
 * from the one in use redraws the tab frames (`refresh_tabbar`); with nothing stored the colours in
 * use stay.
 */
export function restoreStoredColours(): void {
  LocalSettings.getMainColor(stored => {
    if (stored === 0 || stored === GlobalCache.baseColor) return;
    GlobalCache.baseColor = stored;
    events.emit(EventNames.refresh_tabbar, '');
  });
  LocalSettings.getMentaryColor(stored => {
    if (stored !== 0 && stored !== GlobalCache.mentaryColor) GlobalCache.mentaryColor = stored;
  });
}
