import * as v from 'valibot';

import { answerRecord, jsonRecord, optionalField, wellFormedList } from '../../http/checkAnswer';
import { recordId } from './sharedSchemas';

/** What the bank screen shows; any `account_status` but "not_connected" counts as connected. */
export const bankConnectionStatusSchema = answerRecord({
  title: optionalField(v.string()),
  help_text: optionalField(v.string()),
  account_status: optionalField(v.string()),
  redirect_url: optionalField(v.string()),
});

// The form engine checks each requirement's fields itself.
export const credentialRequirementsSchema = wellFormedList(jsonRecord);

const educationEntry = answerRecord({
  id: recordId,
  course: v.string(),
  year: v.string(),
  institute: v.string(),
});

const experienceEntry = answerRecord({
  id: recordId,
  title: v.string(),
  company: v.string(),
  description: v.string(),
  client_name: v.string(),
  client_email: v.string(),
  client_phone: v.string(),
  start_date: v.string(),
  /** Absent while the job is the current one. */
  end_date: optionalField(v.string()),
  is_current: v.union([v.string(), v.boolean()]),
});

export const educationAndExperienceSchema = answerRecord({
  data: optionalField(
    answerRecord({
      experience: optionalField(wellFormedList(experienceEntry)),
      education: optionalField(wellFormedList(educationEntry)),
    }),
  ),
});

/** The file-upload service's record; `url` is where the stored file can be read. */
export const uploadAnswerSchema = answerRecord({ url: optionalField(v.string()) });

export type BankConnectionStatus = v.InferOutput<typeof bankConnectionStatusSchema>;
export type EducationEntry = v.InferOutput<typeof educationEntry>;
export type ExperienceEntry = v.InferOutput<typeof experienceEntry>;
export type EducationAndExperience = v.InferOutput<typeof educationAndExperienceSchema>;
export type UploadAnswer = v.InferOutput<typeof uploadAnswerSchema>;
