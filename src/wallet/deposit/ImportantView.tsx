/*
 * Draws a translated notice: a warning glyph beside a title, with a centred text below. The
 * content is a component of its own, so it can be shown without the box, which adds only the frame
 * and its spacing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { WalletGlyph } from '../../component/icon/WalletGlyph';

/** The notice's content: check the deposit address every time. */
export function ImportantContent() {
  // A fragment brings no container, so background, padding and width are up to the surrounding
  // view.
  return (
    <>
      <View style={styles.heading}>
        <WalletGlyph name="warn" size={RV(18)} color="#FD8F00" />
        <Text style={styles.title}>{I18n.t('withdrawScreen.depositGuide.title')}</Text>
      </View>
      <Text style={styles.content}>{I18n.t('withdrawScreen.depositGuide.contentNew')}</Text>
    </>
  );
}

/** The notice asking an upgraded wallet's owner to check the deposit address, in a dashed amber box. */
export function ImportantView(_props: { showFull?: boolean }) {
  return (
    <View style={styles.box} testID="importantView">
      <ImportantContent />
    </View>
  );
}

/**
 * `marginBottom: 0` overrides `margin` on that side, so the gap below the box has to come from
 * whatever follows it.
 */
const styles = StyleSheet.create({
  box: { margin: RV(15), marginBottom: 0, padding: RV(12), borderRadius: RV(8), borderWidth: 1, borderStyle: 'dashed', borderColor: '#FD8F00', backgroundColor: '#FFF8EE' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: RV(6) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  content: { marginTop: RV(6), textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
});
