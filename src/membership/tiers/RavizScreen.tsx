/*
 * Shows the programme's tiers as a snapping horizontal carousel and connects each slide's buttons
 * to the tier flows. Campaigns come in as a parameter, while profile, balance and config are read
 * on mount and the first two must arrive before the carousel is drawn. Bus events trigger later
 * reads of the tier info and the balance. The values are gathered into one state object, mirrored
 * in a ref, so that a flow which continues after a dialog or a request sees the values of the
 * latest render and not those of the press.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { Profile, RavizCampaign, RavizInfo } from '../../base/models';
import { AppColors, AppSizes } from '../../base/theme';
import { DeviceUtil } from '../../base/theme/deviceUtil';
import { RV } from '../../base/theme/sizing';
import { LoadingView } from '../../component/loading/LoadingView';
import { NavBar } from '../../component/navbar/NavBar';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { useAppState } from '../../state/store/hooks';
import { HowItWork } from '../programme/HowItWork';
import { RavizSlide } from './RavizSlide';
import { clampSlide, slideOfLevel } from './slideRules';
import { useTierFlows, type TierScreenState } from './useTierFlows';

/**
 * Both starting hints count only on the first render; changing them afterwards does not move the
 * carousel.
 */
export interface RavizScreenParams {
  /** the position of the slide to start at */
  index?: number;
  /** a level code whose slide to start at; it wins over `index` */
  level?: number | string;
  ravizInfo?: RavizInfo;
  ravizCampaign?: RavizCampaign[];
}

/**
 * Unwraps the reply's data and the payload inside it; a missing layer gives undefined, which the
 * callers treat as nothing received.
 */
const dataOf = <T,>(reply: unknown): T | undefined => (reply as { data?: { data?: T } } | undefined)?.data?.data;

/** The reads of the tier screen; replies after the screen closed are dropped. */
function useTierReads(initialInfo: RavizInfo | undefined) {
  // Seeded from the parameter and replaced only after a RAVIZ_UPDATE event; mounting does not
  // request it.
  const [ravizInfo, setRavizInfo] = useState<RavizInfo | undefined>(initialInfo);
  const [profile, setProfile] = useState<Profile>();
  const [balance, setBalance] = useState<unknown>();
  const [config, setConfig] = useState<TierScreenState['config']>({});
  const shown = useRef(true);

  // Shared path for the reads: a failed call is swallowed and the earlier value stays. The empty
  // dependency list keeps this function, and the two reload callbacks built on it, stable, so the
  // effect below does not subscribe again on each render.
  const read = useCallback(<T,>(call: () => Promise<unknown>, apply: (data: T | undefined) => void) => {
    call().then(
      (reply) => {
        if (shown.current) apply(dataOf<T>(reply));
      },
      () => undefined,
    );
  }, []);
  const reloadBalance = useCallback(() => read(() => API.getBalance(), (data) => data !== undefined && setBalance(data)), [read]);
  const reloadProfile = useCallback(() => read<Profile>(() => API.getProfile(), (data) => data !== undefined && setProfile(data)), [read]);

  useEffect(() => {
    // Raised again on each run of the effect, since its cleanup lowers it and the ref outlives a
    // repeated run.
    shown.current = true;
    reloadProfile();
    reloadBalance();
    const listeners = [
      EventBus.addEventListener(Event.RAVIZ_UPDATE, () => read<RavizInfo>(() => API.getRavizInfo(), (data) => data !== undefined && setRavizInfo(data))),
      EventBus.addEventListener(Event.REFRESH_BALANCE, reloadBalance),
    ];
    // A missing config becomes an empty object, so the flows can read its fields without a check.
    read<TierScreenState['config']>(() => API.getAppConfig(), (data) => setConfig(data ?? {}));
    return () => {
      shown.current = false;
      listeners.forEach((id) => EventBus.removeEventListener(id));
    };
  }, [read, reloadBalance, reloadProfile]);

  return { ravizInfo, profile, balance, config, reloadBalance, reloadProfile };
}

/** Scene `raviz`: the programme's tiers as slides, each with its benefits and the actions that fit the membership. */
export default function RavizScreen({ index, level, ravizInfo: givenInfo, ravizCampaign: givenCampaign }: RavizScreenParams) {
  // Anything but an array counts as no campaigns. Memoising keeps the replacement empty array the
  // same object between renders.
  const campaigns = useMemo(() => (Array.isArray(givenCampaign) ? givenCampaign : []), [givenCampaign]);
  const isWaas = useAppState('isWaas');
  const reads = useTierReads(givenInfo);
  const [loading, setLoading] = useState(false);
  // A null level is treated like an absent one, so the choice falls to the index.
  const start = level !== undefined && level !== null ? slideOfLevel(campaigns, level) : clampSlide(index, campaigns.length);
  // The lazy initialiser fixes the position at the first render and also brings the result of the
  // level lookup within the number of slides.
  const [startAt] = useState(() => clampSlide(start, campaigns.length));

  const state: TierScreenState = { ravizInfo: reads.ravizInfo, ravizCampaign: campaigns, config: reads.config, profile: reads.profile, balance: reads.balance, isWaas };
  const latest = useRef(state);
  // Updated after each commit and before the screen can be pressed again, so current() hands the
  // flows the state that is on display.
  useLayoutEffect(() => {
    latest.current = state;
  });
  const flows = useTierFlows({ current: () => latest.current, setLoading, reloadProfile: reads.reloadProfile });

  // Leaves the neighbouring slides peeping in. On a screen 360 wide a slide is 300 and the side
  // padding 30; scrolling by 600 puts slide 2, which begins at 630, back at 30 and thus in the
  // centre. The layout offsets and the snap interval rely on this same width.
  const width = AppSizes.screen.width / 1.2;
  // A screen 800 high gives slides of 640 with a notch and 672 without.
  const height = AppSizes.screen.height * (DeviceUtil.haveNotch() ? 0.8 : 0.84);
  const title = I18n.t('ravizBasicFree.raviz');

  // Tests for undefined only, so a null payload still counts as loaded. Holding the list back also
  // means it mounts with its starting index at a time when the slides can be drawn in full.
  if (reads.profile === undefined || reads.balance === undefined) {
    return (
      <View style={styles.screen} testID="ravizScreen">
        <NavBar title={title} />
        <LoadingView />
      </View>
    );
  }

  // While a flow has set loading, the whole screen ignores touches, which prevents a second press
  // during the request.
  return (
    <View style={styles.screen} pointerEvents={loading ? 'none' : 'auto'} testID="ravizScreen">
      <NavBar title={title} />
      <View style={styles.band} />
      <FlatList
        horizontal
        data={campaigns}
        extraData={state}
        keyExtractor={(entry) => String(entry.id ?? entry.ravizLevel)}
        renderItem={({ item }) => (
          <RavizSlide
            entry={item}
            ravizInfo={reads.ravizInfo}
            width={width}
            height={height}
            loading={loading}
            onActivate={flows.activate}
            onChange={flows.change}
            onDeactivate={flows.deactivate}
            onLockMore={() => Router.open('lockMore')}
          />
        )}
        initialScrollIndex={campaigns.length > 0 ? startAt : undefined}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: (AppSizes.screen.width - width) / 2 }}
        style={styles.carousel}
        testID="ravizCarousel"
      />
      <HowItWork campaign={campaigns[campaigns.length - 1]} style={styles.howItWork} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  band: { position: 'absolute', top: RV(50), left: 0, right: 0, height: RV(120), backgroundColor: AppColors.navBar },
  carousel: { flexGrow: 0 },
  howItWork: { marginTop: RV(8), marginBottom: RV(12) },
});
