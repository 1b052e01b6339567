import { useState } from 'react';
import { strings } from '../../i18n/strings';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValue } from '../../platform/keyValue';
import type { AppStore } from '../../state/createAppStore';
import type { CustomerProfile } from '../../state/records/CustomerProfile';
import { getProfileData, updateContact } from '../../state/storeActions';
import { replyOrThrow } from '../../state/replyOrThrow';
import { contactUpdateBody } from './contactUpdateBody';
import type { EditProfileValues } from './EditProfileValues';
import { keepNameLetters } from '../../validation/keepNameLetters';
import { profileFormError, type ProfileErrorField } from './profileFormError';
import { showProfileBanner } from './showProfileBanner';

const emptyForm: EditProfileValues = { currentusername: '', editName: '', editPhone: '', editEmail: '', editNationalityId: '' };
const noErrors: Record<ProfileErrorField, string> = { usererrorMessage: '', nameerrorMessage: '', emailerrorMessage: '' };

/** The profile shown by the profile screen and its edit form, with the load, reload and save. */
export function useProfileForm(store: AppStore) {
  const dispatch = store.dispatch;
  // nothing shown until the first load answers
  const [getProfiledata, setGetProfiledata] = useState<Partial<CustomerProfile>>({});
  const [form, setForm] = useState(emptyForm);
  const [errors, setErrors] = useState(noErrors);
  const [loader, setLoader] = useState(false);
  const [editProfileModal, setEditProfileModal] = useState(false);

  const fetchProfile = async (): Promise<CustomerProfile> => {
    const userId = await keyValue.getItem('UserId');
    const profile = replyOrThrow(await dispatch(getProfileData(userId ?? '', store.getState().jwttoken))) as CustomerProfile | null | undefined;
    // a reply that is no record leaves the header empty, as a failed load does
    if (profile === null || typeof profile !== 'object') throw new Error('The profile reply is not a record');
    setGetProfiledata(profile);
    return profile;
  };

  /** The mount's load, which fills the whole form. */
  const loadProfile = async () => {
    try {
      const profile = await fetchProfile();
      setForm({
        currentusername: profile.FirstName ?? '',
        editName: profile.FullName ?? '',
        editPhone: profile.MobilePhone ?? '',
        editEmail: profile.Email ?? '',
        editNationalityId: profile.IdNumber ?? '',
      });
    } catch {
      // the header stays empty; the menu works
    }
  };

  /** The reload after a save: the e-mail and national ID keep what the form holds. */
  const forLoad = async () => {
    try {
      const profile = await fetchProfile();
      setForm((current) => ({ ...current, editName: profile.FullName ?? '', editPhone: profile.MobilePhone ?? '', currentusername: profile.FirstName ?? '' }));
    } catch {
      // the profile stays as it was shown
    } finally {
      setLoader(false);
    }
  };

  const openEditor = () => {
    setForm((current) => ({ ...current, editName: getProfiledata.FullName ?? '', editPhone: getProfiledata.MobilePhone ?? '' }));
    setEditProfileModal(true);
  };

  const closeEditor = () => {
    setEditProfileModal(false);
    setErrors(noErrors);
  };

  const typed = (field: keyof EditProfileValues, error: ProfileErrorField) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [error]: '' }));
  };

  const updateProfile = async () => {
    const failed = profileFormError(form);
    if (failed) {
      setErrors((current) => ({ ...current, [failed.field]: strings[failed.text] }));
      return;
    }
    setLoader(true);
    setErrors(noErrors);
    const body = contactUpdateBody(getProfiledata, form, deviceInfo.behavesAs === 'android' ? 5 : 6);
    const outcome = await dispatch(updateContact(body, store.getState().jwttoken));
    setEditProfileModal(false);
    forLoad();
    // the back end answers false when it did not take the change
    if (!outcome.ok) showProfileBanner('error', outcome.message);
    else if (outcome.reply === true) showProfileBanner('success', strings.Profile_screen_Successfullyupdated);
    else if (outcome.reply === false) showProfileBanner('error', strings.Profile_screen_error);
    else showProfileBanner('error', '');
  };

  return {
    getProfiledata,
    form,
    errors,
    loader,
    editProfileModal,
    loadProfile,
    openEditor,
    closeEditor,
    // the system back button closes the form and keeps its messages
    backFromEditor: () => setEditProfileModal(false),
    onChangeFirstName: typed('currentusername', 'usererrorMessage'),
    onChangeName: (text: string) => typed('editName', 'nameerrorMessage')(keepNameLetters(text)),
    onChangeEmail: typed('editEmail', 'emailerrorMessage'),
    updateProfile,
  };
}
