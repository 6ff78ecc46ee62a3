/** The worker's profile as the main API sends it with a sign-in. */
export type JobseekerRecord = {
  id: number;
  /** 0 once the worker was deleted; older accounts send "0", false or "". */
  active: number | string | boolean;
  name: string | null;
  gender: string | null;
  contact_email: string | null;
  contact_phone: string | null;
  date_of_birth: string | null;
  address: string | null;
  latitude: number | string | null;
  longitude: number | string | null;
  profile_url: string | null;
  profiletype: string | null;
};

export type UserType = 'freelancer' | 'company';

export type SignInResponse = {
  user: { authentication_token: string; id: number; user_type: UserType | string };
  /** null while the account's e-mail address is not verified. */
  jobseeker: JobseekerRecord | null;
};
