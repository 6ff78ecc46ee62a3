import type { Maybe } from '../../../core/models/records';
import type { ShiftRecord } from '../../../core/services/scheduleRecords';
import type { TenantRecord } from '../../../core/store/slices/tenantSlices';
import type { RouteName, UpcomingScheduleDetailsParams } from '../../../core/navigation/RootStackParamList';
import { textOf, type ShiftDetail } from './shiftDetail';

/** Where the back arrow leads: the calendar when opened from it, else the opener's route, else the schedule home. */
export function backTargetOf(params: UpcomingScheduleDetailsParams | undefined): RouteName {
  if (params?.navFlag === 'calendar') return 'Calendar';
  return params?.prevRoute ?? 'UpcomingSchedule';
}

/**
 * The help page of a short-term shift, from the assigned-jobs list; empty when
 * there is none, or while the list has not come (the store holds an empty list).
 */
export function helpLinkOf(detail: ShiftDetail, assigned: Maybe<Record<string, ShiftRecord>>, shiftId: unknown): string {
  if (detail.schedule_category !== 'short' || Array.isArray(assigned) || shiftId === undefined || shiftId === null) return '';
  const entry: ShiftRecord | undefined = assigned[String(shiftId)];
  return textOf(entry?.resolution_url) ?? '';
}

/** The tenant has the keyed check-out questions when it carries either switch, whatever its value. */
export function hasKeyedQuestions(tenant: Maybe<TenantRecord>): boolean {
  if (Array.isArray(tenant)) return false;
  return ['migration_of_custom_form_to_afc', 'timesheet_questions'].some(
    (name) => Object.prototype.hasOwnProperty.call(tenant, name) && tenant[name] !== undefined,
  );
}
