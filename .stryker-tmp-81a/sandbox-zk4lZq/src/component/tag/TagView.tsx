// @ts-nocheck
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { I18n } from '../../i18n';
import { Tag, type TagItem } from './Tag';
import { TagStyles } from './tagStyles';

/** The code of the show-more chip. */
export const SHOW_MORE_CODE = -9999;
const DEFAULT_MAX_VISIBLE = 10;

const starIcon = require('../../images/searchResult/star_on.png');

export interface TagViewProps {
  data: TagItem[];
  /** Codes of the selected chips. */
  selected?: readonly (string | number | undefined)[];
  didSelectTag?: (tag: TagItem) => void;
  title?: string;
  /** Text placed first inside the chip row. */
  inlineTitle?: string;
  /** Chips shown before the show-more chip; 0 counts as not given. */
  maxVisible?: number;
  /** Label of the show-more chip in place of "Show More" (the chip then takes the ordinary look). */
  moreText?: string;
  /** Called by the show-more chip in place of expanding. */
  moreAction?: () => void;
  /** Counts by chip identity; giving it turns the count display on. */
  countData?: Record<string, number>;
  /** Counts by `key`, and every chip carries the star icon. */
  starView?: boolean;
  needCapitalize?: boolean;
  showArrow?: boolean;
  tagStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The chips a collapsed or expanded cloud shows, the show-more chip included. */
export function visibleTags(data: TagItem[], maxVisible: number | undefined, expanded: boolean, moreText?: string) {
  const limit = maxVisible || DEFAULT_MAX_VISIBLE;
  if (data.length <= limit || expanded) return data;
  return [...data.slice(0, limit), { code: SHOW_MORE_CODE, name: moreText ?? I18n.t('showMore') }];
}

/** A cloud of selectable chips with optional counts and a show-more chip. */
export function TagView({
  data,
  selected = [],
  didSelectTag,
  title,
  inlineTitle,
  maxVisible,
  moreText,
  moreAction,
  countData,
  starView = false,
  needCapitalize = false,
  showArrow = false,
  tagStyle,
  tagTextStyle,
  wrapperStyle,
  containerStyle,
  onLayout,
}: TagViewProps) {
  const [expanded, setExpanded] = useState(false);
  const defaultMoreLabel = I18n.t('showMore');
  const shown = visibleTags(data, maxVisible, expanded, moreText);

  const press = (tag: TagItem) => {
    if (tag.code !== SHOW_MORE_CODE) didSelectTag?.(tag);
    else if (moreAction) moreAction();
    else setExpanded(true);
  };

  return (
    <View onLayout={onLayout} style={containerStyle}>
      {title ? <Text style={TagStyles.title}>{title}</Text> : null}
      <View style={[TagStyles.tagWrapper, wrapperStyle]}>
        {inlineTitle ? <Text style={[TagStyles.title, styles.inlineTitle]}>{inlineTitle}</Text> : null}
        {shown.map((tag, index) => {
          const isMore = tag.code === SHOW_MORE_CODE && tag.name === defaultMoreLabel;
          // The show-more chip counts nothing, also when a caller's label gives it the ordinary look.
          const counted = countData !== undefined && tag.code !== SHOW_MORE_CODE;
          const identity = starView ? tag.key : tag.code;
          return (
            <Tag
              key={`${String(tag.code)}-${index}`}
              data={tag}
              selected={tag.code !== undefined && selected.includes(tag.code)}
              onPress={press}
              more={isMore}
              displayCount={counted}
              textCount={counted && identity !== undefined ? (countData[String(identity)] ?? 0) : 0}
              source={starView && tag.code !== SHOW_MORE_CODE ? starIcon : undefined}
              showArrow={showArrow && !isMore}
              needCapitalize={needCapitalize && tag.code !== SHOW_MORE_CODE}
              tagStyle={tagStyle}
              titleStyle={tagTextStyle}
              testID={`tag-${String(tag.code)}`}
            />
          );
        })}
        {expanded ? (
          <Tag
            data={{ name: I18n.t('showLess') }}
            more
            onPress={() => setExpanded(false)}
            tagStyle={tagStyle}
            titleStyle={[tagTextStyle, styles.lessTitle]}
            testID="tag-showLess"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inlineTitle: { marginRight: AppSizes.marginSml, marginTop: AppSizes.marginSml },
  lessTitle: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
});
