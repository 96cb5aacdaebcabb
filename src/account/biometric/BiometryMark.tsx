import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { PictureIcon, type PictureName } from '../../component/icon/PictureIcon';

export interface BiometryMarkProps {
  type: string | undefined;
  size: number;
}

/** The picture of a kind of device check: the face for Face ID, the fingerprint for Touch ID, else the general mark. */
export const biometryPicture = (type: string | undefined): PictureName => (type === 'FaceID' ? 'face' : type === 'TouchID' ? 'fingerprint' : 'biometric');

/** The device's kind of check drawn in a blue disc. Decorative: the words beside it name the check. */
export function BiometryMark({ type, size }: BiometryMarkProps) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} testID={`biometryMark.${biometryPicture(type)}`}>
      <PictureIcon name={biometryPicture(type)} size={size * 0.6} color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.blue },
});
