import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { Router } from './Router';

/**
 * While `held`, the scene this screen is drawn in cannot be removed: the header's back and the hardware
 * back are refused through React Navigation's `beforeRemove`, and the swipe gesture is off (a native
 * stack cannot take a swipe back once it has started). A scene that has ended (`Router.end`) is let go:
 * its part is done, and the held state may not have been drawn away yet when the scene that covers it
 * takes it out of the stack. Outside a navigator it does nothing.
 */
export function useLeaveGuard(held: boolean): void {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!navigation || !held) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    const stop = navigation.addListener('beforeRemove', (event) => {
      if (!routeKey || !Router.isEnding(routeKey)) event.preventDefault();
    });
    return () => {
      stop();
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [navigation, routeKey, held]);
}
