/*
 * Draws a bonus as a card and sends its claim. The card's state comes from the claimed and expired
 * flags in `data`: either one swaps the text, hides the amount and disables the button. A press
 * goes through a guard, then to the API; on success the balance change is announced and the owner
 * is called back. The card never marks itself as claimed, so it keeps offering the claim until the
 * owner passes in fresh data.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { announceBalanceChange } from '../../base/events/balanceChange';
import type { DizProgram } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { New } from '../programme/New';
import { PictureIcon } from '../../component/icon/PictureIcon';

/** The token bonus's gold, the token's own. */
const TOKEN_GOLD = '#F5B800';

export interface BonusViewProps {
  title: string;
  isNew?: boolean;
  /**
   * Its `type` is more than a label: it goes into the claim request, the translation keys, the
   * choice of picture and the test ids. A new type therefore needs its own texts under
   * `claimBonusScreen.text` and `claimBonusScreen.amount`.
   */
  data: DizProgram;
  /**
   * Called after a successful claim, with the busy flag already down. The owner should load `data`
   * again here.
   */
  didClaim(): void;
}

/** The button's title for a bonus: claimed wins over expired. */
export function bonusButtonTitle(data: DizProgram): TranslationKey {
  // Both flags are compared with true, so a missing flag counts as not set and the claim title is
  // used.
  if (data.is_claimed === true) return 'claimBonusScreen.claimed';
  if (data.is_expired === true) return 'statusText.EXPIRED';
  return 'makertingTask.claimButton';
}

/** One claim card: its picture, what it holds and the claim button, with its own busy flag. */
export function BonusView({ title, isNew = false, data, didClaim }: BonusViewProps) {
  // Drives the button's busy look; the guard against a double press is the ref below.
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while state is seen only after the next render. Two quick presses
  // within one render would both pass a check on `loading` and claim twice.
  const claiming = useRef(false);
  const done = data.is_claimed === true || data.is_expired === true;
  const claim = () => {
    // Repeats the button's own `disabled` rule, so a finished bonus sends no request even if the
    // action is called.
    if (claiming.current || done) return;
    claiming.current = true;
    setLoading(true);
    API.claimDIZProgram({ type: data.type }).then(
      () => {
        claiming.current = false;
        setLoading(false);
        // Goes out before the owner's callback, so listeners hear of the new balance before the
        // owner reloads or shows its thanks.
        announceBalanceChange();
        didClaim();
      },
      (error: unknown) => {
        // Both flags come down on failure too; otherwise the card would stay busy and the claim
        // could not be repeated.
        claiming.current = false;
        setLoading(false);
        ErrorHandler.handle(error);
      },
    );
  };
  const testID = `bonus.${data.type}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {isNew ? <New containerStyle={styles.new} /> : null}
      </View>
      <View style={styles.picture}>
        {data.type === 'DIZ_RAVIZ_BONUS' ? (
          <PictureIcon name="gift" size={RV(52)} color={TOKEN_GOLD} testID={`${testID}.picture.token`} />
        ) : (
          <PictureIcon name="ambassador" size={RV(52)} color={AppColors.navBar} testID={`${testID}.picture.ambassador`} />
        )}
      </View>
      <Text style={styles.text} testID={`${testID}.text`}>
        {done ? I18n.t('claimBonusScreen.later') : I18n.t(`claimBonusScreen.text.${data.type}` as TranslationKey, { number_of_nfts: data.number_of_nfts })}
      </Text>
      {done ? null : (
        <Text style={styles.amount} testID={`${testID}.amount`}>
          {I18n.t(`claimBonusScreen.amount.${data.type}` as TranslationKey, { reward: data.reward })}
        </Text>
      )}
      <LoadingButton
        title={I18n.t(bonusButtonTitle(data))}
        loading={loading}
        disabled={done}
        action={claim}
        containerStyle={done ? styles.doneButton : undefined}
        titleStyle={done ? styles.doneTitle : undefined}
        testID={`${testID}.claim`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: RV(8), padding: RV(16), marginHorizontal: RV(16), marginTop: RV(16), shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, elevation: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.navBar },
  new: { marginLeft: RV(6) },
  picture: { alignItems: 'center', marginVertical: RV(10) },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center' },
  amount: { fontFamily: AppFonts.bold.family, fontSize: RV(22), color: AppColors.blue, textAlign: 'center', marginVertical: RV(10) },
  doneButton: { backgroundColor: '#DDDDDD', opacity: 1, marginTop: RV(12) },
  doneTitle: { color: '#888888' },
});
