export type UserType = 'freelancer' | 'company';

export type JobseekerRecord = {
  id: number;
  /** 0 once the worker was deleted. */
  active: 0 | 1;
  name: string;
  gender: string;
  contact_email: string;
  contact_phone: string;
  date_of_birth: string;
  address: string;
  latitude: number;
  longitude: number;
  profile_url: string;
  profiletype: string;
  /** Sent by the sign-up only when the tenant asks for it. */
  npi?: string;
};

export type SeedAccount = {
  id: number;
  email: string;
  password: string;
  user_type: UserType;
  /** Fixed, so tests can send it as `Authorization` without signing in first. */
  authentication_token: string;
  /** null while the account's e-mail address is not verified. */
  jobseeker: JobseekerRecord | null;
};

const seedAccounts: readonly SeedAccount[] = [
  {
    id: 1001,
    email: 'worker@tarvessa.test',
    password: 'Worker#2026',
    user_type: 'freelancer',
    authentication_token: 'sbx-worker-token-7Hq2Lm9Tz4',
    jobseeker: {
      id: 501,
      active: 1,
      name: 'Ana Morales',
      gender: 'Female',
      contact_email: 'worker@tarvessa.test',
      contact_phone: '+1 217 555 0142',
      date_of_birth: '1994-06-12',
      address: '218 Maple Avenue, Springfield, IL 62704',
      latitude: 39.7817,
      longitude: -89.6501,
      profile_url: '',
      profiletype: '',
    },
  },
  {
    // A second worker with shifts, timesheets and applications of their own,
    // for journeys where two workers share one device. Its ids lie below the
    // others', so accounts and worker records created later number as before.
    id: 1000,
    email: 'second.worker@tarvessa.test',
    password: 'Second#2026',
    user_type: 'freelancer',
    authentication_token: 'sbx-second-token-4Kv9Rp2Xe5',
    jobseeker: {
      id: 480,
      active: 1,
      name: 'Grace Whitfield',
      gender: 'Female',
      contact_email: 'second.worker@tarvessa.test',
      contact_phone: '+1 217 555 0163',
      date_of_birth: '1991-09-23',
      address: '77 Oak Ridge Road, Springfield, IL 62711',
      latitude: 39.7589,
      longitude: -89.7162,
      profile_url: '',
      profiletype: '',
    },
  },
  {
    // A worker of a classic-interface tenant, with assignments in each state
    // the classic lists tell apart. Its ids lie below the others' too.
    id: 999,
    email: 'classic.worker@tarvessa.test',
    password: 'Classic#2026',
    user_type: 'freelancer',
    authentication_token: 'sbx-classic-token-6Tn3Wq8Hd2',
    jobseeker: {
      id: 470,
      active: 1,
      name: 'Marisol Vega',
      gender: 'Female',
      contact_email: 'classic.worker@tarvessa.test',
      contact_phone: '+1 217 555 0151',
      date_of_birth: '1996-03-17',
      address: '1200 S Grand Ave E, Springfield, IL 62703',
      latitude: 39.7869,
      longitude: -89.6321,
      profile_url: '',
      profiletype: '',
    },
  },
  {
    id: 1002,
    email: 'company@tarvessa.test',
    password: 'Company#2026',
    user_type: 'company',
    authentication_token: 'sbx-company-token-3Rk8Vw1Nc6',
    // Sign-in treats a missing worker record as "not verified yet" before it
    // looks at the account type, so a company user needs one to be recognised
    // as a company at all.
    jobseeker: {
      id: 502,
      active: 1,
      name: 'Harbor Point Clinic',
      gender: '',
      contact_email: 'company@tarvessa.test',
      contact_phone: '+1 217 555 0199',
      date_of_birth: '',
      address: '1 Harbor Point Plaza, Springfield, IL 62701',
      latitude: 39.8017,
      longitude: -89.6437,
      profile_url: '',
      profiletype: '',
    },
  },
  {
    id: 1003,
    email: 'unverified@tarvessa.test',
    password: 'Unverified#2026',
    user_type: 'freelancer',
    authentication_token: 'sbx-unverified-token-5Pd4Gx2Jy8',
    jobseeker: null,
  },
  {
    id: 1004,
    email: 'deleted@tarvessa.test',
    password: 'Deleted#2026',
    user_type: 'freelancer',
    authentication_token: 'sbx-deleted-token-8Wm3Qs6Bf1',
    // The worker deleted the account: the record stays, switched off.
    jobseeker: {
      id: 490,
      active: 0,
      name: 'Luis Ortega',
      gender: 'Male',
      contact_email: 'deleted@tarvessa.test',
      contact_phone: '+1 217 555 0177',
      date_of_birth: '1989-02-03',
      address: '44 Elm Street, Springfield, IL 62702',
      latitude: 39.7901,
      longitude: -89.6440,
      profile_url: '',
      profiletype: '',
    },
  },
];

const copyOf = (account: SeedAccount): SeedAccount => ({
  ...account,
  jobseeker: account.jobseeker === null ? null : { ...account.jobseeker },
});

let accounts: SeedAccount[] = seedAccounts.map(copyOf);

/** Puts back the seeded accounts, dropping whatever later calls changed. */
export function resetAccounts(): void {
  accounts = seedAccounts.map(copyOf);
}

export function findAccountByEmail(email: string): SeedAccount | undefined {
  const wanted = email.toLowerCase();
  return accounts.find((account) => account.email.toLowerCase() === wanted);
}

/** The account whose session token is the bare `Authorization` header value (no "Bearer"). */
export function findAccountByToken(token: string | undefined): SeedAccount | undefined {
  if (token === undefined || token === '') return undefined;
  return accounts.find((account) => account.authentication_token === token);
}

export type NewAccount = { email: string; password: string; user_type: UserType; authentication_token: string };

/** A registered account has no worker record until its e-mail address is verified. */
export function addAccount(account: NewAccount): SeedAccount {
  const id = Math.max(...accounts.map((existing) => existing.id)) + 1;
  const added: SeedAccount = { ...account, id, jobseeker: null };
  accounts.push(added);
  return added;
}
