export type ExtraValueBlock = {
  subject: string;
  /** One line per element of a list value; a single line otherwise. */
  lines: string[];
  /** The address the file button opens; absent for no button. */
  file?: string;
};

type Source = 'order' | 'client';

const lineOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/**
 * The blocks of one list of extra values. A value that is missing or null
 * shows nothing, not even its subject. An order's empty file value is plain
 * text; a client's file value always gets its button.
 */
export function extraValueBlocks(values: unknown, source: Source): ExtraValueBlock[] {
  if (!Array.isArray(values)) return [];
  return values.flatMap((entry): ExtraValueBlock[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { subject, core_value: value, field_type: type } = entry as Record<string, unknown>;
    if (value === undefined || value === null) return [];
    const block: ExtraValueBlock = { subject: lineOf(subject), lines: Array.isArray(value) ? value.map(lineOf) : [lineOf(value)] };
    const isFile = type === 'File' && !Array.isArray(value) && (source === 'client' || lineOf(value) !== '');
    return [isFile ? { ...block, file: lineOf(value) } : block];
  });
}
