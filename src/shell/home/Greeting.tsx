import React, { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RavizInfo } from '../../base/models';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { OneLineText } from '../../component/fitText/OneLineText';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';

// The home tab's chunk takes no feature: the tier badge loads with the membership folder on first use.
const RavizView = lazy(() => import('../../membership').then((membership) => ({ default: membership.RavizView })));

/** "Welcome back, Linh!", or "Hi there!" without a first name. */
export function greetingText(firstName: string | undefined): string {
  return firstName ? `${I18n.t('searchScreen.welcome')}${firstName}!` : I18n.t('hi');
}

/** The trial's end line, for a free-trial membership only. */
export function trialExpiredText(info: RavizInfo | undefined): string | undefined {
  if (info?.raviz_type !== 'RAVIZ_TRIAL') return undefined;
  return I18n.t('searchScreen.trialExpiredText', { time: TimeUtil.dateWithFormat(info.expired_date, 'DD/MM/YYYY') });
}

/** The tier badge in its home form (the tier's word and icon); the badge decides whether it shows. */
function MembershipBadge() {
  return (
    <View style={styles.badge} testID="home.ravizBadge">
      <Suspense fallback={null}>
        <RavizView isHome />
      </Suspense>
    </View>
  );
}

export interface GreetingProps {
  firstName?: string;
  ravizInfo?: RavizInfo;
}

/** The signed-in user's greeting with the membership badge, and the trial's end date under it. */
export function Greeting({ firstName, ravizInfo }: GreetingProps) {
  const trial = trialExpiredText(ravizInfo);
  return (
    <View style={styles.container} testID="home.greeting">
      <View style={styles.row}>
        <OneLineText style={styles.welcome} testID="home.welcome">
          {greetingText(firstName)}
        </OneLineText>
        {ravizInfo?.is_active ? <MembershipBadge /> : null}
      </View>
      {trial ? (
        <Text style={styles.trial} testID="home.trialExpired">
          {trial}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: RV(16), paddingTop: RV(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  welcome: {
    maxWidth: AppSizes.screen.width * 0.6,
    fontFamily: AppFonts.bold.family,
    fontSize: RV(18),
    color: AppColors.white,
  },
  badge: { marginLeft: RV(10) },
  trial: { marginTop: RV(4), fontFamily: AppFonts.medium.family, fontSize: RV(12), color: 'rgba(255,255,255,0.8)' },
});
