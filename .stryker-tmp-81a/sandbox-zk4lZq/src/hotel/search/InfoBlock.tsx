// @ts-nocheck
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { HeaderDateBlockProps } from '../../component/selectDate';
import { TimeUtil } from '../../helpers/timeUtil';
import { styles } from './searchDetailStyles';

/** The date block's properties: the header's (one date, styles of its texts) plus a title. */
export interface InfoBlockProps extends HeaderDateBlockProps {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * One date of a search form: a small title, then the day of the month large beside the short weekday
 * over the month name, in the current language. Without a date the texts stay empty.
 */
export function InfoBlock({ title, check_in, check_out, hideTitle, containerStyle, titleStyle, dateContainerStyle, dateStyle, dayStyle, monthStyle, testID }: InfoBlockProps) {
  const date = check_in || check_out;
  return (
    <View style={[styles.dateContainer, containerStyle]} testID={testID}>
      {hideTitle ? null : <Text style={[styles.infoTitle, titleStyle]}>{title}</Text>}
      <View style={[styles.date, dateContainerStyle]}>
        <Text style={[styles.day, dateStyle]}>{TimeUtil.dateWithFormat(date, 'D')}</Text>
        <View style={styles.dayMonth}>
          <Text style={[styles.month, dayStyle]}>{TimeUtil.dateWithFormat(date, 'ddd')}</Text>
          <Text style={[styles.month, monthStyle]}>{TimeUtil.dateWithFormat(date, 'MMMM')}</Text>
        </View>
      </View>
    </View>
  );
}
