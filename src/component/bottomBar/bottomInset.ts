import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The height the system keeps at the bottom of the screen: the home indicator, Android's gesture or button
 * bar on an edge-to-edge window; 0 outside a safe-area provider.
 */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}
