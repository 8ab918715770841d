import { useContext } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

/**
 * The height of the tab bar under the screen of a tab, in points, 0 outside a tab frame. It is the
 * height the bar is drawn with, known before anything is laid out.
 */
export function useTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
