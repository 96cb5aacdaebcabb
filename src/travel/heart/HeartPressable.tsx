import { TouchableOpacity } from 'react-native';

/** The heart's touchable: on the phones the fading one. The browser form is a plain pressable (`HeartPressable.web.tsx`). */
export const HeartPressable = TouchableOpacity;
