/*
 * Turns a discount into a tappable promo line whose dialog, titled with the line's own text,
 * explains the giveback for the current login state.
 */
import { StyleSheet } from 'react-native';

import { Dialog } from '../../component/dialog/Dialog';
import { PromoItem } from '../../component/promo/PromoItem';
import { AppColors } from '../../base/theme';
import { getGiveBackMessage } from '../../helpers/membership';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { useAppState } from '../../state/store/hooks';
import { ResultIcon } from '../../component/icon/ResultIcon';
import type { DiscountCondition } from '../util/resultUtil';
import { RV } from '../../base/theme/sizing';

/** The card's giveback line: the discount's name (or the invitation) that explains itself. */
export function GivebackLine({ discount }: { discount: DiscountCondition }) {
  // Only a strict `true` counts as signed in, so an unset value reaches `getGiveBackMessage` as
  // false.
  const userLogin = useAppState('userLogin') === true;
  // A signed-in user's discount without a name gives an empty string, not the word "undefined".
  const text = DataManager.isLogin() ? String(discount.name ?? '') : I18n.t('activeRavizBasic.up');
  return (
    <PromoItem
      promo
      text={text}
      textStyle={styles.green}
      touchable
      onPress={() => Dialog.show({ title: text, message: getGiveBackMessage(discount, userLogin), html: true, htmlTitle: 'Reveviv' })}
      rightComponent={() => <ResultIcon name="info" size={INFO_SIZE} color={AppColors.green} />}
      containerStyle={styles.badge}
    />
  );
}

const styles = StyleSheet.create({
  badge: { marginTop: RV(3) },
  green: { color: AppColors.green },
});

/**
 * May stand below the component because it is read only while rendering, after the module has
 * loaded.
 */
const INFO_SIZE = RV(13);
