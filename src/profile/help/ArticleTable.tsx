import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { pageFaceRules } from '../../base/theme/fontFaces';
import { RV } from '../../base/theme/sizing';
import { HtmlPage } from '../../platform/webPage';

/** The page of one article table, in the app's faces and the article's text colour. */
export function tablePage(table: string): string {
  const style = [
    pageFaceRules(),
    `body{margin:0;font:14px/20px "${AppFonts.base.family}",sans-serif;color:${AppColors.blackText}}`,
    `b,strong,th{font-family:"${AppFonts.bold.family}",sans-serif;font-weight:normal}`,
    'table{border-collapse:collapse;width:100%}',
    'td,th{border:1px solid #D9D9D9;padding:6px;text-align:left}',
  ].join('\n');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><style>${style}</style></head><body>${table}</body></html>`;
}

/** A first height for the frame, from its rows, until the page reports its own (a frame does not size itself to its page). */
export const estimatedTableHeight = (table: string) => RV(12 + 30 * Math.max(1, (table.match(/<tr\b/gi) ?? []).length));

/** An article table drawn whole in an embedded page, as tall as the table it holds. */
export function ArticleTable({ html }: { html: string }) {
  const [height, setHeight] = useState<number>();
  return (
    <HtmlPage
      html={tablePage(html)}
      style={[styles.table, { height: height ?? estimatedTableHeight(html) }]}
      onContentHeight={setHeight}
      testID="questionDetail.table"
    />
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: RV(16), marginTop: RV(10) },
});
