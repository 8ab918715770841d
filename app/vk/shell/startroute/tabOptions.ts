import { PixelRatio } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';

// Tall enough for the 23-unit icon over a size-13 label.
const BAR_HEIGHT = ScreenScale.getH(54);

/** The height of a tab frame's bar over a bottom inset, in points. */
export const barHeight = (inset: number) => PixelRatio.roundToNearestPixel(BAR_HEIGHT + inset);

/** One tab of a bottom tab frame: its name, its icon and the icon's size in design units. */
export interface FrameTab {
  name: string;
  icon: keyof typeof Images;
  /** Default 23. */
  iconSize?: number;
}

/**
 * The options of a tab frame: no header, each tab created when first shown, the screens laid out
 * over the bar's height before anything is drawn.
 */
export function frameScreenOptions(bottomInset: number): BottomTabNavigationOptions {
  return { headerShown: false, lazy: true, tabBarStyle: { height: barHeight(bottomInset) } };
}
