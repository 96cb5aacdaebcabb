/*
 * Collects a member's Twitter handle and Facebook link and submits them, showing a countdown
 * beside the form. Two inputs meet here: the taskData prop fills the text fields, while a request
 * made on mount loads the task record that the clock rules work on. The open, ended and countdown
 * flags are derived again on each render, so a timer that merely forces a render once a second is
 * enough to move the clock and shut the form. Replies that arrive after unmounting change no
 * state.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { HtmlView } from '../../component/html/HtmlView';
import { InputField } from '../../component/input/InputField';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { armsCountdown, countdownPieces, submitDisabled, taskState, withoutFirstSpace, type MarketingTask } from './taskClock';
import { keyboard } from '../../platform/keyboard';

/**
 * Only task_data is read here; the index signature lets a record carry other fields without a type
 * error.
 */
export interface MakertingTaskData {
  task_data?: { facebook_url?: string; twitter_handle?: string } | null;
  [field: string]: unknown;
}

export interface MakertingTaskScreenProps {
  /** the fields stay read-only */
  forceViewNFT?: boolean;
  /**
   * Compared by identity, so a caller should keep passing the same object until the record really
   * changes; a fresh copy on each render would overwrite what the member is typing.
   */
  taskData?: MakertingTaskData | null;
  /** the clock; the device's by default */
  now?: () => number;
}

const TICK_MS = 1000;

/**
 * Puts a separator before each part but the first and adds no zero padding: pieces of 1, 2, 3 and
 * 4 read as 1, 2, 3 and 4 with their unit labels, joined by colons.
 */
function Countdown({ seconds }: { seconds: number }) {
  const pieces = countdownPieces(seconds);
  // The const assertion keeps each row a pair with a literal translation key; without it the keys
  // would widen to plain strings and no longer suit a typed lookup.
  const parts = [
    [pieces.days, 'makertingTask.unit.day'],
    [pieces.hours, 'makertingTask.unit.hour'],
    [pieces.minutes, 'makertingTask.unit.minute'],
    [pieces.seconds, 'makertingTask.unit.second'],
  ] as const;
  return (
    <Text style={styles.countdown} testID="task.countdown">
      {`${I18n.t('makertingTask.timeLeft')} `}
      {parts.map(([value, unit], index) => (
        <Text key={unit}>
          {index > 0 ? <Text style={styles.bold}>{' : '}</Text> : null}
          <Text style={styles.bold}>{String(value)}</Text>
          {` ${I18n.t(unit)}`}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The quarter's social task, a page as wide as the screen for a pager: the member's Twitter or Facebook
 * profile link, sent while the task is open, with the time left until it closes.
 */
export function MakertingTaskScreen({ forceViewNFT = false, taskData, now = Date.now }: MakertingTaskScreenProps) {
  const [task, setTask] = useState<MarketingTask | undefined>(undefined);
  // Decided once, when the task arrives, and not revised by later ticks. Whether the countdown
  // runs therefore depends on the moment of loading.
  const [armed, setArmed] = useState(false);
  // The count itself is unread; setting it is just the way to make the component render again and
  // read the clock.
  const [, setTick] = useState(0);
  const [twitter, setTwitter] = useState('');
  const [facebook, setFacebook] = useState('');
  const [loading, setLoading] = useState(false);
  // Lets the mount effect use the latest clock function without listing it as a dependency, which
  // would repeat the request whenever a parent passed a new inline function.
  const clock = useRef(now);
  useLayoutEffect(() => {
    clock.current = now;
  });
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in the initial value because an effect can be cleaned up and run again
    // on the same instance, as React's strict mode does in development; the flag would otherwise
    // stay false and replies would be dropped.
    mounted.current = true;
    API.getMakertingTaskInfo().then(
      (reply) => {
        const loaded = (reply as { data?: { data?: MarketingTask | null } }).data?.data;
        // An empty reply leaves the task undefined, the same state as before loading or after a
        // failed request, so taskState has to accept a missing task.
        if (!mounted.current || !loaded) return;
        setTask(loaded);
        setArmed(armsCountdown(loaded, clock.current()));
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Evaluated on each render with the current time, so nothing derived from the clock is stored
  // and no stored flag can lag behind it.
  const state = taskState(task, now(), armed, forceViewNFT);

  // Ticks once a second from arming until the end; each tick reads the clock anew.
  const running = armed && !state.ended;
  // Depends on the boolean alone, so ticks do not restart the interval. When a tick finds the task
  // ended, running turns false and the cleanup stops the timer.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setTick((count) => count + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  // A new task record fills both fields (a missing one empties them); a null record changes nothing.
  const [seenTask, setSeenTask] = useState<MakertingTaskData | null | undefined>(undefined);
  // Adjusts state during rendering, which React follows with another render before the children
  // are drawn, so the old field values do not flash up. Recording the new prop first makes the
  // comparison equal on that second pass and ends the loop.
  if (seenTask !== taskData) {
    setSeenTask(taskData);
    if (taskData !== null && taskData !== undefined) {
      setFacebook(taskData.task_data?.facebook_url ?? '');
      setTwitter(taskData.task_data?.twitter_handle ?? '');
    }
  }

  // Governs the two inputs only; the button has its own rule, which also looks at what has been
  // typed.
  const editable = state.valid && !state.ended;
  const disabled = submitDisabled(state, facebook, twitter);

  // Sends both fields as they stand at the press, even when one is empty, and leaves them filled
  // in afterwards.
  const submit = async () => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      await API.updateMakertingInfo({ facebook_url: facebook, twitter_handle: twitter });
    } catch (error) {
      // The flag guards only the state change: an error is still passed to the handler when the
      // member has already left the page. The early return keeps the thank-you dialog from
      // following a failure.
      if (mounted.current) setLoading(false);
      ErrorHandler.handle(error);
      return;
    }
    // Unlike the failure path, a success that arrives after unmounting stays silent, so no dialog
    // appears over another screen.
    if (!mounted.current) return;
    setLoading(false);
    Dialog.show({ title: I18n.t('thankyou'), message: I18n.t('makertingTask.success') });
  };

  return (
    <keyboard.KeyboardAwareScrollView style={{ width: AppSizes.screen.width }} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="marketingTask">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('makertingTask.title')}
      </Text>
      <Text style={styles.text}>{I18n.t('makertingTask.content')}</Text>
      {state.showCountdown ? <Countdown seconds={state.secondsLeft} /> : null}
      <InputField
        title={I18n.t('makertingTask.handle')}
        showTitle
        placeholder={I18n.t('makertingTask.handleHolder')}
        value={twitter}
        onChangeText={(next) => setTwitter(withoutFirstSpace(next))}
        editable={editable}
        autoCapitalize="none"
        testID="task.twitter"
      />
      <View style={styles.or}>
        <View style={styles.orLine} />
        <Text style={styles.orText}>{I18n.t('loginScreen.or').toLowerCase()}</Text>
        <View style={styles.orLine} />
      </View>
      <InputField
        title={I18n.t('makertingTask.link')}
        showTitle
        placeholder={I18n.t('makertingTask.linkHolder')}
        value={facebook}
        onChangeText={(next) => setFacebook(withoutFirstSpace(next))}
        editable={editable}
        autoCapitalize="none"
        testID="task.facebook"
      />
      <LoadingButton
        title={I18n.t('makertingTask.submit')}
        disabled={disabled}
        loading={loading}
        action={() => void submit()}
        containerStyle={[styles.button, disabled ? styles.greyButton : null]}
        testID="task.submit"
      />
      {state.showClosed ? (
        <Text style={styles.closed} testID="task.closed">
          {I18n.t('makertingTask.expired')}
        </Text>
      ) : null}
      <HtmlView html={I18n.t('makertingTask.bonusContent')} baseFontStyle={styles.text} tagsStyles={{ b: { fontFamily: AppFonts.semibold.family } }} />
    </keyboard.KeyboardAwareScrollView>
  );
}

export default MakertingTaskScreen;

const styles = StyleSheet.create({
  page: { padding: AppSizes.margin, backgroundColor: AppColors.white },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackText, marginBottom: AppSizes.marginSml },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, marginBottom: AppSizes.marginMedium },
  countdown: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, marginBottom: AppSizes.marginMedium },
  bold: { fontFamily: AppFonts.bold.family },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: AppSizes.marginMedium },
  orLine: { flex: 1, height: 1, backgroundColor: '#D6D6D6' },
  orText: { marginHorizontal: AppSizes.marginSml, fontFamily: AppFonts.base.family, fontSize: RV(12), color: '#666666' },
  button: { width: '100%', marginTop: AppSizes.margin, height: RV(44) },
  greyButton: { backgroundColor: '#B5B5B5' },
  closed: { marginTop: AppSizes.marginSml, fontFamily: AppFonts.base.family, fontStyle: 'italic', fontSize: RV(13), color: '#C4161C' },
});
