import type { StringName } from '../../i18n/StringName';
import { isValidEmail } from '../../validation/isValidEmail';
import type { EditProfileValues } from './EditProfileValues';

export type ProfileErrorField = 'usererrorMessage' | 'nameerrorMessage' | 'emailerrorMessage';

/**
 * The first check the edit form fails, or null. The mobile number and national ID are shown
 * read-only, so they are not checked: a stored number the customer cannot change must not
 * keep them from saving the rest.
 */
export function profileFormError(form: EditProfileValues): { field: ProfileErrorField; text: StringName } | null {
  if (form.currentusername === '') return { field: 'usererrorMessage', text: 'Profile_screen_plsentername' };
  if (form.editName === '') return { field: 'nameerrorMessage', text: 'Profile_screen_pleaseenterfullname' };
  if (form.editEmail === '') return { field: 'emailerrorMessage', text: 'Profile_screen_plsenteremail' };
  if (!isValidEmail(form.editEmail)) return { field: 'emailerrorMessage', text: 'Profile_screen_notavalidemailaddressShouldbe' };
  return null;
}
