/*
 * Builds worker profiles on demand and keeps them in memory, one per worker id, until
 * `resetProfiles` drops them. `profileOf` is the way in: it returns the stored profile or builds
 * one, the full history for `seededWorkerId` and a bare one for any other id. Both kinds take
 * their certificates from `credentials`, and the seeded dates are counted back from
 * `sandboxNow()`. The origin of the first call is written into the stored links, so a later call
 * with another origin still gets the first one.
 */
import { sandboxNow } from '../clock';

export type BankStatus = {
  title: string;
  help_text: string;
  /** "not_connected" until the worker finishes the payments provider's onboarding. */
  account_status?: string;
  redirect_url: string;
};

export type EducationRecord = { id: number; course: string; year: string; institute: string };

export type ExperienceRecord = {
  id: number;
  title: string;
  company: string;
  description: string;
  client_name: string;
  client_email: string;
  client_phone: string;
  start_date: string;
  /** Absent while the job is the current one. */
  end_date?: string;
  /** As the app writes it: "true" for a job with an end date, "false" for the current one. */
  is_current: string;
};

export type CertificateValue = {
  certificate_name: string;
  issuing_authority: string;
  issue_date: string;
  expiry_date: string;
  credential_id: string;
  credential_url: string;
  certificate_file: string;
  geo_level_one: string;
  key?: string;
};

export type CredentialRequirement = {
  id: number | string;
  label: string;
  cert_name: string;
  value?: CertificateValue;
  required_fields: string[];
  hidden_fields: string[];
  geography_scoped: string;
  geography_scoped_options: string[];
  geo_level_one: string;
  /** Absent on a requirement the tenant never sorted: it is listed with the suggested and the other ones alike. */
  suggested?: boolean;
};

export type WorkerProfile = {
  bank: BankStatus;
  education: EducationRecord[];
  experience: ExperienceRecord[];
  credentials: CredentialRequirement[];
};

const dayMs = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC parts, as `widgetDay` does, so the day does not depend on the time zone of the
 * machine. Months count from 0, hence the + 1.
 */
const isoDay = (at: Date) => `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
/**
 * A negative count gives a day in the future: the CPR card was issued 300 days ago and expires at
 * daysAgo(300 - 730), which is 430 days ahead, for a validity of 730 days.
 */
const daysAgo = (days: number) => new Date(sandboxNow() - days * dayMs);

// The app's date widget writes days as "MMM DD, YYYY" with Spanish month names,
// so stored certificates look the same.
const spanishMonths = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];
const widgetDay = (at: Date) => `${spanishMonths[at.getUTCMonth()]} ${pad(at.getUTCDate())}, ${at.getUTCFullYear()}`;

const allSubFields = [
  'certificate_name',
  'issuing_authority',
  'issue_date',
  'expiry_date',
  'credential_id',
  'credential_url',
  'certificate_file',
  'geo_level_one',
];
/**
 * Relies on 'certificate_name' standing first in `allSubFields`. The array is placed as it is in
 * every profile's 'cert_14' entry, so a change made through one profile would show in the others
 * and outlive a reset.
 */
const allButName = allSubFields.slice(1);

/**
 * Covers the different states of a requirement: filled in with a `value`, still empty, with an
 * empty `label` beside a `cert_name`, limited to a list of states, with a string id, and with
 * `suggested` left out. The entries are new objects on each call, so setting a `value` for one
 * worker leaves the other workers' entries alone.
 */
function credentials(origin: string): CredentialRequirement[] {
  return [
    {
      id: 11,
      label: 'CPR / BLS Certification',
      cert_name: 'CPR Certification',
      value: {
        certificate_name: 'CPR Certification',
        issuing_authority: 'American Heart Association',
        issue_date: widgetDay(daysAgo(300)),
        expiry_date: widgetDay(daysAgo(300 - 730)),
        credential_id: 'AHA-22-719304',
        credential_url: 'https://verify.example.org/aha/AHA-22-719304',
        certificate_file: `${origin}/upload/files/seed-cpr-card`,
        geo_level_one: '',
        key: 'cr_3391',
      },
      required_fields: ['certificate_name', 'issue_date', 'expiry_date', 'certificate_file'],
      hidden_fields: ['geo_level_one'],
      geography_scoped: 'none',
      geography_scoped_options: [],
      geo_level_one: '',
      suggested: true,
    },
    {
      id: 12,
      label: 'Food Handler Card',
      cert_name: 'Food Handler Card',
      required_fields: ['certificate_name', 'expiry_date'],
      hidden_fields: ['credential_url', 'geo_level_one'],
      geography_scoped: 'none',
      geography_scoped_options: [],
      geo_level_one: '',
      suggested: true,
    },
    {
      id: 13,
      label: '',
      cert_name: 'Certified Nursing Assistant License',
      required_fields: ['certificate_name', 'credential_id', 'expiry_date', 'geo_level_one'],
      hidden_fields: [],
      geography_scoped: 'state',
      geography_scoped_options: ['Illinois', 'Indiana', 'Iowa', 'Missouri', 'Wisconsin'],
      geo_level_one: 'Illinois',
      suggested: false,
    },
    {
      // Every sub-field but the name hidden: the documents screen leaves it out.
      id: 'cert_14',
      label: 'Background Check Consent',
      cert_name: 'Background Check Consent',
      required_fields: ['certificate_name'],
      hidden_fields: allButName,
      geography_scoped: 'none',
      geography_scoped_options: [],
      geo_level_one: '',
      suggested: false,
    },
    {
      id: 15,
      label: 'Forklift Operator Certificate',
      cert_name: 'Forklift Operator Certificate',
      required_fields: ['certificate_name', 'issue_date'],
      hidden_fields: ['geo_level_one'],
      geography_scoped: 'none',
      geography_scoped_options: [],
      geo_level_one: '',
    },
  ];
}

/**
 * Dates move with the sandbox clock: in a year 2030 the two schools end in 2027 and 2017. The
 * first job ended 730 days ago and the second began 700 days ago, which leaves a gap of 30 days
 * between them. Record ids start at 7101 and 8101, below the range that `newProfileRecordId` hands
 * out.
 */
function workerProfile(origin: string): WorkerProfile {
  const now = new Date(sandboxNow());
  const year = now.getUTCFullYear();
  return {
    bank: {
      title: 'Get paid with direct deposit',
      help_text: 'Connect your bank account with our payments partner to receive your pay after each approved timesheet.',
      account_status: 'not_connected',
      redirect_url: `${origin}/payments-provider/onboarding/${seededWorkerId}`,
    },
    education: [
      { id: 7101, course: 'Certified Nursing Assistant Program', year: `${year - 3}-05-20`, institute: 'Lincoln Land Community College' },
      { id: 7102, course: 'High School Diploma', year: `${year - 13}-06-01`, institute: 'Springfield High School' },
    ],
    experience: [
      {
        id: 8101,
        title: 'Warehouse Associate',
        company: 'Prairie Logistics',
        description: 'Picking and packing orders, inventory counts, loading dock support.',
        client_name: 'Marcus Hill',
        client_email: 'm.hill@prairielogistics.example',
        client_phone: '+1 217 555 0177',
        start_date: isoDay(daysAgo(4 * 365)),
        end_date: isoDay(daysAgo(2 * 365)),
        is_current: 'true',
      },
      {
        id: 8102,
        title: 'Caregiver',
        company: 'Sunrise Senior Living',
        description: 'Daily care for residents, meal service and activity support.',
        client_name: 'Dana Price',
        client_email: 'dana.price@sunrise.example',
        client_phone: '+1 217 555 0123',
        start_date: isoDay(daysAgo(2 * 365 - 30)),
        is_current: 'false',
      },
    ],
    credentials: credentials(origin),
  };
}

/**
 * Education and experience start empty, but the credentials are the same set the seeded worker
 * gets, the filled CPR card included. The bank link here is fixed and does not use `origin`, which
 * only reaches the certificate file link.
 */
const emptyProfile = (origin: string): WorkerProfile => ({
  bank: {
    title: 'Get paid with direct deposit',
    help_text: 'Connect your bank account with our payments partner to receive your pay.',
    account_status: 'not_connected',
    redirect_url: 'https://payments.example.com/onboarding',
  },
  education: [],
  experience: [],
  credentials: credentials(origin),
});

export const seededWorkerId = 501;

/**
 * Holds the live profiles, so whatever callers change on them stays until the reset. The map and
 * `nextRecordId` are reset together: ids can start again at 9001 because the records that used
 * them are gone.
 */
let profiles = new Map<number, WorkerProfile>();
let nextRecordId = 9001;

export function resetProfiles(): void {
  profiles = new Map();
  nextRecordId = 9001;
}

/**
 * Returns the number from before the increment: the first call after a reset gives 9001 and the
 * next 9002. One counter serves all workers and record kinds, so an id is not repeated between
 * them until a reset.
 */
export function newProfileRecordId(): number {
  nextRecordId += 1;
  return nextRecordId - 1;
}

/**
 * The profile of a worker, made on first use so that its dates follow the
 * sandbox clock at that moment and its links point at the asking origin.
 */
export function profileOf(jobseekerId: number, origin: string): WorkerProfile {
  let profile = profiles.get(jobseekerId);
  if (profile === undefined) {
    profile = jobseekerId === seededWorkerId ? workerProfile(origin) : emptyProfile(origin);
    profiles.set(jobseekerId, profile);
  }
  // This is the stored object itself, not a copy, which is how a caller's edits come back on the
  // next call.
  return profile;
}
