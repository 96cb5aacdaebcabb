import React from 'react';
import { View } from 'react-native';

import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ResultIcon } from '../../component/icon/ResultIcon';

/** The hotel mark at the start of the hotel-name field. */
export function NameIcon() {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <ResultIcon name="hotel" size={RV(18)} color={AppColors.gray} />
    </View>
  );
}
