/** The edit-profile form as the profile screen holds it. */
export type EditProfileValues = {
  /** first name */
  currentusername: string;
  editName: string;
  editPhone: string;
  editEmail: string;
  editNationalityId: string;
};
