// @ts-nocheck
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * While `held`, the scene this screen is drawn in cannot be removed: the header's back and the hardware
 * back are refused through React Navigation's `beforeRemove`, and the swipe gesture is off (a native
 * stack cannot take a swipe back once it has started). Outside a navigator it does nothing.
 */
export function useLeaveGuard(held: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !held) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    const stop = navigation.addListener('beforeRemove', (event) => event.preventDefault());
    return () => {
      stop();
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [navigation, held]);
}
