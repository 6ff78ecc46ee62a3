import { createEditEducation, createEditExperience } from '../../core/api/profileCalls';
import type { ActionAnswer } from '../../core/services/scheduleRecords';
import type { EducationForm, ExperienceForm } from './entryForms';

/** `id` is the record's to change it, empty to create one. */
export function saveEducation(form: EducationForm, id: string | number): Promise<ActionAnswer> {
  return createEditEducation(form.course, form.year, form.institute, id);
}

/**
 * `hasEndDate` goes as `is_current`, the switch an opened record is read back
 * with. An end date hidden by the "currently" choice stays in the form but is
 * not sent: the job goes on, whatever was picked before.
 */
export function saveExperience(form: ExperienceForm, hasEndDate: boolean, id: string | number): Promise<ActionAnswer> {
  return createEditExperience(
    form.title,
    form.company,
    form.description,
    form.client_name,
    form.client_email,
    form.client_phone,
    form.start_date,
    hasEndDate ? form.end_date : '',
    hasEndDate,
    id,
  );
}
