import { GlobalCache } from '../session/GlobalCache';
import { KEYBOARD_HEIGHT_KEY, storage } from '../storage';

/** Remembers the soft keyboard's height (whole points); saves it only when it changed. */
export function recordKeyboardHeight(height: number): void {
  const whole = Math.trunc(height);
  if (!Number.isFinite(whole) || whole === GlobalCache.keyboardHeight) return;
  GlobalCache.keyboardHeight = whole;
  storage.save(KEYBOARD_HEIGHT_KEY, whole);
}
