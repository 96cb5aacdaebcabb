// @ts-nocheck
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { NavBar } from '../../component/navbar/NavBar';
import { I18n } from '../../i18n';
import { inEnglish } from '../../i18n/english';
import { Router } from '../../navigation/router/Router';
import type { FlightExtraInfo } from '../results/resultRecords';
import type { BaggageOption, BaggageSelection, PaxBaggageChoice, RecheckAirport } from '../review/paxBaggage';
import { ItemAddBag } from './ItemAddBag';
import { noBagOption, optionsFor, startingChoices, type WorkingRow } from './optionRules';

/**
 * Lets the carry-on and checked bag of each passenger be chosen and hands the result to the
 * opener. The rows live in this screen's state, one per passenger, and are matched to pax by
 * index, so both must keep the same order. A passenger's block reports a whole new row, which
 * replaces the one at its index; nothing reaches the opener until Confirm, so leaving by another
 * way drops the changes. The blocks share one dialog, drawn by the screen itself.
 */
export interface AddBaggageParams {
  carryOption?: BaggageOption[];
  checkOption?: BaggageOption[];
  pax?: PaxBaggageChoice[];
  airportNeedRecheck?: RecheckAirport[];
  extraInfo?: FlightExtraInfo;
  requiresInstantPaymentForAncillaries?: boolean;
  onDone?: (rows: BaggageSelection[]) => void;
}

/**
 * The content of the one dialog; undefined state means none is shown, and a new request replaces
 * the current one.
 */
interface InPlaceDialog {
  title: string;
  message: string;
  html: boolean;
}

/** Each passenger's carry-on and checked bag, chosen among the held offer's; Confirm hands the choices back. */
export default function AddBaggageScreen({ carryOption = [], checkOption = [], pax = [], airportNeedRecheck = [], extraInfo, requiresInstantPaymentForAncillaries, onDone }: AddBaggageParams) {
  // The no-bag lines read in English whatever the language.
  const [noBags] = useState(() => ({ carryOn: noBagOption('carryOn', inEnglish('flightConfirm.noCarryOn')), checked: noBagOption('checked', inEnglish('flightConfirm.no')) }));
  // The initializer runs on the first render only, so new pax or option props later do not reset
  // what was already chosen.
  const [recorded, setRecorded] = useState<(WorkingRow | BaggageSelection)[]>(() => startingChoices(pax, carryOption, checkOption, noBags.carryOn, noBags.checked));
  const [dialog, setDialog] = useState<InPlaceDialog | undefined>();
  // Without extra info the list is empty, and the blocks still draw.
  const airlines = (extraInfo?.airlines ?? []) as { iata: string; name: string }[];

  // Works from the latest rows and not those of the render, so two changes in quick succession
  // both survive. With three passengers and index 1, rows 0 and 2 stay the same objects and only
  // the middle one is replaced.
  const update = (index: number, row: BaggageSelection) => setRecorded((rows) => rows.map((current, at) => (at === index ? row : current)));

  const confirm = () => {
    // Copies just the five fields of a selection, so anything else a working row carries stays
    // inside this screen. The callback is optional; without it the screen still closes.
    onDone?.(recorded.map(({ idPass, idCarryOn, idChecked, priceCarryOn, priceChecked }) => ({ idPass, idCarryOn, idChecked, priceCarryOn, priceChecked })));
    // Popping comes after the callback, so the opener has been given the choices before this
    // screen is told to go.
    Router.pop();
  };

  return (
    <View style={styles.page} testID="addBaggage">
      <NavBar title={I18n.t('searchFlightResult.addBag')} />
      <ScrollView contentContainerStyle={styles.content}>
        {pax.map((choice, index) => (
          <ItemAddBag
            key={`${choice.id ?? 'pax'}-${index}`}
            row={{ ...(recorded[index] as WorkingRow) }}
            type={choice.type}
            position={index}
            carryOptions={optionsFor(carryOption, choice.id, noBags.carryOn)}
            checkOptions={optionsFor(checkOption, choice.id, noBags.checked)}
            airportNeedRecheck={airportNeedRecheck}
            requiresInstantPayment={requiresInstantPaymentForAncillaries}
            airlines={airlines}
            onChange={(row) => update(index, row)}
            showDialog={(title, message, html) => setDialog({ title, message, html })}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <LoadingButton title={inEnglish('confirm')} action={confirm} containerStyle={styles.fullWidth} testID="addBaggage.confirm" />
      </View>
      {dialog ? <Dialog disablePop title={dialog.title} message={dialog.message} html={dialog.html} confirmAction={() => setDialog(undefined)} testID="addBaggage.dialog" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg },
  content: { padding: RV(15), gap: RV(12), paddingBottom: RV(24) },
  bottom: { borderTopWidth: 1, borderTopColor: AppColors.border, paddingHorizontal: RV(15), paddingVertical: RV(8), backgroundColor: 'white' },
  fullWidth: { width: '100%' },
});
