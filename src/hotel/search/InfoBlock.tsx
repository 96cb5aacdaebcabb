import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TimeUtil } from '../../foundation/utils/timeUtil';
import { styles } from './searchDetailStyles';

export interface InfoBlockProps {
  title?: string;
  /** "YYYY-MM-DD"; shown when given */
  check_in?: string;
  /** "YYYY-MM-DD"; shown when there is no `check_in` */
  check_out?: string;
  hideTitle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  dateContainerStyle?: StyleProp<ViewStyle>;
  dateStyle?: StyleProp<TextStyle>;
  dayStyle?: StyleProp<TextStyle>;
  monthStyle?: StyleProp<TextStyle>;
  testID?: string;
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
