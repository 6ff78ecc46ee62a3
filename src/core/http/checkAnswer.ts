import * as v from 'valibot';

import { captureError } from '../../platform/errorMonitor';
import { isJsonRecord, type JsonRecord } from '../models/records';
import { DroppedRecordError } from './DroppedRecordError';
import { reportMalformedAnswer } from './reportMalformedAnswer';

// Answers are checked once, where they enter: past this point a screen may
// trust the types it reads, and a malformed answer is a failed call (reported
// here) instead of a crash somewhere in a render.

type Schema = v.GenericSchema;

function issuePaths(issues: readonly v.BaseIssue<unknown>[]): string[] {
  // Paths and expectations only: the received values can hold personal data.
  return issues.slice(0, 5).map((issue) => `${v.getDotPath(issue) ?? '(root)'}: ${issue.expected ?? issue.kind}`);
}

type DroppedRecord = { record: string; issues: string[] };

// The records left out of the answer being checked, one frame per list or map
// entry being checked inside it. Each dropped record is reported once: one
// inside an entry that is dropped itself goes with that entry, and nothing is
// reported for an answer refused whole, or for a check outside `checkAnswer`
// (a stored copy read back).
const droppedFrames: DroppedRecord[][] = [];

function checkEntry<S extends Schema>(schema: S, entry: unknown, place: string) {
  const frame: DroppedRecord[] = [];
  droppedFrames.push(frame);
  let checked: v.SafeParseResult<S>;
  try {
    checked = v.safeParse(schema, entry);
  } finally {
    droppedFrames.pop();
  }
  const outer = droppedFrames.at(-1);
  if (outer !== undefined) {
    if (checked.success) outer.push(...frame.map((dropped) => ({ ...dropped, record: `${place}${dropped.record}` })));
    else outer.push({ record: place, issues: issuePaths(checked.issues) });
  }
  return checked;
}

/** The answer typed by `schema`; throws (and reports) an `AnswerShapeError` when it does not fit. */
export function checkAnswer<S extends Schema>(schema: S, data: unknown, call: string): v.InferOutput<S> {
  const dropped: DroppedRecord[] = [];
  droppedFrames.push(dropped);
  let result: v.SafeParseResult<S>;
  try {
    result = v.safeParse(schema, data);
  } finally {
    droppedFrames.pop();
  }
  if (!result.success) throw reportMalformedAnswer(call, issuePaths(result.issues));
  for (const { record, issues } of dropped) {
    captureError(new DroppedRecordError(call, record, issues), { call, record, issues });
  }
  return result.output;
}

// valibot's loose objects and records also take a list, its indexes becoming
// keys; no answer means a list where it promises a record.
const objectOnly = v.custom<JsonRecord>(isJsonRecord, 'a JSON object');

/** Any JSON object (not a list, not `null`), its fields left for the caller's own schema. */
export const jsonRecord = v.pipe(objectOnly, v.looseObject({}));

/** A JSON object whose named fields are checked; the others pass through as they came. */
export function answerRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(objectOnly, v.looseObject(entries));
}

/**
 * A JSON object cut down to its named fields, each checked: for answers whose
 * other fields must not be kept (the device cache holds only what it needs).
 */
export function trimmedRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(objectOnly, v.object(entries));
}

/**
 * A field that may be missing or `null`, both read as absent: backends send
 * `null` for what they have not got, and the screens treat it as missing.
 */
export function optionalField<S extends Schema>(schema: S) {
  return v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
    ),
  );
}

/**
 * A list that keeps its well-formed entries and drops the others, so one bad
 * record costs itself alone; `checkAnswer` reports each one dropped.
 */
export function wellFormedList<S extends Schema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries): v.InferOutput<S>[] =>
      entries.flatMap((entry, index) => {
        const checked = checkEntry(item, entry, `[${index}]`);
        return checked.success ? [checked.output] : [];
      }),
    ),
  );
}

/** The step that keeps an object's well-formed values and drops the others, for a map schema's pipe. */
export function wellFormedValues<S extends Schema>(value: S) {
  return v.transform((entries: JsonRecord): Record<string, v.InferOutput<S>> => {
    const kept: Record<string, v.InferOutput<S>> = {};
    for (const [key, entry] of Object.entries(entries)) {
      const checked = checkEntry(value, entry, `[${key}]`);
      if (checked.success) kept[key] = checked.output;
    }
    return kept;
  });
}

// Some backends write an empty map as `[]`; any other list is no map.
const emptyList = v.pipe(
  v.strictTuple([]),
  v.transform((): JsonRecord => ({})),
);

/** A by-key map that keeps its well-formed values and drops the others; `[]` is an empty map. */
export function wellFormedMap<S extends Schema>(value: S) {
  return v.pipe(v.union([objectOnly, emptyList]), wellFormedValues(value));
}
