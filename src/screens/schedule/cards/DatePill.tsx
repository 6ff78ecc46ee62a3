/*
 * Turns a date text into a label: the format name picks a pattern, and the formatted text, the
 * primary brand colour and the same format go on to `DatePillLabel`, which picks the look.
 */
import { useBrandColor } from '../../../ui/useBrandColor';
import { DatePillLabel, type DatePillFormat } from './DatePillLabel';
import { formatShiftTime } from './shiftTimes';

export type DatePillProps = { date?: string; format?: DatePillFormat };

/**
 * Any other format, or none, gets the weekday pattern, so 2023-01-05 reads "Thu 05 Jan".
 * `DatePillLabel` tests the same two names, so a new plain format has to be added in both places.
 */
const patternOf = (format: DatePillFormat | undefined) =>
  format === 'time' ? 'hh:mm A' : format === 'date in black' ? 'DD MMM YYYY' : 'ddd DD MMM';

/** A date or time text read as UTC, in the brand colour. */
export function DatePill({ date, format }: DatePillProps) {
  const primary = useBrandColor('brand_color_primary_action');
  return <DatePillLabel name={formatShiftTime(date, patternOf(format))} color={primary} format={format} />;
}
