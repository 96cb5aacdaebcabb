/*
 * Shows one activity and leads the traveller on to its options. A load keyed by the slug fills the
 * detail and the reviews separately: a skeleton stands in until the detail is there, and the
 * review block appears only once reviews are. The travel date and passengers are held here and
 * handed to the configuration and option scenes, which report changes back through callbacks.
 * Delayed navigation goes through a shared timer list, so that leaving the screen cancels it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { NavBar } from '../../component/navbar/NavBar';
import { Price } from '../../component/price/Price';
import { ErrorHandler } from '../../helpers/errorHandler';
import { TimeUtil } from '../../helpers/timeUtil';
import { DetailSkeleton } from '../../travel/detail/DetailSkeleton';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { Heart } from '../../travel/heart/Heart';
import { ActivityIcon } from '../ActivityIcon';
import type { ActivityDetail, ActivityReviewPage, PassengerInfo } from '../records';
import type { ActivityFavoriteParams } from '../../travel/heart/favoriteRecords';
import { IconLine, InfoRow, ProgressView } from './DetailPieces';
import { loadActivityDetail } from './detailLoad';
import { activityParamsOf, getScoreDescription, photoUrls, pricesDiffer, safetyConditions, SAFETY_ROWS_SHOWN, starRows } from './detailRules';
import { PhotoGallery } from './PhotoGallery';

export interface ActivityDetailParams {
  place: { slug?: string };
  checkIn: string;
  favoriteParams?: ActivityFavoriteParams;
}

/** The wait between the travellers screen closing and the option list opening. */
const OPEN_OPTIONS_DELAY_MS = 100;
/**
 * Asks for the English text in the "show more" links and the "price from" label; the other labels
 * pass no locale.
 */
const english = { locale: 'en' } as const;

/** Scene `activityDetail`: one activity's photos, facts, safety notes, information and reviews, and the way to its options. */
export default function ActivityDetailScreen({ place, checkIn, favoriteParams }: ActivityDetailParams) {
  // Hooks below need a slug on every render, so a missing `place` gives an empty one instead of
  // throwing here.
  const slug = place?.slug ?? '';
  const { width, height } = useWindowDimensions();
  const [detail, setDetail] = useState<ActivityDetail>();
  // Stays undefined until a review page arrives, and the whole review block is left out until
  // then.
  const [reviews, setReviews] = useState<ActivityReviewPage>();
  // `checkIn` is only the starting value; afterwards the date changes through `keepChoice`, and a
  // new `checkIn` prop would not reset it.
  const [travelDate, setTravelDate] = useState(checkIn);
  // A ref, because nothing on this screen displays the passengers: they are only read when the
  // options are opened, so a change needs no render of its own.
  const passengers = useRef<PassengerInfo>([]);
  // Holds the ids of timers started here. The array is only ever pushed to, never replaced, and
  // the cleanup below relies on that.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false and also runs when the slug changes, so each run must set it
    // back to true. Otherwise the delayed steps would do nothing after a second load.
    mounted.current = true;
    // Handed to the error handler as its follow-up. The zero delay moves the pop to a later turn
    // of the event loop, after the code that called it has finished.
    const leaveOnce = () => {
      // The dialog closes itself first; then the detail closes, once, if it is still on top.
      timers.current.push(
        setTimeout(() => {
          // The scene is checked when the timer fires, not when it is set. If the traveller has
          // already gone elsewhere, or an earlier call has popped the detail, a pop here would
          // close the wrong scene.
          if (mounted.current && SceneNavigator.currentScene() === 'activityDetail') SceneNavigator.pop();
        }, 0),
      );
    };
    // Detail and reviews come through separate callbacks, so each is drawn as soon as it arrives.
    // Only a failed detail leads out of the screen, since without it there is nothing to show.
    const load = loadActivityDetail(slug, {
      onDetail: setDetail,
      onDetailError: (error) => ErrorHandler.handle(error, leaveOnce),
      onReviews: setReviews,
    });
    // This is the same array as `timers.current`, not a copy, so timers pushed long after the
    // effect ran, such as the one in `selectOptions`, are cleared too.
    const pending = timers.current;
    // Runs on unmount and before a load for another slug. Cancelling the load goes with it, so
    // that an earlier activity's reply is not meant to land in the state of the next one.
    return () => {
      mounted.current = false;
      load.cancel();
      pending.forEach(clearTimeout);
      // Tells listeners that the detail was left. The event is the hotel detail's, so whoever
      // handles it reacts to activities as well.
      EventBus.emit(Event.EXIT_HOTEL_DETAIL, Event.EXIT_HOTEL_DETAIL);
    };
  }, [slug]);

  // These hooks stand above the loading return because React needs the same hooks in the same
  // order on every render. The helpers are therefore also called with an undefined detail.
  const photos = useMemo(() => photoUrls(detail), [detail]);
  const safety = useMemo(() => safetyConditions(detail), [detail]);
  // Passes the full photo list with the tapped index, so the viewer opens on that photo; the
  // callback changes only when the list does.
  const openViewer = useCallback((index: number) => SceneNavigator.open('imageView', { data: photos, selectedTab: index }), [photos]);

  // The title follows `travelDate`, so a date picked in a later scene shows here on return. The
  // bar is built before the loading check because both states use it.
  const title = TimeUtil.dateWithFormat(travelDate, TimeUtil.getTimeFormat());
  const navBar = <NavBar title={title} />;
  // From here on `detail` is set, which the code below relies on. No hook may be added after this
  // return.
  if (!detail) {
    return (
      <View style={styles.screen} testID="activityDetail.loading">
        {navBar}
        <DetailSkeleton hideBack />
      </View>
    );
  }

  // Shared by both later scenes. The ref is written first, then the state change renders the new
  // title, so the next `selectOptions` starts from the latest choice.
  const keepChoice = (info: PassengerInfo, date: string) => {
    passengers.current = info;
    setTravelDate(date);
  };
  // Opens the configuration with the current choice. When that scene reports back, the choice is
  // kept and, 100 ms later, the option list opens for it.
  const selectOptions = () =>
    SceneNavigator.open('activityConfig', {
      data: { tour: detail, checkIn: travelDate, passengerInfo: passengers.current },
      didUpdatePassengerInfo: (info: PassengerInfo, date: string) => {
        keepChoice(info, date);
        // The timer joins the shared list, so leaving the detail within the delay cancels the
        // opening.
        timers.current.push(
          setTimeout(() => {
            if (!mounted.current) return;
            // Uses the `info` and `date` just reported, not `travelDate`: this closure belongs to
            // the render in which the button was pressed and would still see the old date.
            // `keepChoice` goes along so that changes made in the option list also come back here.
            SceneNavigator.open('activityPackage', { data: detail, passengerInfo: info, checkIn: date, didUpdateInfo: keepChoice });
          }, OPEN_OPTIONS_DELAY_MS),
        );
      },
    });

  // Read again on each render. Both amounts are looked up under this currency's key and are
  // undefined when the activity has no price in it.
  const currency = DataManager.getCurrency();
  // The full price is shown struck through, and only when `pricesDiffer` says it is not the same
  // as `toPay`; the amount to pay is shown in either case.
  const fullPrice = detail.price?.[currency.key];
  const toPay = detail.discountPrice?.[currency.key];
  const scoreDescription = getScoreDescription(reviews?.rating);
  // The count may be missing or not a number: undefined gives NaN, which becomes 0, so the star
  // rows and the count label get a real number.
  const reviewCount = Number(reviews?.reviewCount) || 0;

  // The safety badge, block and thick divider share one condition and appear together; the link to
  // the full list shows only when there are more than `SAFETY_ROWS_SHOWN` entries. The heart
  // writes its status through a functional update, so it changes the newest detail and not the one
  // captured at render. The rating has two decimals: 4.5 reads "4.50" and a missing one "0.00".
  return (
    <View style={styles.screen} testID="activityDetail">
      {navBar}
      <ScrollView style={styles.scroll} testID="activityDetail.scroll">
        <PhotoGallery photos={photos} width={width} height={height * 0.3} onOpen={photos.length > 0 ? openViewer : noop} />
        <View style={styles.pulledUp}>
          <View style={[styles.card, { width: width * 0.9 }]}>
            <View style={styles.titleRow}>
              <Text style={styles.title} role="heading" testID="activityDetail.title">
                {detail.title ?? ''}
              </Text>
              <Heart
                data={detail}
                activityParams={activityParamsOf(detail, travelDate, favoriteParams)}
                outlineColor={AppColors.gray}
                containerStyle={styles.heart}
                statusDidChange={(favorite) => setDetail((shown) => (shown ? { ...shown, favorite } : shown))}
                testID="activityDetail.heart"
              />
            </View>
            {safety.length > 0 ? (
              <View style={styles.covid} accessible accessibilityRole="image" accessibilityLabel={I18n.t('accessibility.safetyMeasures')} testID="activityDetail.safetyBadge">
                <ActivityIcon name="shield" size={RV(16)} color={AppColors.green} />
              </View>
            ) : null}
            {(detail.ticketTypes ?? []).map((type, index) => (
              <IconLine key={`${type}-${index}`} icon={type === 'MOBILE_ONLY' ? 'phone' : 'ticket'} text={I18n.tIn('activitiesDetail.ticketType', type, { defaultValue: type })} testID={`activityDetail.ticket.${index}`} />
            ))}
            {detail.address ? <IconLine icon="location" text={detail.address} testID="activityDetail.address" /> : null}
          </View>
        </View>
        {safety.length > 0 ? (
          <View style={styles.block} testID="activityDetail.safety">
            <Text style={styles.heading} role="heading">
              {I18n.t('activitiesDetail.extra')}
            </Text>
            {safety.slice(0, SAFETY_ROWS_SHOWN).map((text, index) => (
              <InfoRow key={index} text={text} testID={`activityDetail.safety.${index}`} />
            ))}
            {safety.length > SAFETY_ROWS_SHOWN ? (
              <Pressable accessibilityRole="link" onPress={() => SceneNavigator.open('safety', { safetyConditions: safety })} testID="activityDetail.safetyMore">
                <Text style={styles.link}>{I18n.t('showMore', english)}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {safety.length > 0 ? <View style={styles.thick} /> : null}
        <Pressable accessibilityRole="button" style={styles.block} onPress={() => SceneNavigator.open('activityInfo', { data: detail })} testID="activityDetail.info">
          <Text style={styles.heading} role="heading">
            {I18n.t('activitiesDetail.info')}
          </Text>
          <Text style={styles.subheading}>{I18n.t('activitiesDetail.overview')}</Text>
          <Text style={styles.body}>{(detail.productDescription ?? '').trim()}</Text>
          <Text style={styles.link}>{I18n.t('showMore', english)}</Text>
        </Pressable>
        {reviews ? (
          <View testID="activityDetail.reviews">
            <View style={styles.thick} />
            <View style={styles.block}>
              <Text style={styles.heading} role="heading">
                {I18n.t('activitiesDetail.review')}
              </Text>
              <Pressable
                accessibilityRole="button"
                style={styles.summary}
                onPress={() => SceneNavigator.open('activityReview', { slug, rating: reviews.rating, reviewCount, scoreDescription })}
                testID="activityDetail.reviewBox"
              >
                <View style={styles.score}>
                  <Text style={styles.scoreText}>{Number(reviews.rating ?? 0).toFixed(2)}</Text>
                </View>
                <View style={styles.summaryText}>
                  <Text style={styles.scoreWord}>{scoreDescription}</Text>
                  <Text style={styles.body}>{I18n.t('activitiesDetail.reviewCount', { count: reviewCount })}</Text>
                </View>
                <ActivityIcon name="next" size={RV(20)} color={AppColors.green} />
              </Pressable>
              <Text style={styles.note}>{I18n.t('activitiesDetail.reviewInfo')}</Text>
              {starRows(reviews.ratingCounts, reviewCount).map((row) => (
                <ProgressView key={row.stars} row={row} />
              ))}
            </View>
          </View>
        ) : null}
        <View style={{ height: RV(30) }} />
      </ScrollView>
      <View style={styles.bottomBar} testID="activityDetail.bottomBar">
        <View style={styles.priceSide}>
          <View style={styles.priceLine}>
            <Text style={styles.from}>{I18n.t('hotelDetail.priceFrom', english)}</Text>
            {pricesDiffer(fullPrice, toPay) ? <Price discount text={fullPrice} currency={currency} textStyle={styles.struck} iconStyle={styles.smallCoin} testID="activityDetail.fullPrice" /> : null}
          </View>
          <Price text={toPay} currency={currency} textStyle={styles.price} iconStyle={styles.coin} testID="activityDetail.price" />
        </View>
        <View style={styles.buttonSide}>
          <LoadingButton title={I18n.t('activitiesDetail.selectOption')} action={selectOptions} containerStyle={AppStyles.barButton} testID="activityDetail.selectOptions" />
        </View>
      </View>
    </View>
  );
}

/**
 * Given to the gallery when there are no photos, so a tap opens no empty viewer. Living outside
 * the component, it is the same function on every render.
 */
const noop = () => undefined;

/**
 * The negative top margin of `pulledUp` draws the title card over the lower part of the gallery.
 * `priceSide` and `buttonSide` split the bottom bar 6 to 4.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  pulledUp: { marginTop: -RV(70), alignItems: 'center' },
  card: { backgroundColor: 'white', borderRadius: RV(8), padding: RV(15), shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: RV(10) },
  title: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackText },
  heart: { position: 'relative', top: 0, right: 0 },
  covid: { marginTop: RV(8), alignSelf: 'flex-start' },
  block: { paddingHorizontal: RV(15), paddingVertical: RV(15) },
  thick: { height: RV(5), backgroundColor: AppColors.bg },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackText },
  subheading: { marginTop: RV(10), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  body: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textContent },
  link: { marginTop: RV(8), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: '#1E67A8' },
  summary: { marginTop: RV(10), flexDirection: 'row', alignItems: 'center', gap: RV(10), padding: RV(10), borderRadius: RV(6), backgroundColor: '#EAF5E8' },
  score: { width: RV(44), height: RV(44), borderRadius: RV(6), backgroundColor: '#1F6B14', alignItems: 'center', justifyContent: 'center' },
  scoreText: { color: 'white', fontFamily: AppFonts.bold.family, fontSize: RV(14) },
  summaryText: { flex: 1 },
  scoreWord: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: '#1F6B14' },
  note: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle },
  bottomBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: RV(15), paddingVertical: RV(10), borderTopWidth: 1, borderTopColor: AppColors.border, backgroundColor: 'white' },
  priceSide: { flex: 6 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  buttonSide: { flex: 4 },
  from: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  struck: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle },
  smallCoin: { width: RV(12), height: RV(12) },
  price: { fontFamily: AppFonts.bold.family, fontSize: RV(20), color: '#1F6B14' },
  coin: { width: RV(18), height: RV(18) },
});
