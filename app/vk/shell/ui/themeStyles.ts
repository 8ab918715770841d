import { StyleSheet } from 'react-native';

export interface ThemeStyles {
  text: { color: string };
  border: { borderColor: string };
  fill: { backgroundColor: string };
}

const byColour = new Map<string, ThemeStyles>();

/**
 * The styles of a theme colour, made once per colour: a row of a long list that takes the colour
 * as a fresh style object has it turned into inline styles again at every drawing.
 */
export function themeStyles(colour: string): ThemeStyles {
  let styles = byColour.get(colour);
  if (!styles) {
    styles = StyleSheet.create({
      text: { color: colour },
      border: { borderColor: colour },
      fill: { backgroundColor: colour },
    });
    byColour.set(colour, styles);
  }
  return styles;
}
