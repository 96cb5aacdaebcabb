/*
 * Loads the signed-in user's profile, lets the user edit it and uploads the result. Three requests
 * start together on mount: the phone tools, the profile and the account's membership record. The
 * form appears when the profile arrives, while the stored phone is split once the tools are there
 * too. Edits are merged into state held here and passed down again; saving checks that state
 * first, then sends it and reports the outcome in a dialog. A shared ref tells late replies
 * whether the screen is still mounted.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { API } from '../api';
import { uploadProfile } from '../api/outside/profileUpload';
import { ActionSheet } from '../component/actionSheet/ActionSheet';
import { CopyButton } from '../component/copy/CopyButton';
import type { PickerEntry } from '../component/countryPicker';
import { Dialog } from '../component/dialog/Dialog';
import { LoadingView } from '../component/loading/LoadingView';
import { NavBar } from '../component/navbar/NavBar';
import { Event } from '../base/constants/event';
import { EventBus } from '../base/events/eventBus';
import type { Profile } from '../base/models';
import { AppColors, AppFonts, AppSizes } from '../base/theme';
import { RV } from '../base/theme/sizing';
import type { CountryEntry } from '../helpers/countries';
import { isBusiness as isBusinessRecord } from '../helpers/membership';
import { truncate } from '../helpers/stringUtil';
import { I18n } from '../i18n';
import { MenuItem } from '../component/menu/MenuItem';
import { RavizView } from '../membership';
import { Router } from '../navigation/router/Router';
import { imagePicker } from '../platform/imagePicker';
import { DataManager } from '../state/managers';
import { avatarAddress } from './avatarAddress';
import { ProfileFields } from './ProfileFields';
import { buildParams, formOfProfile, profileProblem, type AvatarFile, type PhoneState, type ProfileForm } from './profileForm';
import { splitPhone, UNITED_STATES } from './phoneSplit';
import TravellerScreen from './travellers/TravellerScreen';
import { loadPhoneTools, type PhoneTools } from './phoneTools';
import { ProfileMark } from './ProfileMarks';

/**
 * Serves twice in the header: as the picture when the profile has no avatar address, and as the
 * placeholder while the real one loads.
 */
const defaultAvatar = require('../images/profile/avatar.png');

/** The stored phone as country and national digits; without one, the country of the visitor's metadata. */
function splitStoredPhone(stored: string | undefined, tools: PhoneTools, setPhone: (change: (held: PhoneState) => PhoneState) => void, isOpen: () => boolean): void {
  // A stored phone settles the country by itself, so the metadata is not asked for, even when the
  // number cannot be split.
  if (stored) {
    const parts = splitPhone(stored, tools.countries, tools.library);
    // A number split without a country keeps the country already held but still takes the digits.
    // `changed` is left alone, since filling in the stored number is not an edit by the user.
    if (parts && isOpen()) setPhone((held) => ({ ...held, country: parts.country ?? held.country, digits: parts.national }));
    return;
  }
  DataManager.getMetaData().then(
    (meta) => {
      // Missing metadata or an unlisted country code finds nothing, and the country held before
      // stays.
      const found = tools.countries.find((entry) => entry.code === meta?.country_code);
      if (found && isOpen()) setPhone((held) => ({ ...held, country: found }));
    },
    () => undefined,
  );
}

/** The signed-in user's profile (scene `profile`): the form, the avatar, and for business accounts the travellers page. */
export default function ProfileScreen() {
  // Undefined until the profile has arrived; the screen shows its loading view for as long as that
  // lasts.
  const [form, setForm] = useState<ProfileForm>();
  // Whether the loaded profile came with a phone. A country that belongs to a stored number must
  // not follow a change of nationality.
  const [hasStoredPhone, setHasStoredPhone] = useState(false);
  // Starts with the United States until the stored phone or the metadata says otherwise. `changed`
  // is true while the user has typed digits and goes back to false when the field is emptied.
  const [phone, setPhone] = useState<PhoneState>({ country: UNITED_STATES, digits: '', changed: false });
  // False until the membership record says otherwise, so the screen opens in its personal form and
  // gains the tabs and the travellers page afterwards.
  const [isBusiness, setIsBusiness] = useState(false);
  // True while a save is under way: it blocks touches, replaces the save button with a spinner and
  // stops a second upload.
  const [loading, setLoading] = useState(false);
  // Follows the pager's scroll position, 0 for the details and 1 for the travellers; pressing a
  // tab scrolls and does not set it directly.
  const [page, setPage] = useState(0);
  // The picture picked in this visit, held for the upload; undefined when the user has not picked
  // one.
  const [avatar, setAvatar] = useState<AvatarFile>();
  const [tools, setTools] = useState<PhoneTools>();
  // A ref, not state, so that callbacks created on mount read the present value when their reply
  // comes in.
  const open = useRef(true);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, as
    // Strict Mode does in development, replies would otherwise be ignored.
    open.current = true;
    // One promise with two uses: it fills `tools` and is awaited again below to split the stored
    // phone.
    const toolsLoad = loadPhoneTools();
    toolsLoad.then(
      (loaded) => open.current && setTools(loaded),
      () => undefined,
    );
    API.getProfile().then(
      (reply) => {
        if (!open.current) return;
        // The record sits one level down, in the `data` of the reply's own `data`. Without it an
        // empty profile is used and the form opens blank.
        const profile = ((reply.data as { data?: Profile } | undefined)?.data ?? {}) as Profile;
        setForm(formOfProfile(profile));
        setHasStoredPhone(!!profile.phone);
        // Splitting needs the country list and library, so it waits for the tools whichever reply
        // comes first. The form is already on screen by then, and if the tools fail to load the
        // phone simply stays as it is.
        void toolsLoad.then((loaded) => splitStoredPhone(profile.phone, loaded, setPhone, () => open.current), () => undefined);
      },
      () => undefined,
    );
    // Asked separately from the profile, so a failure here leaves the personal form usable.
    API.getRavizInfo().then(
      (reply) => open.current && setIsBusiness(isBusinessRecord((reply.data as { data?: never } | undefined)?.data)),
      () => undefined,
    );
    return () => {
      open.current = false;
    };
  }, []);

  // Merges into the form held at that moment, not the one of the last render, so quick successive
  // edits do not overwrite each other. Before the profile has loaded there is nothing to merge
  // into and the change is dropped.
  const updateProfile = (change: Partial<Profile>) => setForm((held) => (held ? { ...held, profile: { ...held.profile, ...change } } : held));
  // Merges one level deep: an `identity` in the change replaces the held one entirely.
  const updateForm = (change: Partial<ProfileForm>) => setForm((held) => (held ? { ...held, ...change } : held));

  const chooseNationality = (entry: CountryEntry) => {
    // The phone's country follows the nationality just while there is neither a stored phone nor
    // typed digits. A user without a number who picks France gets +33 in the phone field; one who
    // has begun typing keeps the country shown there.
    if (!hasStoredPhone && !phone.changed) setPhone((held) => ({ ...held, country: entry }));
    // The state is cleared because its abbreviation belongs to the previous country's list.
    updateProfile({ nationality: entry.code, state: '' });
  };

  const showImagePicker = () => {
    const options = {
      title: I18n.t('profileScreen.changeAvatar'),
      takePhotoButtonTitle: I18n.t('profileScreen.takePhoto'),
      chooseFromLibraryButtonTitle: I18n.t('profileScreen.choose'),
      cancelButtonTitle: I18n.t('cancel'),
      quality: 0.1,
    };
    const pick = (source: 'library' | 'camera') => {
      // The sheet goes away before the picker opens, so the two are not on screen together.
      ActionSheet.hide();
      void imagePicker.pick(source, options).then((result) => {
        // Nothing was picked, or the screen was left in the meantime; the avatar stays as it was.
        if (!result.picked || !open.current) return;
        const { uri, fileName, file } = result.picked;
        // The picture is kept twice: the file details for the upload here, and its address in the
        // profile below, which makes the header show it at once.
        setAvatar({ path: uri, name: fileName, blob: file });
        updateProfile({ avatar: uri });
      });
    };
    ActionSheet.show({
      contentView: <AvatarSheet options={options} onPick={pick} />,
      testID: 'avatarSheet',
    });
  };

  const save = () => {
    Keyboard.dismiss();
    // Nothing to send before the profile has loaded, and no second upload while one is running.
    if (!form || loading) return;
    // The result is a translation key for the message, or nothing when the form can be sent. The
    // check runs before `loading` is set, so a rejected form stays editable.
    const problem = profileProblem(form.profile, phone.digits, phone.country, tools?.library, isBusiness);
    if (problem) {
      Dialog.show({ title: I18n.t('enterDetailScreen.fieldRequired'), message: I18n.t(problem) });
      return;
    }
    setLoading(true);
    const firstName = form.profile.first_name;
    uploadProfile(buildParams(form, phone, isBusiness, avatar)).then(
      (reply) => {
        // The upload is not cancelled when the user leaves; its outcome is then passed over
        // without a dialog.
        if (!open.current) return;
        setLoading(false);
        // The request went through but the server declined the data. Its own code and description
        // are shown, and the form stays open with the user's edits.
        if (reply.refused) {
          Dialog.show({ title: String(reply.refused.error_code ?? I18n.t('error')), message: reply.refused.desc, testID: 'profileSaveRefused' });
          return;
        }
        Dialog.show({
          title: I18n.t('success'),
          message: I18n.t('profileScreen.success'),
          testID: 'profileSaved',
          // The announcements and the way back wait for the user's confirmation, so the screen
          // stays beneath the dialog until then.
          confirmAction: () => {
            // An empty first name is not announced, so listeners never receive a blank one from
            // here.
            if (firstName) EventBus.emit(Event.FIRST_NAME_UPDATED, firstName);
            EventBus.emit(Event.REFRESH_BALANCE);
            // The dialog closes itself after this; the screen closes under it.
            Router.pop();
          },
        });
      },
      () => {
        // Reached when the upload itself fails, as opposed to a refusal, which arrives as a normal
        // reply above.
        if (!open.current) return;
        setLoading(false);
        Dialog.show({ title: I18n.t('error'), message: 'Update profile failed. Please try again later.', testID: 'profileSaveFailed' });
      },
    );
  };

  // Pages are one screen wide, so on a 390-point screen page 1 begins at x = 390.
  const scrollToPage = (next: number) => pager.current?.scrollTo({ x: next * AppSizes.screen.width, animated: true });
  // Rounds to the nearer page, so the selected tab changes halfway through a swipe: at width 390,
  // offset 190 gives 0 and offset 200 gives 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(event.nativeEvent.contentOffset.x / AppSizes.screen.width));

  return (
    <View style={styles.screen} pointerEvents={loading ? 'none' : 'auto'} aria-busy={loading} testID="profileScreen">
      <NavBar
        title={I18n.t('profileScreen.titleScreen')}
        rightComponent={() =>
          loading ? (
            <ActivityIndicator color={AppColors.white} accessibilityLabel={I18n.t('accessibility.loading')} testID="profileScreen.saving" />
          ) : (
            <Pressable accessibilityRole="button" onPress={save} style={styles.save} testID="profileScreen.save">
              <Text style={styles.saveText}>{I18n.t('profileScreen.save')}</Text>
            </Pressable>
          )
        }
      />
      {form ? (
        <>
          <ProfileHeader profile={form.profile} onChangeAvatar={showImagePicker} />
          {isBusiness ? (
            <View style={styles.tabs} accessibilityRole="tablist" testID="profileScreen.tabs">
              <MenuItem title={I18n.t('profileScreen.businessDetail')} selected={page === 0} didSelect={() => scrollToPage(0)} testID="profileScreen.tab.details" />
              <MenuItem title={I18n.t('profileScreen.listTraveller')} selected={page === 1} didSelect={() => scrollToPage(1)} testID="profileScreen.tab.travellers" />
            </View>
          ) : null}
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={isBusiness}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScroll}
            onScroll={onScroll}
            scrollEventThrottle={64}
            style={styles.pager}
          >
            <View style={styles.page}>
              <ProfileFields
                form={form}
                phone={phone}
                tools={tools}
                isBusiness={isBusiness}
                updateProfile={updateProfile}
                updateForm={updateForm}
                onChangePhone={(digits) => setPhone((held) => ({ ...held, digits, changed: digits !== '' }))}
                onChangePhoneCountry={(country) => setPhone((held) => ({ ...held, country }))}
                onChooseNationality={(entry: CountryEntry | PickerEntry) => chooseNationality(entry as CountryEntry)}
              />
            </View>
            {isBusiness ? (
              <View style={styles.page}>
                <TravellerScreen />
              </View>
            ) : null}
          </ScrollView>
        </>
      ) : (
        <LoadingView />
      )}
    </View>
  );
}

/**
 * Draws the avatar, name and contact line from the form being edited, so typed names and a newly
 * picked picture show before they are saved.
 */
function ProfileHeader({ profile, onChangeAvatar }: { profile: Profile; onChangeAvatar: () => void }) {
  // The random suffix is drawn once per loaded address, so typing does not load the picture again.
  const address = useMemo(() => avatarAddress(profile.avatar), [profile.avatar]);
  const name = `${profile.first_name ?? ''} ${profile.last_name ?? ''}`.trim();
  // A value of any other type is ignored, since the lines below slice it as text.
  const web3 = typeof profile.web3_id === 'string' ? profile.web3_id : undefined;
  // The email comes first. Without one, an id longer than 12 characters is cut to its first and
  // last five: a 42-character id is shown as 13 characters, dots included. Shorter ids appear
  // whole, and with neither the row is left out.
  const line = profile.email ? profile.email : web3 && web3.length > 12 ? `${web3.slice(0, 5)}...${web3.slice(-5)}` : (web3 ?? '');
  // The full value goes to the copy button even where the line shows a shortened id.
  const copied = profile.email || web3 || '';
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.t('profileScreen.changeAvatar')} onPress={onChangeAvatar} style={styles.avatarBox} testID="profileScreen.avatar">
        <Image source={address ? { uri: address } : defaultAvatar} placeholder={defaultAvatar} style={styles.avatar} contentFit="cover" accessibilityLabel="" accessible={false} testID="profileScreen.avatar.image" />
        <View style={styles.camera}>
          <ProfileMark name="camera" size={RV(14)} color={AppColors.white} />
        </View>
      </Pressable>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={2} testID="profileScreen.name">
          {name}
        </Text>
        {line ? (
          <View style={styles.emailRow}>
            <Text style={styles.email} numberOfLines={1}>
              {truncate(line, 40)}
            </Text>
            <CopyButton text={copied} label={line} testID="profileScreen.copy" />
          </View>
        ) : null}
        <RavizView />
      </View>
    </View>
  );
}

/**
 * Offers the sources for a new avatar, with the camera row left out where the picker has no
 * camera. Choosing a source leaves closing the sheet to `onPick`; the cancel row closes it
 * directly.
 */
function AvatarSheet({ options, onPick }: { options: { title: string; takePhotoButtonTitle: string; chooseFromLibraryButtonTitle: string; cancelButtonTitle: string }; onPick: (source: 'library' | 'camera') => void }) {
  const row = (title: string, action: () => void, testID: string) => (
    <Pressable accessibilityRole="button" onPress={action} style={styles.sheetRow} testID={testID}>
      <Text style={styles.sheetText}>{title}</Text>
    </Pressable>
  );
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {options.title}
      </Text>
      {imagePicker.hasCamera ? row(options.takePhotoButtonTitle, () => onPick('camera'), 'avatarSheet.camera') : null}
      {row(options.chooseFromLibraryButtonTitle, () => onPick('library'), 'avatarSheet.library')}
      {row(options.cancelButtonTitle, () => ActionSheet.hide(), 'avatarSheet.cancel')}
    </View>
  );
}

/**
 * `page` must stay exactly as wide as the screen, because the tab scrolling and the page
 * calculation both divide the pager by that width. The avatar and camera badge are circles because
 * their radius is half their size: 45 of 90 and 13 of 26.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  save: { minHeight: 24, minWidth: 24, justifyContent: 'center', paddingHorizontal: RV(4) },
  saveText: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: RV(14), padding: RV(16) },
  avatarBox: { width: RV(90), height: RV(90) },
  avatar: { width: RV(90), height: RV(90), borderRadius: RV(45), backgroundColor: AppColors.lightgray },
  camera: { position: 'absolute', top: 0, right: 0, width: RV(26), height: RV(26), borderRadius: RV(13), backgroundColor: AppColors.blue, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, gap: RV(4) },
  name: { fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.blackBold },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: RV(4) },
  email: { flexShrink: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textTitle },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.lineGray },
  pager: { flex: 1 },
  page: { width: AppSizes.screen.width, flex: 1 },
  sheet: { paddingVertical: RV(8), backgroundColor: AppColors.white },
  sheetTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold, textAlign: 'center', padding: RV(12) },
  sheetRow: { paddingVertical: RV(14), alignItems: 'center', borderTopWidth: 1, borderTopColor: AppColors.lineGray },
  sheetText: { fontFamily: AppFonts.base.family, fontSize: RV(15), color: AppColors.blue },
});
