// @ts-nocheck
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

/**
 * The key of the scene right under this one on the main stack, read once when the screen mounts;
 * nothing outside the navigator or at the bottom of the stack.
 */
export function useSceneBelow(): string | undefined {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [below] = useState(() => {
    const state = navigation?.getState();
    if (!state || !route) return undefined;
    const index = state.routes.findIndex((entry) => entry.key === route.key);
    return index > 0 ? state.routes[index - 1].name : undefined;
  });
  return below;
}
