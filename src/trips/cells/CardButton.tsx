import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';

export interface CardButtonProps {
  title: string;
  action: () => void;
  disabled?: boolean;
  style: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** A booking card's action (See Map, Book Again): the kit's primary button. The browser draws a lighter one (`CardButton.web.tsx`). */
export function CardButton({ title, action, disabled = false, style, titleStyle, testID }: CardButtonProps) {
  return <LoadingButton title={title} action={action} disabled={disabled} containerStyle={style} titleStyle={titleStyle} testID={testID} />;
}
