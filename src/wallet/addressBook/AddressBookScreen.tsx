/*
 * Lists the withdrawal addresses saved for one currency and lets the user pick, delete or edit an
 * entry; two exported screens share one body and differ by a legacy flag. The body loads the
 * entries on mount and loads them again after a delete or a saved edit, so the list shows what the
 * server returns and is not patched locally. Picking hands the entry to the caller's callback and
 * leaves the screen. Editing opens a dialog over the list, which holds its own copy of the values
 * until they are saved.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { API } from '../../api';
import type { SavedWithdrawWallet, WithdrawInfo } from '../../base/models';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { CrossButton } from '../../component/button/CrossButton';
import { noBrowserFocusRing } from '../../component/input/focusRing';
import { NavBar } from '../../component/navbar';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { IconButton } from '../withdraw/WithdrawParts';
import { editBody, firstInvalidField, type EditField, type EditValues } from './addressEdit';

/**
 * The currency selects which addresses are loaded and also goes into the body of an edit. The
 * callback receives the whole entry, not just its address.
 */
export interface AddressBookParams {
  currency: string;
  didSelectAddress(entry: SavedWithdrawWallet): void;
}

/**
 * The two fields are set together when a load succeeds. Until then the list is empty with loaded
 * false, which draws an empty list instead of the "No Data" text.
 */
interface ListState {
  entries: SavedWithdrawWallet[];
  /** a load answered: an empty list shows "No Data" */
  loaded: boolean;
}

/** One "title  value" line of an entry card. */
function Info({ title, value, testID }: { title: string; value: string | undefined; testID: string }) {
  return (
    <View style={styles.info} testID={testID}>
      <Text style={styles.infoTitle}>{title}</Text>
      <Text style={styles.infoValue} numberOfLines={1} ellipsizeMode="tail">
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The edit form of one entry: the label, and on the legacy book also its memo and address, each checked. */
function EditView({ entry, legacy, currency, onSaved, onClose }: { entry: SavedWithdrawWallet; legacy: boolean; currency: string; onSaved(): void; onClose(): void }) {
  // Copied from the entry once, when the dialog mounts, so typing never changes the list's entry
  // and closing discards the edits. A missing label or memo becomes an empty text to keep the
  // inputs controlled.
  const [values, setValues] = useState<EditValues>({ label: entry.label ?? '', memo: entry.memo ?? '', address: entry.address });
  // Holds one field at a time: a failed save marks the first invalid one, and a second bad field
  // shows up only on the next save.
  const [invalid, setInvalid] = useState<EditField | undefined>(undefined);
  const [focused, setFocused] = useState<EditField | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Decides which inputs are drawn. The memo and address stay in the values on the non-legacy book
  // too, where the user can't change them; the legacy flag is passed on to the check and the body
  // builder as well.
  const fields: EditField[] = legacy ? ['label', 'memo', 'address'] : ['label'];
  const save = () => {
    Keyboard.dismiss();
    // Checked before loading starts, so a refused save sends nothing and leaves the button ready.
    const failed = firstInvalidField(values, legacy);
    if (failed) {
      setInvalid(failed);
      return;
    }
    setLoading(true);
    // The dialog closes only on success. A rejected update just ends the loading state, so the
    // typed values stay in place for another try.
    API.updateAddress(entry.id, editBody(entry, values, currency, legacy)).then(
      () => {
        // Ends loading before onSaved, since that callback takes this dialog off the screen.
        setLoading(false);
        onSaved();
      },
      () => setLoading(false),
    );
  };
  return (
    <View style={styles.overlay} testID="addressEdit">
      <View style={styles.dialog} accessibilityViewIsModal aria-modal role="dialog" aria-label={I18n.t('addressBookScreen.edit')}>
        <View style={styles.dialogHeader}>
          <Text style={styles.dialogTitle} accessibilityRole="header">
            {I18n.t('addressBookScreen.edit')}
          </Text>
          <CrossButton size={RV(14)} onPress={onClose} accessibilityLabel={I18n.t('accessibility.close')} testID="addressEdit.close" />
        </View>
        {fields.map((field, index) => {
          // One text serves as placeholder, accessibility label and small heading; the heading
          // appears once the field has text, just when the placeholder disappears.
          const title = I18n.t(`addressBookScreen.${field}`);
          return (
            <View key={field} style={styles.editField}>
              {values[field] !== '' ? <Text style={styles.editTitle}>{title}</Text> : null}
              <TextInput
                value={values[field]}
                onChangeText={(typed) => setValues((now) => ({ ...now, [field]: typed }))}
                onFocus={() => {
                  // Focusing a field clears the error mark only if it is on that field; a mark on
                  // another one stays. Blur uses the same comparison, so a late blur of the label
                  // cannot undo the focus the memo has just gained.
                  setFocused(field);
                  setInvalid((now) => (now === field ? undefined : now));
                }}
                onBlur={() => setFocused((now) => (now === field ? undefined : now))}
                autoFocus={index === 0}
                autoCapitalize="none"
                autoCorrect={false}
                placeholder={title}
                placeholderTextColor={AppColors.promoText}
                accessibilityLabel={title}
                aria-invalid={invalid === field}
                style={[styles.editInput, noBrowserFocusRing]}
                testID={`addressEdit.${field}`}
              />
              <View style={[styles.underline, focused === field ? styles.underlineFocused : null, invalid === field ? styles.underlineInvalid : null]} testID={`addressEdit.${field}.line${invalid === field ? '.invalid' : ''}`} />
            </View>
          );
        })}
        <LoadingButton title={I18n.t('addressBookScreen.save')} action={save} loading={loading} containerStyle={styles.save} testID="addressEdit.save" />
      </View>
    </View>
  );
}

/**
 * The shared body of both screens. The legacy flag changes the order of the card's lines, hides
 * the network, and opens the memo and address for editing.
 */
function AddressBook({ currency, didSelectAddress, legacy }: AddressBookParams & { legacy: boolean }) {
  const [list, setList] = useState<ListState>({ entries: [], loaded: false });
  const [editing, setEditing] = useState<SavedWithdrawWallet | undefined>(undefined);
  // Number of the newest load. It is a ref because the replies must compare against the current
  // value, and raising it should not draw anything.
  const latest = useRef(0);
  const mounted = useRef(true);

  // Its identity changes only with the currency, and the effect below depends on it: a new
  // currency therefore loads again, while other redraws do not.
  const refresh = useCallback(() => {
    // Each load takes the next number. If a delete starts load 2 while load 1 is still out, load
    // 1's reply finds 2 in the ref and is dropped, even when it arrives last.
    const mine = ++latest.current;
    API.getWithdrawInfo({ currency }).then(
      (reply) => {
        if (!mounted.current || mine !== latest.current) return;
        // A reply without the nested list counts as an empty one, so it leads to "No Data". A
        // rejected load changes nothing and keeps the entries already shown.
        const entries = (reply as { data?: { data?: WithdrawInfo } }).data?.data?.save_withdraw_wallets ?? [];
        setList({ entries, loaded: true });
      },
      () => undefined,
    );
  }, [currency]);

  useEffect(() => {
    // Set again on each run, because the cleanup also runs when the currency changes; left false,
    // it would make every later reply be ignored.
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  const remove = (entry: SavedWithdrawWallet) => {
    // The card stays until the reload that follows a successful delete; after a rejected one the
    // list is left as it was and no reload is made.
    API.deleteAddress(entry.id).then(refresh, () => undefined);
  };

  return (
    <View style={styles.screen} testID={legacy ? 'oldAddressBook' : 'addressBook'}>
      <NavBar title={I18n.t('addressBookScreen.title')} />
      {list.loaded && list.entries.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Data</Text>
        </View>
      ) : (
        <FlatList
          data={list.entries}
          keyExtractor={(entry) => String(entry.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <View style={[styles.card, index > 0 ? styles.cardNext : null]} testID={`addressBook.entry.${index}`}>
              <View style={styles.header}>
                <Text style={styles.label} numberOfLines={1} testID={`addressBook.entry.${index}.label`}>
                  {item.label ?? ''}
                </Text>
                <IconButton name="delete" label={I18n.t('addressBookScreen.delete', { label: item.label ?? '' })} onPress={() => remove(item)} testID={`addressBook.entry.${index}.delete`} />
                <IconButton name="edit" label={I18n.t('addressBookScreen.rename', { label: item.label ?? '' })} onPress={() => setEditing(item)} testID={`addressBook.entry.${index}.edit`} />
              </View>
              <View style={styles.box}>
                {legacy ? null : <Info title={I18n.t('addressBookScreen.address')} value={item.address} testID={`addressBook.entry.${index}.address`} />}
                {legacy ? null : <Info title={I18n.t('addressBookScreen.network')} value={item.network} testID={`addressBook.entry.${index}.network`} />}
                <Info title={I18n.t('addressBookScreen.memo')} value={item.memo} testID={`addressBook.entry.${index}.memo`} />
                {legacy ? <View style={styles.divider} /> : null}
                {legacy ? <Info title={I18n.t('addressBookScreen.address')} value={item.address} testID={`addressBook.entry.${index}.address`} /> : null}
              </View>
              <LoadingButton
                title={I18n.t('select')}
                action={() => {
                  // The caller gets the entry before this screen is popped, so its choice is
                  // already made when the screen beneath shows again.
                  didSelectAddress(item);
                  Router.pop();
                }}
                containerStyle={[styles.select, AppStyles.barButton]}
                testID={`addressBook.entry.${index}.select`}
              />
            </View>
          )}
        />
      )}
      {editing ? (
        <EditView
          entry={editing}
          legacy={legacy}
          currency={currency}
          onClose={() => setEditing(undefined)}
          onSaved={() => {
            // Closing first unmounts the dialog, so opening the entry again starts from the
            // reloaded values; until the reply comes, the card still shows the old ones.
            setEditing(undefined);
            refresh();
          }}
        />
      ) : null}
    </View>
  );
}

/** The saved withdrawal addresses of a coin (scene `address`): select, rename, delete. */
export function AddressBookScreen(params: AddressBookParams) {
  return <AddressBook {...params} legacy={false} />;
}

/** The legacy wallet's saved addresses (scene `oldAddress`): label, memo and address can be edited. */
export function OldAddressBookScreen(params: AddressBookParams) {
  return <AddressBook {...params} legacy />;
}

/**
 * Margins do not collapse in React Native, so cardNext removes the top margin of each card after
 * the first, leaving one RV(15) gap instead of two. The overlay is positioned absolutely to cover
 * the list and the bar. The invalid underline is applied after the focused one, so its colour wins
 * if both apply.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  list: { paddingBottom: RV(30) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.promoText },
  card: { margin: RV(15), padding: RV(12), borderRadius: RV(10), backgroundColor: AppColors.white, ...AppStyles.shadow },
  cardNext: { marginTop: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText },
  box: { marginTop: RV(8), paddingHorizontal: RV(10), borderWidth: 1, borderColor: AppColors.divider, borderRadius: RV(6) },
  info: { flexDirection: 'row', alignItems: 'center', paddingVertical: RV(8), gap: RV(10) },
  infoTitle: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.promoText },
  infoValue: { flex: 1, textAlign: 'right', fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText },
  divider: { height: 1, backgroundColor: AppColors.divider },
  select: { marginTop: RV(12) },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: RV(20), backgroundColor: 'rgba(46, 49, 67, 0.8)' },
  dialog: { width: '100%', padding: RV(16), borderRadius: RV(10), backgroundColor: AppColors.white },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dialogTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackText },
  editField: { marginTop: RV(14) },
  editTitle: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.promoText },
  editInput: { minHeight: RV(36), paddingVertical: RV(6), paddingHorizontal: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  underline: { height: 1, backgroundColor: AppColors.border },
  underlineFocused: { backgroundColor: AppColors.blue },
  underlineInvalid: { backgroundColor: AppColors.redCancel },
  save: { marginTop: RV(20) },
});
