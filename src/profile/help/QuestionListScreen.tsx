/*
 * Lists the questions of one help category and opens the chosen one in the detail screen. The
 * request and the unpacking of its reply are wrapped by `oneRequestHooks` and run by the shared
 * list controller, whose state supplies the rows and the mode of `EmptyView`. The same reply also
 * yields a title, kept in local state for the heading.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { API } from '../../api';
import { EmptyView, useListController } from '../../component/list';
import { NavBar } from '../../component/navbar/NavBar';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { ContactUs } from './ContactUs';
import { questionLocale, type HelpQuestionRef } from './helpRecords';
import { HelpRow, helpStyles } from './HelpRows';
import { HelpSearchButton } from './HelpSearchButton';
import { oneRequestHooks } from './oneRequestList';

export interface QuestionListScreenProps {
  data: HelpQuestionRef;
}

type QuestionList = { data?: { data?: { title?: string; questions?: HelpQuestionRef[] } } };

const openQuestion = (question: HelpQuestionRef) => Router.open('questionDetail', { data: question });

/** The questions of one help category (scene `question`); in English except for stays. */
export default function QuestionListScreen({ data }: QuestionListScreenProps) {
  // A HOTEL category yields no locale; COMMON or a missing domain yields 'en'.
  const locale = questionLocale(data);
  const [replyTitle, setReplyTitle] = useState<string>();
  // Memoized by slug, so a re-render, such as the one `setReplyTitle` causes, hands the controller
  // the same hooks; another slug builds new ones.
  const hooks = useMemo(
    () =>
      oneRequestHooks<HelpQuestionRef, QuestionList>(
        () => API.getQuestion(data?.slug ?? '') as Promise<QuestionList>,
        (reply) => {
          // Only a fallback: the heading prefers the title passed in `data`, and is empty when
          // neither exists.
          setReplyTitle(reply?.data?.data?.title);
          return reply?.data?.data?.questions ?? [];
        },
      ),
    [data?.slug],
  );
  const { list, state } = useListController<HelpQuestionRef, QuestionList>(hooks);
  // With undefined options the title follows the app's current language.
  const options = locale.locale ? { locale: locale.locale } : undefined;
  return (
    <View style={helpStyles.screen} testID="questionList">
      <NavBar fitTitle title={I18n.t('helpScreen.title', options)} rightComponent={() => <HelpSearchButton didSelectQuestion={openQuestion} />} />
      <View style={helpStyles.body}>
        <ScrollView>
          {state.data.length > 0 ? (
            <>
              <View style={helpStyles.card}>
                <Text style={helpStyles.heading} accessibilityRole="header" testID="questionList.heading">
                  {data?.title ?? replyTitle ?? ''}
                </Text>
                {state.data.map((question, index) => (
                  <View key={question.slug}>
                    {index > 0 ? <View style={helpStyles.divider} /> : null}
                    <HelpRow title={question.title ?? ''} indent={false} onPress={() => openQuestion(question)} testID={`question.${question.slug}`} />
                  </View>
                ))}
              </View>
              <ContactUs locale={locale} />
            </>
          ) : null}
        </ScrollView>
        <EmptyView mode={state.emptyMode} retry={() => list.refresh()} />
      </View>
    </View>
  );
}
