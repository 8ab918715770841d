import React, { type ContextType, type ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** A screen for parts that ask whether their screen is in front: in front, or covered, as the test says. */
export function coveredScreen() {
  let inFront = true;
  const navigation = {
    isFocused: () => inFront,
    addListener: () => () => {},
  } as unknown as ContextType<typeof NavigationContext>;
  return {
    /** `ui` drawn on that screen. */
    on: (ui: ReactElement) => <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>,
    cover() {
      inFront = false;
    },
    uncover() {
      inFront = true;
    },
  };
}
