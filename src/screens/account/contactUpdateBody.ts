import type { CustomerProfile } from '../../state/records/CustomerProfile';
import type { EditProfileValues } from './EditProfileValues';

/**
 * The whole contact as `profile/UpdateContact` takes it, fields in the back end's order: the
 * form's values where it has them, the shown profile's everywhere else. `NationalityId` carries
 * the national ID number, as the back end expects.
 */
export function contactUpdateBody(profile: Partial<CustomerProfile>, form: EditProfileValues, source: 5 | 6) {
  return {
    ContactId: profile.ContactId,
    FullName: form.editName,
    BirthDateHijiri: profile.BirthDateHijiri,
    MobilePhone: form.editPhone,
    Email: form.editEmail,
    NationalityId: form.editNationalityId,
    NationalityName: profile.NationalityName,
    ContactAddress: profile.ContactAddress,
    IdNumber: profile.IdNumber,
    Gender: profile.Gender,
    JobTitle: profile.JobTitle,
    PreferredLanguage: profile.PreferredLanguage,
    source,
    AppUserName: profile.AppUserName,
    FirstName: form.currentusername,
  };
}
