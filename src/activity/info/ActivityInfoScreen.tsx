/*
 * Lays out the information page of an activity as one scrolling column, leaving out optional
 * sections that have no content. All content comes from the `data` prop and nothing is loaded
 * here. The itinerary's type decides which view draws it, and that view hands each stop, day or
 * route to a small component. Durations, label cuts and the choice of what starts open come from
 * the functions of `itineraryRules`, so the components mostly arrange finished texts. The only
 * state is the open flag that each day and each route keeps for itself, so folding one never
 * affects another.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { NavBar } from '../../component/navbar/NavBar';
import { I18n } from '../../i18n';
import { ActivityIcon } from '../ActivityIcon';
import type { ActivityInfoData, InclusionEntry, ItineraryDay, ItineraryDayStop, ItineraryRoute, ItineraryStop } from '../records';
import { cancelLines, dayStartsOpen, getTimeText, hasPolicy, inclusionText, labelParts, routeStartsOpen, showsItineraryIntro } from './itineraryRules';

/**
 * Shared by the stop label, the text on the tinted strip and the route titles, so a change here
 * recolours all three.
 */
const GREEN = '#1F6B14';

/** One line of the label and a text, each appearance of the label drawn small, bold and green. */
export function StopText({ boldText, text, testID }: { boldText: string; text?: string; testID?: string }) {
  // Label and text are joined first and cut afterwards, so a repeat of the label inside the text
  // is highlighted too. With the label "Stop: " and the text "Pier, stop: Gate", the parts are
  // "Stop: " bold, "Pier, " plain, "stop: " bold and "Gate" plain. No space is added at the join,
  // so one must come from the label or the text.
  return (
    <Text style={styles.plain} testID={testID}>
      {labelParts(`${boldText}${text ?? ''}`, boldText).map((part, index) =>
        part.bold ? (
          <Text key={index} style={styles.label}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/**
 * A function rather than a constant, so the translation is looked up at render time and not fixed
 * when the module loads.
 */
const stopAt = () => I18n.t('activitiesDetail.stopAt');
/**
 * The label stays even when the text is empty, so a caller that wants no line in that case must
 * test the text first, as `StopView` does.
 */
const durationLine = (text: string) => `${I18n.t('filterFlight.duration')}: ${text}`;

function StopView({ stop, index }: { stop: ItineraryStop; index: number }) {
  // An empty string means no usable duration, and the truthiness test below then drops the line.
  // Zero minutes count as not given: a fixed length of 0 with a range of 60 to 90 yields the range
  // text.
  const time = getTimeText(stop.duration);
  return (
    <View style={styles.stop} testID={`activityInfo.stop.${index}`}>
      <StopText boldText={stopAt()} text={stop.pointOfInterestLocation} />
      {stop.description ? <Text style={styles.body}>{stop.description}</Text> : null}
      {time ? <Text style={styles.body}>{durationLine(time)}</Text> : null}
    </View>
  );
}

/**
 * One stop within a day of a multi-day tour. Unlike in `StopView`, the place is nested under
 * `location.ref`, and admission is mentioned only for the exact value 'YES'; a missing value or
 * any other spelling adds no line.
 */
function Day({ stop }: { stop: ItineraryDayStop }) {
  return (
    <View style={styles.stop}>
      <StopText boldText={stopAt()} text={stop.pointOfInterestLocation?.location?.ref} />
      {stop.description ? <Text style={styles.body}>{stop.description}</Text> : null}
      <Text style={styles.body}>{durationLine(getTimeText(stop.duration))}</Text>
      {stop.admissionIncluded === 'YES' ? <Text style={styles.body}>{I18n.t('activitiesDetail.include')}</Text> : null}
    </View>
  );
}

/**
 * The strip's flex makes it fill the fold row up to the icon, which pushes the icon to the right
 * edge.
 */
function HeaderView({ text }: { text: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.stripText}>{text}</Text>
    </View>
  );
}

/**
 * Holds no state: the owner passes `open` and flips it in `onToggle`. Only the header goes in as
 * children; the owner draws the unfolded content outside the pressable, so a tap on a stop does
 * not close its group.
 */
function Folding({ open, onToggle, label, testID, children }: { open: boolean; onToggle: () => void; label: string; testID: string; children: React.ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ expanded: open }} onPress={onToggle} testID={testID}>
      {children}
    </Pressable>
  );
}

function DayView({ day, index }: { day: ItineraryDay; index: number }) {
  // The initialiser runs only when the view mounts. After that the reader's taps alone decide,
  // even if the `day` prop changes.
  const [open, setOpen] = useState(() => dayStartsOpen(day));
  const items = day.items ?? [];
  // Positions count from zero, hence the added 1: the third entry without a number has index 2 and
  // reads as day 3. A given number wins, even 0, because `??` replaces only null and undefined.
  const heading = I18n.t('activitiesDetail.day', { dayNumber: day.dayNumber ?? index + 1 });
  return (
    <View style={styles.group} testID={`activityInfo.day.${index}`}>
      <Folding open={open} onToggle={() => setOpen((was) => !was)} label={heading} testID={`activityInfo.day.${index}.header`}>
        <View style={styles.foldRow}>
          <HeaderView text={heading} />
          <ActivityIcon name={open ? 'minimize' : 'dropdown'} size={RV(20)} color={AppColors.placeholder} />
        </View>
        <Text style={styles.groupTitle}>{(day.title ?? '').trim()}</Text>
        <Text style={styles.body}>{I18n.t('activitiesDetail.stop', { count: items.length })}</Text>
      </Folding>
      {open ? items.map((stop, position) => <Day key={position} stop={stop} />) : null}
    </View>
  );
}

/**
 * The header with the counts, duration and schedule stays visible when folded. Unfolding adds two
 * separate lists in a fixed order: the stops first, then the points of interest under their own
 * caption.
 */
function HopView({ route, index }: { route: ItineraryRoute; index: number }) {
  const [open, setOpen] = useState(() => routeStartsOpen(index));
  // The empty fallback lets a route without stops show a count of 0 and draw no rows instead of
  // failing on `length` or `map`; the points below work the same way.
  const stops = route.stops ?? [];
  const points = route.pointsOfInterest ?? [];
  return (
    <View style={styles.group} testID={`activityInfo.route.${index}`}>
      <Folding open={open} onToggle={() => setOpen((was) => !was)} label={route.name ?? ''} testID={`activityInfo.route.${index}.header`}>
        <View style={styles.foldRow}>
          <HeaderView text={route.name ?? ''} />
          <ActivityIcon name={open ? 'minimize' : 'dropdown'} size={RV(20)} color={AppColors.placeholder} />
        </View>
        <Text style={styles.body}>{I18n.t('activitiesDetail.stop', { count: stops.length })}</Text>
        <Text style={styles.body}>{I18n.t('activitiesDetail.point', { count: points.length })}</Text>
        <Text style={styles.body}>{durationLine(getTimeText(route.duration))}</Text>
        {route.operatingSchedule ? <Text style={styles.body}>{route.operatingSchedule}</Text> : null}
      </Folding>
      {open ? (
        <View testID={`activityInfo.route.${index}.open`}>
          {stops.map((stop, position) => (
            <StopText key={position} boldText={stopAt()} text={stop.stopLocation?.ref} />
          ))}
          <Text style={styles.muted}>{I18n.t('activitiesDetail.route')}</Text>
          {points.map((point, position) => (
            <Text key={position} style={styles.body}>
              {point.location?.ref ?? ''}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Does not check for an empty list, which would leave the title standing alone. The screen tests
 * the length before it uses this.
 */
function RouteInfo({ title, data }: { title: string; data: string[] }) {
  return (
    <View style={styles.group}>
      <Text style={styles.routeTitle}>{title}</Text>
      {data.map((text, index) => (
        <Text key={index} style={styles.body}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * `checkText` must come after `body` in the style array: its zero top margin overrides the one
 * from `body` and keeps the text level with the icon. Its flex makes long text wrap beside the
 * icon.
 */
function CheckItem({ text }: { text: string }) {
  return (
    <View style={styles.check}>
      {/* Neutral, not the green tick: the same item stands under "What's Excluded" and "Not wheelchair accessible". */}
      <ActivityIcon name="check" size={RV(14)} color={AppColors.placeholder} testID="activityInfo.check" />
      <Text style={[styles.body, styles.checkText]}>{text.trim()}</Text>
    </View>
  );
}

/** What the price covers, or does not: a heading and one check line per entry. */
function CheckSection({ title, entries }: { title: string; entries: InclusionEntry[] }) {
  // Drops the heading together with the rows, so the screen can place this section without testing
  // the list itself.
  if (entries.length === 0) return null;
  return (
    <>
      <Heading text={title} />
      {entries.map((entry, index) => (
        <CheckItem key={index} text={inclusionText(entry)} />
      ))}
    </>
  );
}

/**
 * `first` removes the top margin for the heading that opens the page. That is the overview heading
 * when there is an overview, and otherwise the one after it. A false entry in the style array is
 * ignored.
 */
function Heading({ text, first = false }: { text: string; first?: boolean }) {
  return (
    <Text style={[styles.heading, first && styles.firstHeading]} role="heading">
      {text}
    </Text>
  );
}

/**
 * Reads only the field that belongs to the type; other item fields are ignored even when filled. A
 * new itinerary type needs its own case here, or it ends in the default branch.
 */
function ItineraryContent({ itinerary }: { itinerary: ActivityInfoData['itinerary'] }) {
  switch (itinerary?.itineraryType) {
    case 'STANDARD':
      return <>{(itinerary.itineraryItems ?? []).map((stop, index) => <StopView key={index} stop={stop} index={index} />)}</>;
    case 'ACTIVITY':
      return <Text style={styles.body}>{itinerary.activityItineraryItem?.activityInfo?.description ?? ''}</Text>;
    case 'MULTI_DAY_TOUR':
      // Keys are positions, and each day keeps its open flag under its key. If the list were
      // reordered, the flag would stay with the position and not move with the day; the same holds
      // for the routes below.
      return <>{(itinerary.multiDayTourItineraryItems ?? []).map((day, index) => <DayView key={index} day={day} index={index} />)}</>;
    case 'HOP_ON_HOP_OFF':
      return <>{(itinerary.hopOnHopOffItineraryItems ?? []).map((route, index) => <HopView key={index} route={route} index={index} />)}</>;
    case 'UNSTRUCTURED':
      return <Text style={styles.body}>{(itinerary.unstructuredItineraryItem?.unstructuredDescription ?? '').trim()}</Text>;
    default:
      // Reached when the itinerary is missing, when it has no type and when the type is none of
      // the above.
      return <Text style={styles.body}>N/a</Text>;
  }
}

/** Scene `activityInfo`: what happens during an activity, where it starts and ends, what it includes, and its cancellation terms. */
export default function ActivityInfoScreen({ data = {} }: { data?: ActivityInfoData }) {
  // Trimmed before the test, so a description of blanks only counts as empty. The same value
  // decides whether the overview shows and whether the next heading becomes the first one.
  const overview = (data.productDescription ?? '').trim();
  // These defaults replace only undefined. A null list would pass through and fail at `length`, so
  // an absent list must be left out of `data`. The itinerary and the policy need no default
  // because the code that reads them accepts a missing value.
  const { itinerary, departurePoints = [], returnPoints = [], additionalInfo = [], inclusions = [], exclusions = [], cancellationPolicy } = data;
  // The departure heading shows when either list has entries, and each list is then tested again
  // on its own. `hasPolicy` is a type guard, which lets `cancelLines` take the policy without a
  // further check; an empty policy object hides the whole section.
  return (
    <View style={styles.screen} testID="activityInfo">
      <NavBar title={I18n.t('activitiesDetail.info')} />
      <ScrollView contentContainerStyle={styles.page} focusable>
        {overview ? (
          <View testID="activityInfo.overview">
            <Heading text={I18n.t('activitiesDetail.overview')} first />
            <Text style={styles.body}>{overview}</Text>
          </View>
        ) : null}
        <Heading text={I18n.t('activitiesDetail.expect')} first={!overview} />
        {showsItineraryIntro(itinerary?.itineraryType) ? (
          <View testID="activityInfo.typical">
            <Text style={styles.muted}>{I18n.t('activitiesDetail.ary')}</Text>
            <Text style={styles.muted}>{I18n.t('activitiesDetail.typical')}</Text>
          </View>
        ) : null}
        <ItineraryContent itinerary={itinerary} />
        {departurePoints.length > 0 || returnPoints.length > 0 ? (
          <>
            <Heading text={I18n.t('activitiesDetail.departure.title')} />
            {departurePoints.length > 0 ? <RouteInfo title={I18n.t('activitiesDetail.departure.depart')} data={departurePoints} /> : null}
            {returnPoints.length > 0 ? <RouteInfo title={I18n.t('activitiesDetail.departure.return')} data={returnPoints} /> : null}
          </>
        ) : null}
        {additionalInfo.length > 0 ? (
          <>
            <Heading text={I18n.t('activitiesDetail.add')} />
            {additionalInfo.map((entry, index) => (
              <CheckItem key={index} text={entry.description ?? ''} />
            ))}
          </>
        ) : null}
        <CheckSection title={I18n.t('activitiesDetail.included')} entries={inclusions} />
        <CheckSection title={I18n.t('activitiesDetail.exclude')} entries={exclusions} />
        {hasPolicy(cancellationPolicy) ? (
          <View testID="activityInfo.policy">
            <Heading text={I18n.t('activitiesDetail.cancel')} />
            {cancelLines(cancellationPolicy).map((line, index) => (
              <Text key={index} style={styles.body}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Text nested in another Text inherits its style, so `label` names only what differs from `plain`:
 * the semibold family, size 12 instead of 13, and the green.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { padding: RV(15), paddingBottom: RV(40) },
  heading: { marginTop: RV(20), marginBottom: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackText },
  firstHeading: { marginTop: 0 },
  body: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(13), lineHeight: RV(19), color: AppColors.textContent },
  muted: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textTitle },
  plain: { marginTop: RV(6), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textTitle },
  label: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: GREEN },
  stop: { marginTop: RV(8), paddingLeft: RV(10), borderLeftWidth: 2, borderLeftColor: AppColors.lightgray },
  group: { marginTop: RV(12) },
  foldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { flex: 1, backgroundColor: '#EAF5E8', paddingHorizontal: RV(8), paddingVertical: RV(4) },
  stripText: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: GREEN },
  groupTitle: { marginTop: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  routeTitle: { fontFamily: AppFonts.bold.family, fontStyle: 'italic', fontSize: RV(14), color: GREEN },
  check: { flexDirection: 'row', alignItems: 'flex-start', gap: RV(8), marginTop: RV(4) },
  checkText: { flex: 1, marginTop: 0 },
});
