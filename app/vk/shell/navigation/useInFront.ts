import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Asks, when called, whether the screen the caller is drawn in is the one in front (its tab too,
 * inside a tab frame). Outside a navigator it is always in front.
 */
export function useInFront(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
