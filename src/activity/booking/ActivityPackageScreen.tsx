/*
 * Lists the bookable options of an activity for a date and a group of travellers, and lets the
 * user change both. A loader created once for the screen reports its progress through `setState`,
 * and `state.status` picks between the loading view, the error view with a retry, the empty
 * message and the list. The current date and travellers live in the `choice` ref, which the first
 * load, the retry and the edit scene all read. An edit updates that ref, starts a new load and
 * then informs the opener.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingView } from '../../component/loading/LoadingView';
import { NavBar } from '../../component/navbar/NavBar';
import { ResultEmptyView } from '../../travel/results/ResultEmptyView';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { ActivityIcon } from '../ActivityIcon';
import type { ActivityDetail, PassengerInfo } from '../records';
import { OptionCard } from './OptionCard';
import { createPackageLoader, type PackageState } from './packageLoad';
import type { ActivityProductOption } from './packageRules';

export interface ActivityPackageParams {
  data: ActivityDetail;
  passengerInfo: PassengerInfo;
  checkIn: string;
  didUpdateInfo?: (passengerInfo: PassengerInfo, date: string) => void;
}

/** Scene `activityPackage`: what can be booked of one activity on the chosen date for the chosen travellers. */
export default function ActivityPackageScreen({ data, passengerInfo, checkIn, didUpdateInfo }: ActivityPackageParams) {
  const [currency] = useState(() => DataManager.getCurrency());
  const [state, setState] = useState<PackageState>({ status: 'loading' });
  // The props only supply the starting values; edits made here replace them. A ref is enough,
  // because a new choice starts a load directly and the loader's state updates are what redraw the
  // screen.
  const choice = useRef({ passengerInfo, checkIn });
  // Created in a state initialiser so that the same loader lasts for the life of the screen. It
  // keeps the slug from the first render.
  const [loader] = useState(() => createPackageLoader(data.slug, setState));

  // `loader` never changes, so this loads on mount and stops the loader on unmount.
  useEffect(() => {
    loader.load(choice.current.checkIn, choice.current.passengerInfo);
    return () => loader.stop();
  }, [loader]);

  // Reads the ref when pressed, so a retry after an edit asks for the edited date and travellers
  // and not the ones the screen was opened with.
  const reload = () => loader.load(choice.current.checkIn, choice.current.passengerInfo);
  const edit = () =>
    SceneNavigator.open('activityConfig', {
      data: { tour: data, checkIn: choice.current.checkIn, passengerInfo: choice.current.passengerInfo },
      didUpdatePassengerInfo: (info: PassengerInfo, date: string) => {
        // Set before loading starts, so that a retry or a second edit already sees the new choice,
        // even if this load fails.
        choice.current = { passengerInfo: info, checkIn: date };
        loader.load(date, info);
        didUpdateInfo?.(info, date);
      },
    });

  // Kept stable between renders so that the list isn't given a new row renderer on each state
  // change; it changes only with the currency or the activity.
  const renderItem = useCallback(
    ({ item, index }: { item: ActivityProductOption; index: number }) => <OptionCard option={item} index={index} currency={currency} activity={data} />,
    [currency, data],
  );

  // The option count is looked at only after loading and failure are ruled out, so the empty
  // message can't appear while a request is running or after one has failed.
  let body: React.ReactNode;
  if (state.status === 'loading') body = <LoadingView containerStyle={styles.fill} />;
  else if (state.status === 'failed') body = <ResultEmptyView error action={reload} />;
  else if (state.options.length === 0) {
    body = (
      <View style={styles.empty} testID="activityPackage.empty">
        <ActivityIcon name="calendar" size={RV(64)} color={AppColors.textMinor} />
        <Text style={styles.sorry}>{I18n.t('searchResultScreen.sorry', { locale: 'en' })}</Text>
        <Text style={styles.emptyText}>{I18n.t('packageScreen.empty')}</Text>
      </View>
    );
  } else {
    // Rows are keyed by position, so a row component may be reused for a different option after a
    // reload.
    body = <FlatList data={state.options} keyExtractor={(_option, index) => String(index)} renderItem={renderItem} contentContainerStyle={styles.list} testID="activityPackage.list" />;
  }

  return (
    <View style={styles.screen} testID="activityPackage">
      <NavBar
        title={data.title ?? ''}
        rightComponent={
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.t('passengerConfig.changeDate')} onPress={edit} hitSlop={10} testID="activityPackage.edit">
            <ActivityIcon name="edit" size={RV(20)} color="white" />
          </Pressable>
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  fill: { flex: 1 },
  list: { paddingBottom: RV(30) },
  empty: { flex: 1, alignItems: 'center', paddingTop: RV(80), paddingHorizontal: RV(30), gap: RV(10) },
  sorry: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackText },
  emptyText: { textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.textTitle },
});
