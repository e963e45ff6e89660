import { useCallback, useContext } from 'react';
import { UNSAFE_NavigationContext } from 'react-router';

/**
 * Pops the router's top screen. The navigation context is read directly rather than through
 * `useNavigate`, so a back control with its own handler also works outside any router.
 */
export function useRouterPop(): () => void {
  const navigation = useContext(UNSAFE_NavigationContext) as { navigator?: { go(delta: number): void } } | null;
  const navigator = navigation?.navigator;
  return useCallback(() => {
    if (navigator) navigator.go(-1);
    else console.warn('[LayoutBack]: no router to go back in');
  }, [navigator]);
}
