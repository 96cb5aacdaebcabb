/*
 * Gathers a person's title, names and, for a room, optional requests, and also supplies a bed
 * choice row and a sign-in prompt. The name block keeps its values in its own state and does not
 * report edits to the parent, which fills and reads them through the ref. Edits and outside fills
 * both go through one merging setter. The bed row is the opposite: its selection belongs to the
 * parent.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { InputField } from '../../component/input/InputField';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { getAlphabetFrom } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { emptyBlock, type PersonBlock } from './guestRules';
import { TickRow } from './TickRow';
import { PictureIcon } from '../../component/icon/PictureIcon';

/**
 * Enforced only as the text field's `maxLength`; `getData` does not check the length again.
 */
export const REQUEST_MAX_LENGTH = 240;
/**
 * The first item is the value kept in the block, the second its translation key. The stored title
 * therefore stays "Mrs" in any language, and a title given to `setData` must match one of these
 * values exactly to show as ticked.
 */
const TITLES = [
  ['Mr', 'enterDetailScreen.mr'],
  ['Mrs', 'enterDetailScreen.mrs'],
  ['Ms', 'enterDetailScreen.ms'],
] as const;

export interface EnterDetailViewProps {
  /**
   * Adds the numbered heading and the request section; `isLast` has no effect without it.
   */
  isRoom?: boolean;
  /** the room index from 0 */
  index?: number;
  /**
   * Leaves out the dividing line below the last room. With three rooms, indexes 0 to 2 are headed
   * 1 to 3 and only the first two have the line.
   */
  isLast?: boolean;
  /**
   * Hides the choice only; `getData` still returns whatever title the block holds.
   */
  hideTitle?: boolean;
  /** the texts in English (the activity screens' lead traveller) */
  enMode?: boolean;
  /**
   * Called when the request section opens and on either change of the special-request tick. It
   * runs in the handler that queues the state change, so the new rows are not drawn yet at that
   * moment.
   */
  scrollToEnd?: () => void;
  /** The special-request field starts (true) or ends (false) its editing. */
  onRequestEditing?: (editing: boolean) => void;
  /**
   * Also the prefix of the ids of the fields inside, so blocks shown together need different
   * values to be told apart.
   */
  testID?: string;
}

export interface EnterDetailViewHandle {
  /**
   * Replaces the title and both names, and leaves the requests as they are. An undefined title
   * becomes an empty string, while undefined names are stored as such and shown as empty fields.
   * These names skip the letter filter that typed text goes through.
   */
  setData(title: string | undefined, firstName: string | undefined, lastName: string | undefined): void;
  /**
   * Answers the block as of the last render plus the index, which is 0 when none was given. A read
   * straight after `setData` in the same handler still gets the earlier values.
   */
  getData(): PersonBlock & { index?: number };
}

/** The name block of one person: the contact, or a room's guest with the optional requests. */
export const EnterDetailView = forwardRef<EnterDetailViewHandle, EnterDetailViewProps>(function EnterDetailView(
  { isRoom = false, index = 0, isLast = false, hideTitle = false, enMode = false, scrollToEnd, onRequestEditing, testID = 'enterDetailView' },
  ref,
) {
  const [block, setBlock] = useState<PersonBlock>(emptyBlock);
  // Undefined leaves the choice of language to the translation helper's own setting.
  const options = enMode ? { locale: 'en' } : undefined;
  // Merges into the latest state rather than the rendered one, so several changes made before a
  // redraw all survive. A key passed as undefined overwrites the old value.
  const change = (next: Partial<PersonBlock>) => setBlock((was) => ({ ...was, ...next }));

  // The handle must be rebuilt whenever the block or index changes, because `getData` closes over
  // them; with an empty dependency list it would keep answering the first render's values.
  useImperativeHandle(
    ref,
    () => ({
      setData: (title, firstName, lastName) => change({ title: title ?? '', firstName, lastName }),
      getData: () => ({ ...block, index }),
    }),
    [block, index],
  );

  // Closing the section wipes everything in it, so `getData` does not return requests that are no
  // longer on screen. With smoking ticked and a text typed, switching off and on again shows an
  // unticked, empty section.
  const toggleRequest = (open: boolean) => {
    change(open ? { requestOpen: true } : { requestOpen: false, additionalRequest: '', smoking: false, specialRequest: false });
    if (open) scrollToEnd?.();
  };

  // Typed names are filtered by `getAlphabetFrom` before they are stored, and since the fields
  // show the stored value, the user sees the filtered text at once.
  return (
    <View style={[styles.block, !isRoom || isLast ? null : styles.divider]} testID={testID}>
      {isRoom ? <Text style={styles.heading}>{`${I18n.t('searchDetailScreen.room', options)} ${index + 1}`}</Text> : null}
      {hideTitle ? null : (
        <View accessibilityRole="radiogroup" accessibilityLabel={I18n.t('enterDetailScreen.chooseTitle', options)}>
          <Text style={styles.label}>{I18n.t('enterDetailScreen.chooseTitle', options)}</Text>
          <View style={styles.titles}>
            {TITLES.map(([value, key]) => (
              <TickRow key={value} radio text={I18n.t(key, options)} checked={block.title === value} onToggle={() => change({ title: value })} />
            ))}
          </View>
        </View>
      )}
      <InputField
        title={I18n.t('enterDetailScreen.firstName', options)}
        showTitle={!!block.firstName}
        placeholder={I18n.t('enterDetailScreen.firstName', options)}
        accessibilityLabel={I18n.t('enterDetailScreen.firstName', options)}
        value={block.firstName ?? ''}
        onChangeText={(text) => change({ firstName: getAlphabetFrom(text) })}
        showLine
        testID={`${testID}.firstName`}
      />
      <InputField
        title={I18n.t('enterDetailScreen.lastName', options)}
        showTitle={!!block.lastName}
        placeholder={I18n.t('enterDetailScreen.lastName', options)}
        accessibilityLabel={I18n.t('enterDetailScreen.lastName', options)}
        value={block.lastName ?? ''}
        onChangeText={(text) => change({ lastName: getAlphabetFrom(text) })}
        showLine
        testID={`${testID}.lastName`}
      />
      {isRoom ? (
        <View>
          <View style={styles.requestRow}>
            <Text style={styles.label}>
              {I18n.t('enterDetailScreen.additionalRequest', options)} <Text style={styles.optional}>{I18n.t('enterDetailScreen.optional', options)}</Text>
            </Text>
            <Switch
              value={block.requestOpen}
              onValueChange={toggleRequest}
              accessibilityLabel={I18n.t('enterDetailScreen.additionalRequest', options)}
              testID={`${testID}.requestSwitch`}
            />
          </View>
          {block.requestOpen ? (
            <View>
              <TickRow text={I18n.t('enterDetailScreen.smoking', options)} checked={block.smoking} onToggle={() => change({ smoking: !block.smoking })} testID={`${testID}.smoking`} />
              <TickRow
                text={I18n.t('enterDetailScreen.special', options)}
                checked={block.specialRequest}
                onToggle={() => {
                  // The text is cleared on ticking as well as unticking, so the field starts empty
                  // each time it appears; the smoking tick is independent of it.
                  change({ specialRequest: !block.specialRequest, additionalRequest: '' });
                  scrollToEnd?.();
                }}
                testID={`${testID}.special`}
              />
              {block.specialRequest ? (
                <View>
                  <TextInput
                    multiline
                    maxLength={REQUEST_MAX_LENGTH}
                    placeholder={I18n.t('enterDetailScreen.enterRequest', options)}
                    accessibilityLabel={I18n.t('enterDetailScreen.enterRequest', options)}
                    placeholderTextColor={AppColors.darkgray}
                    value={block.additionalRequest}
                    onChangeText={(text) => change({ additionalRequest: text })}
                    onFocus={() => onRequestEditing?.(true)}
                    onBlur={() => onRequestEditing?.(false)}
                    style={styles.request}
                    testID={`${testID}.request`}
                  />
                  <Text style={styles.optional}>{I18n.t('enterDetailScreen.max', options)}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

export interface BedOptionProps {
  /**
   * The id serves only the test id here; a missing description gives a row without text.
   */
  item: { id: string | number; description?: string };
  /**
   * The row never changes this itself: the parent must pass the new value after `didSelected`.
   */
  selected: boolean;
  /**
   * Receives the whole item, not just its id.
   */
  didSelected: (item: BedOptionProps['item']) => void;
}

export function BedOption({ item, selected, didSelected }: BedOptionProps) {
  return <TickRow radio text={item.description ?? ''} checked={selected} onToggle={() => didSelected(item)} testID={`bedOption.${item.id}`} />;
}

/** The sign-in prompt of guest details: it opens the sign-in (no sign-up there) and hands its result back. */
export function LoginView({ didLogin }: { didLogin: (result: Record<string, unknown>) => void }) {
  // The current scene is read when the button is pressed, not when it is drawn, so the sign-in
  // gets the scene showing at that moment.
  const open = () => Router.open('login', { scene: Router.currentScene(), didLogin, loginOnly: true, disableRegister: true });
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.login} testID="enterDetail.login">
      <PictureIcon name="person" size={RV(20)} color={AppColors.blue} testID="enterDetail.login.icon" />
      <Text style={styles.loginText}>{I18n.t('enterDetailScreen.login')}</Text>
    </Pressable>
  );
}

/**
 * The request box grows from its minimum height as lines are added, and `textAlignVertical` keeps
 * its text at the top on Android.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: RV(8) },
  divider: { borderBottomWidth: 1, borderBottomColor: AppColors.border },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText, marginBottom: RV(4) },
  label: { fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText },
  optional: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.darkgray },
  titles: { flexDirection: 'row', gap: RV(12) },
  requestRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: RV(10) },
  request: { borderWidth: 1, borderColor: AppColors.border, borderRadius: RV(4), minHeight: RV(70), padding: RV(8), textAlignVertical: 'top', color: AppColors.blackText },
  login: { borderWidth: 1, borderColor: AppColors.blue, borderRadius: RV(6), padding: RV(10), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: RV(8), margin: RV(15) },
  loginText: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blue },
});
