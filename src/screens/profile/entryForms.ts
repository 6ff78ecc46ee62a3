import type { EducationEntry, ExperienceEntry } from '../../core/api/profileCalls';

export type EntryKind = 'education' | 'experience';

export type EducationForm = { course: string; year: string; institute: string };

export type ExperienceForm = {
  title: string;
  company: string;
  description: string;
  client_name: string;
  client_email: string;
  client_phone: string;
  start_date: string;
  end_date: string;
};

export const emptyEducationForm: EducationForm = { course: '', year: '', institute: '' };

export const emptyExperienceForm: ExperienceForm = {
  title: '',
  company: '',
  description: '',
  client_name: '',
  client_email: '',
  client_phone: '',
  start_date: '',
  end_date: '',
};

export const educationFormOf = ({ course, year, institute }: EducationEntry): EducationForm => ({ course, year, institute });

export const experienceFormOf = (entry: ExperienceEntry): ExperienceForm => ({
  title: entry.title,
  company: entry.company,
  description: entry.description,
  client_name: entry.client_name,
  client_email: entry.client_email,
  client_phone: entry.client_phone,
  start_date: entry.start_date,
  end_date: entry.end_date ?? '',
});

/**
 * Whether an opened record shows its end date. The app writes `is_current`
 * as its end-date switch ("true" while an end date applies), so reading it
 * back the same way keeps a record as it was saved.
 */
export const hasEndDateOf = (entry: ExperienceEntry): boolean => entry.is_current === true || entry.is_current === 'true';

const isFilled = (text: string) => text.trim() !== '';

export const isEducationComplete = (form: EducationForm): boolean => isFilled(form.course) && isFilled(form.institute);

export const isExperienceComplete = (form: ExperienceForm): boolean =>
  isFilled(form.title) && isFilled(form.company) && isFilled(form.description);
