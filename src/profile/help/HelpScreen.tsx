/*
 * Loads the help categories with one request and lists them as cards, either a product group that
 * unfolds or a single category. The request and the mapping of its reply go into
 * `oneRequestHooks`; `useListController` turns these into the `state` drawn here and the `list`
 * that a retry refreshes. Tapping a category opens the `question` scene with that category as its
 * data, and a result picked in the search opens `questionDetail`.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { API } from '../../api';
import { EmptyView, useListController } from '../../component/list';
import { NavBar } from '../../component/navbar/NavBar';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { ContactUs } from './ContactUs';
import { helpEntries, isGroup, type HelpCategory, type HelpEntry } from './helpRecords';
import { HelpRow, helpStyles } from './HelpRows';
import { HelpSearchButton } from './HelpSearchButton';
import { oneRequestHooks } from './oneRequestList';

const openCategory = (category: HelpCategory) => Router.open('question', { data: category });

/** A product's card: closed at first, a tap shows its categories as rows. */
function GroupCard({ title, categories }: { title: string; categories: HelpCategory[] }) {
  // Each card keeps its own state, so several can be open at once and opening one leaves the
  // others as they are.
  const [open, setOpen] = useState(false);
  return (
    <View style={helpStyles.card}>
      <HelpRow title={title} expanded={open} onPress={() => setOpen((shown) => !shown)} testID={`help.group.${title}`} />
      {open
        ? categories.map((category) => (
            <View key={category.slug}>
              <View style={helpStyles.divider} />
              <HelpRow title={category.title} indent onPress={() => openCategory(category)} testID={`help.category.${category.slug}`} />
            </View>
          ))
        : null}
    </View>
  );
}

/** The help centre (scene `help`): the categories grouped by product, a search and the contact line. */
export default function HelpScreen() {
  // Built once per mounted screen, so the controller gets the same hooks object on every render. A
  // reply without a list counts as an empty one.
  const hooks = useMemo(
    () =>
      oneRequestHooks(
        () => API.getCategory(),
        (reply) => helpEntries(((reply.data as { data?: HelpCategory[] } | undefined)?.data ?? []) as HelpCategory[], (key) => I18n.t(key)),
      ),
    [],
  );
  const { list, state } = useListController<HelpEntry>(hooks);
  // The empty dependency list holds because the callback uses nothing from the component's props
  // or state.
  const renderRow = useCallback(
    (entry: HelpEntry) =>
      isGroup(entry) ? (
        <GroupCard title={entry.title} categories={entry.data} />
      ) : (
        <View style={helpStyles.card}>
          <HelpRow title={entry.title} onPress={() => openCategory(entry)} testID={`help.category.${entry.slug}`} />
        </View>
      ),
    [],
  );
  // The `group.` prefix in the keys keeps a group's title from clashing with a category's slug.
  // The contact line waits for at least one entry, so it does not appear beside an empty or failed
  // list.
  return (
    <View style={helpStyles.screen} testID="helpScreen">
      <NavBar
        fitTitle
        title={I18n.t('helpScreen.title')}
        rightComponent={() => <HelpSearchButton didSelectQuestion={(result) => Router.open('questionDetail', { data: result })} />}
      />
      <View style={helpStyles.body}>
        <ScrollView testID="help.list">
          {state.data.map((entry) => (
            <View key={isGroup(entry) ? `group.${entry.title}` : entry.slug}>{renderRow(entry)}</View>
          ))}
          {state.data.length > 0 ? <ContactUs /> : null}
        </ScrollView>
        <EmptyView mode={state.emptyMode} retry={() => list.refresh()} />
      </View>
    </View>
  );
}
