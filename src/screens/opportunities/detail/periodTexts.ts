import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

export type Period = { first: string; last: string; length: string };

const asDay = (text: string) => (/^\d{4}-\d{2}-\d{2}$/.test(text) ? dayjs(text) : undefined);

/**
 * A `duration` ("2023-03-01 - 2023-05-31") as its first and last day
 * ("01 Mar 23") and the humanized length between them ("3 months"), both
 * days taken at the phone's local midnight. Unreadable days show empty.
 */
export function periodTexts(dates: string | null | undefined): Period {
  const text = typeof dates === 'string' ? dates : '';
  const first = asDay(text.slice(0, 10));
  const last = asDay(text.slice(13, 23));
  return {
    first: first?.isValid() ? first.format('DD MMM YY') : '',
    last: last?.isValid() ? last.format('DD MMM YY') : '',
    length: first?.isValid() && last?.isValid() ? first.to(last, true) : '',
  };
}
