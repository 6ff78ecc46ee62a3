import * as v from 'valibot';

// A profile field may be left out or null; a number is kept as its text.
const profileField = v.nullish(v.union([v.string(), v.number()]));
const accountId = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);

const jobseekerSchema = v.looseObject({
  id: accountId,
  /** 0 once the worker was deleted; older accounts send "0", false or "". */
  active: v.nullish(v.union([v.number(), v.string(), v.boolean()])),
  name: profileField,
  gender: profileField,
  contact_email: profileField,
  contact_phone: profileField,
  date_of_birth: profileField,
  address: profileField,
  latitude: profileField,
  longitude: profileField,
  profile_url: profileField,
  profiletype: profileField,
});

/** The body of "sign_in" as the app relies on it. */
export const signInAnswerSchema = v.looseObject({
  user: v.looseObject({
    authentication_token: v.pipe(v.string(), v.nonEmpty()),
    id: accountId,
    user_type: v.nullish(v.string()),
  }),
  /** Absent or null while the account's e-mail address is not verified. */
  jobseeker: v.nullish(jobseekerSchema),
});

export type SignInAnswer = v.InferOutput<typeof signInAnswerSchema>;
export type SignInJobseeker = v.InferOutput<typeof jobseekerSchema>;
