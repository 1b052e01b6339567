/*
 * Checks the edit form's validation by spreading one change over a form that passes, so that a
 * refusal can be traced to the changed field. A refusal names the field to mark and the text to
 * show.
 */
import type { EditProfileValues } from './EditProfileValues';
import { profileFormError } from './profileFormError';

/**
 * Has to pass every check itself, or the refusal rows could fail on something other than their own
 * change.
 */
const filled: EditProfileValues = {
  currentusername: 'Sara',
  editName: 'Sara Alqahtani',
  editPhone: '0501234567',
  editEmail: 'sara@example.com',
  editNationalityId: '1012345678',
};

describe('profileFormError', () => {
  it('lets a filled form pass', () => {
    expect(profileFormError(filled)).toBeNull();
  });

  test.each([
    ['an empty first name', { currentusername: '' }, 'usererrorMessage', 'Profile_screen_plsentername'],
    ['an empty name', { editName: '' }, 'nameerrorMessage', 'Profile_screen_pleaseenterfullname'],
    ['an empty e-mail', { editEmail: '' }, 'emailerrorMessage', 'Profile_screen_plsenteremail'],
    ['an e-mail without "@"', { editEmail: 'sara.example.com' }, 'emailerrorMessage', 'Profile_screen_notavalidemailaddressShouldbe'],
    ['an e-mail whose last part has four letters', { editEmail: 'sara@example.info' }, 'emailerrorMessage', 'Profile_screen_notavalidemailaddressShouldbe'],
  ])('refuses %s', (_, change, field, text) => {
    expect(profileFormError({ ...filled, ...change })).toEqual({ field, text });
  });

  it('checks the first name before the rest', () => {
    // Three fields are empty at once, yet one error comes back, because the function returns at
    // its first failure.
    expect(profileFormError({ ...filled, currentusername: '', editName: '', editEmail: '' })?.field).toBe('usererrorMessage');
  });

  test.each([
    ['longer than 10 characters', '05012345678'],
    ['not a Saudi mobile number', '0612345678'],
    ['empty', ''],
  ])('saves although the stored, read-only mobile number is %s', (_, editPhone) => {
    // Numbers like these would fail a mobile check, so null shows that none is made here.
    expect(profileFormError({ ...filled, editPhone })).toBeNull();
  });
});
