import * as v from 'valibot';

import { answerRecord, jsonRecord, optionalField, wellFormedList } from '../../http/checkAnswer';
import type { JsonRecord } from '../../models/records';
import { recordId } from './sharedSchemas';

/** What the bank screen shows; any `account_status` but "not_connected" counts as connected. */
export type BankConnectionStatus = {
  title?: string;
  help_text?: string;
  account_status?: string;
  redirect_url?: string;
};

export type EducationEntry = { id: number | string; course: string; year: string; institute: string };

export type ExperienceEntry = {
  id: number | string;
  title: string;
  company: string;
  description: string;
  client_name: string;
  client_email: string;
  client_phone: string;
  start_date: string;
  /** Absent while the job is the current one. */
  end_date?: string;
  is_current: string | boolean;
};

export type EducationAndExperience = { data?: { experience?: ExperienceEntry[]; education?: EducationEntry[] } };

/** The file-upload service's record; `url` is where the stored file can be read. */
export type UploadAnswer = { url?: string } & JsonRecord;

export const bankConnectionStatusSchema: v.GenericSchema<unknown, BankConnectionStatus> = answerRecord({
  title: optionalField(v.string()),
  help_text: optionalField(v.string()),
  account_status: optionalField(v.string()),
  redirect_url: optionalField(v.string()),
});

// The form engine checks each requirement's fields itself.
export const credentialRequirementsSchema: v.GenericSchema<unknown, JsonRecord[]> = wellFormedList(jsonRecord);

const educationEntry: v.GenericSchema<unknown, EducationEntry> = answerRecord({
  id: recordId,
  course: v.string(),
  year: v.string(),
  institute: v.string(),
});

const experienceEntry: v.GenericSchema<unknown, ExperienceEntry> = answerRecord({
  id: recordId,
  title: v.string(),
  company: v.string(),
  description: v.string(),
  client_name: v.string(),
  client_email: v.string(),
  client_phone: v.string(),
  start_date: v.string(),
  end_date: optionalField(v.string()),
  is_current: v.union([v.string(), v.boolean()]),
});

export const educationAndExperienceSchema: v.GenericSchema<unknown, EducationAndExperience> = answerRecord({
  data: optionalField(
    answerRecord({
      experience: optionalField(wellFormedList(experienceEntry)),
      education: optionalField(wellFormedList(educationEntry)),
    }),
  ),
});

export const uploadAnswerSchema: v.GenericSchema<unknown, UploadAnswer> = answerRecord({ url: optionalField(v.string()) });
