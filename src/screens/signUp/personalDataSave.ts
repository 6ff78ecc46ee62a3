import dayjs from 'dayjs';

import type { JobseekerSaveAnswer, JobseekerSaveBody } from '../../core/api/jobseekerSaveCalls';
import type { SignUpFlags } from '../../core/api/signUpFlags';
import type { SessionKey } from '../../core/storage/storedKeys';
import type { GenderMark, PersonalData } from './personalData';

// What one save sends and keeps, worked out from the form alone so that the
// order of the body's fields and of the stored entries can be checked
// without a backend.

export type SaveContext = {
  form: PersonalData;
  flags: SignUpFlags;
  /** The verified address the wizard was opened with. */
  email: string;
  tenant: string;
};

/** The stored addresses of the uploaded files; empty for a file that was not uploaded. */
export type UploadedFiles = { photo: string; resume: string };

export type GenderText = 'Female' | 'Male' | 'Other' | '';

const genderTexts: Readonly<Record<GenderMark, GenderText>> = { female: 'Female', male: 'Male', other: 'Other' };

export function genderTextOf(mark: GenderMark | null): GenderText {
  return mark === null ? '' : genderTexts[mark];
}

/** "June 12, 1994"; empty while no day is chosen. */
export function birthDateText(birthDay: string): string {
  return birthDay === '' ? '' : dayjs(birthDay).locale('en').format('MMMM D, YYYY');
}

/**
 * Whether every required value is there. Only an empty text fails: a name of
 * spaces passes, as the backend decides what a name may be.
 */
export function hasRequiredValues({ form, email }: Pick<SaveContext, 'form' | 'email'>): boolean {
  return [form.name, form.phone, email, form.direction].every((value) => value !== '');
}

/** The local addresses to upload: the photo only while the tenant asks for one. */
export function filesToUpload({ form, flags }: Pick<SaveContext, 'form' | 'flags'>): { photo?: string; resume?: string } {
  return {
    ...(flags.profile_pic_ask_staff_status && form.image !== null ? { photo: form.image.address } : {}),
    ...(form.document !== null ? { resume: form.document.address } : {}),
  };
}

export function saveBodyOf({ form, flags, email, tenant }: SaveContext, uploaded: UploadedFiles): JobseekerSaveBody {
  return {
    name: form.name,
    contact_phone: form.phone,
    contact_email: email,
    address: form.direction,
    ...(flags.date_of_birth_ask_staff_status ? { date_of_birth: birthDateText(form.birthDay) } : {}),
    ...(flags.gender_staff_status ? { gender: genderTextOf(form.gender) } : {}),
    profiletype: uploaded.resume,
    profile_url: uploaded.photo,
    tenant,
    ...(flags.ask_for_npi_to_candidate ? { npi: form.npi } : {}),
  };
}

/**
 * The entries a confirmed save leaves, in the order they are written. The
 * user id goes under both names the app reads it by, so every screen sees
 * the same worker.
 */
export function savedEntriesOf(
  { form, flags, email }: SaveContext,
  uploaded: UploadedFiles,
  answer: JobseekerSaveAnswer,
): readonly (readonly [SessionKey, string])[] {
  return [
    ['birthdate', birthDateText(form.birthDay)],
    ['userId', answer.userId],
    ['user_id', answer.userId],
    ['jobseeker_id', answer.jobseekerId],
    ['name', form.name],
    ['email', email],
    ['phone', form.phone],
    ['address', form.direction],
    ['gender', genderTextOf(form.gender)],
    ['user_type', 'freelancer'],
    ['profileImage', uploaded.photo],
    ['resume', uploaded.resume],
    ...(flags.ask_for_npi_to_candidate ? [['npi', form.npi] as const] : []),
  ];
}
