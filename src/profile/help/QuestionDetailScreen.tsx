/*
 * Shows one help article and swaps in another without leaving the screen. Loads go through
 * `request`, which numbers its calls and stores a reply only while its number is still the latest;
 * the stored article then drives the render, with the spinner as fallback. Search choices and
 * related questions go through `load`, which empties the article before asking. The text is cut by
 * `articleParts`, so tables and ordinary HTML reach different components.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { API } from '../../api';
import { HtmlView } from '../../component/html/HtmlView';
import { LoadingView } from '../../component/loading/LoadingView';
import { NavBar } from '../../component/navbar/NavBar';
import { openWebView } from '../../actions/webPages';
import { isWebAddress } from '../../base/pure/webUrl';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { ArticleTable } from './ArticleTable';
import { articleParts } from './articleParts';
import { ContactUs } from './ContactUs';
import type { HelpArticle, HelpQuestionRef } from './helpRecords';
import { HelpRow, helpStyles } from './HelpRows';
import { HelpSearchButton } from './HelpSearchButton';

export interface QuestionDetailScreenProps {
  data: HelpQuestionRef;
}

/** A link of a help text: only a web page opens, in the in-app browser. */
export function openHelpLink(_event: GestureResponderEvent, href: string): void {
  // The trimmed address is both tested and opened, so spaces around an href do not matter;
  // whatever `isWebAddress` refuses is ignored without a message.
  const address = href.trim();
  if (isWebAddress(address)) openWebView(address);
}

/** One help article (scene `questionDetail`); a related question or a search choice loads in its place. */
export default function QuestionDetailScreen({ data }: QuestionDetailScreenProps) {
  const [article, setArticle] = useState<HelpArticle>();
  // A ref rather than state: replies under way must see a new number at once, and counting needs
  // no render.
  const asked = useRef(0);

  const request = useCallback((slug: string) => {
    // Only the article asked for last is shown.
    asked.current += 1;
    // Ask for A (own = 1), then B (own = 2): A's reply finds the counter at 2 and is dropped,
    // whichever of the two arrives first.
    const own = asked.current;
    API.getQuestionDetail(slug).then(
      (reply) => {
        // A reply without `data` stores undefined, which leaves the spinner up.
        if (own === asked.current) setArticle((reply.data as { data?: HelpArticle } | undefined)?.data);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    request(data?.slug ?? '');
    // On unmount or a new slug the counter moves on, so a reply still under way no longer matches
    // its number and sets no state.
    return () => {
      asked.current += 1;
    };
  }, [request, data?.slug]);

  // Another question loads into this screen: the spinner until it arrives.
  const load = (slug: string) => {
    setArticle(undefined);
    request(slug);
  };

  // The test is on `content`, so an article that arrives with empty text is treated like one that
  // has not arrived.
  const shown = article?.content ? article : undefined;
  return (
    <View style={helpStyles.screen} testID="questionDetail">
      <NavBar fitTitle title={I18n.t('helpScreen.title')} rightComponent={() => <HelpSearchButton didSelectQuestion={(result) => load(result.slug)} />} />
      {shown ? (
        <ScrollView contentContainerStyle={styles.page} testID="questionDetail.article">
          <Text style={styles.title} accessibilityRole="header" testID="questionDetail.title">
            {shown.title ?? ''}
          </Text>
          {articleParts(shown.content ?? '').map((part, index) =>
            part.kind === 'table' ? (
              <ArticleTable key={index} html={part.html} />
            ) : (
              <HtmlView key={index} html={part.html} baseFontStyle={styles.text} onLinkPress={openHelpLink} containerStyle={styles.html} />
            ),
          )}
          {shown.related_questions?.length ? (
            <View style={[helpStyles.card, styles.related]} testID="questionDetail.related">
              <Text style={styles.relatedTitle}>{I18n.t('helpScreen.related')}</Text>
              {shown.related_questions.map((question) => (
                <View key={question.slug}>
                  <View style={helpStyles.divider} />
                  <HelpRow title={question.title ?? ''} onPress={() => load(question.slug)} testID={`related.${question.slug}`} />
                </View>
              ))}
            </View>
          ) : null}
          <ContactUs />
        </ScrollView>
      ) : (
        <LoadingView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: RV(16) },
  title: { paddingHorizontal: RV(16), fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.blackBold },
  html: { paddingHorizontal: RV(16), marginTop: RV(10) },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText, lineHeight: RV(20) },
  related: { marginTop: RV(20) },
  relatedTitle: { paddingHorizontal: RV(16), paddingVertical: RV(10), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.textTitle },
});
