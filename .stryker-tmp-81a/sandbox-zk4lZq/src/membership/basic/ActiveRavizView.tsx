// @ts-nocheck
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HtmlView } from '../../component/html/HtmlView';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { isRaviz } from '../../helpers/membership';
import { I18n } from '../../i18n';
import { useAppState } from '../../state/store/hooks';
import { OFFER_TAGS } from './ContentActivateRavizBasic';
import { RadioMark } from './marks';

export interface ActiveRavizViewProps {
  /** Told false when the row is made, then the new choice after every tap. */
  didSelect: (active: boolean) => void;
  /** The booking's approximate giveback in US dollars, formatted by the caller. */
  value?: string;
  domain?: string;
}

/**
 * The opt-in on a confirmation: a signed-in non-member asks for the free Basic tier to be activated with
 * the booking. Nothing for a guest or a member; the choice starts off either way.
 */
export function ActiveRavizView({ didSelect, value }: ActiveRavizViewProps) {
  const info = useAppState('ravizInfo');
  const signedIn = useAppState('userLogin') === true;
  const [active, setActive] = useState(false);
  // The first choice is reported once, when the row is made.
  const [reportFirst] = useState(() => didSelect);
  useEffect(() => {
    reportFirst(false);
  }, [reportFirst]);
  if (!signedIn || isRaviz(info)) return null;
  const toggle = () => {
    const next = !active;
    setActive(next);
    didSelect(next);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={toggle}
      style={styles.band}
      testID="activeRavizView"
    >
      <RadioMark on={active} color={AppColors.blue} />
      <HtmlView
        html={I18n.t('activeRavizBasic.activeCheckboxContent', { value: value ?? '' })}
        tagsStyles={OFFER_TAGS}
        baseFontStyle={styles.text}
        containerStyle={styles.textBox}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RV(10),
    backgroundColor: '#FFFAEC',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#FFA800',
    paddingHorizontal: RV(15),
    paddingVertical: RV(10),
  },
  textBox: { flex: 1 },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
});
