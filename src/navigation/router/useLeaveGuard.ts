import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { isSceneKey } from '../scenes/sceneTable';
import { Router } from './Router';
import { sceneOptions } from './sceneOptions';

/** The swipe back a scene has of its own (its row's), which the released hold gives back; on where no row says. */
function ownSwipeBack(routeName: string | undefined): boolean {
  return routeName !== undefined && isSceneKey(routeName) ? (sceneOptions(routeName).gestureEnabled ?? true) : true;
}

/**
 * While `held`, the scene this screen is drawn in cannot be removed: the header's back and the hardware
 * back are refused through React Navigation's `beforeRemove`, and the swipe gesture is off (a native
 * stack cannot take a swipe back once it has started). A scene that has ended (`Router.end`) is let go:
 * its part is done, and the held state may not have been drawn away yet when the scene that covers it
 * takes it out of the stack. Released, the scene has its own swipe back again (off for a modal or a row
 * that turns it off). Outside a navigator it does nothing.
 */
export function useLeaveGuard(held: boolean): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  const routeName = route?.name;
  useEffect(() => {
    if (!navigation || !held) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    const stop = navigation.addListener('beforeRemove', (event) => {
      if (!routeKey || !Router.isEnding(routeKey)) event.preventDefault();
    });
    return () => {
      stop();
      navigation.setOptions({ gestureEnabled: ownSwipeBack(routeName) });
    };
  }, [navigation, routeKey, routeName, held]);
}
