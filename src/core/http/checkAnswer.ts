import * as v from 'valibot';

import { captureError } from '../../platform/errorMonitor';
import { AnswerShapeError } from './AnswerShapeError';

// Answers are checked once, where they enter: past this point a screen may
// trust the types it reads, and a malformed answer is a failed call (reported
// here) instead of a crash somewhere in a render.

type Schema = v.GenericSchema;

function issuePaths(issues: readonly v.BaseIssue<unknown>[]): string[] {
  // Paths and expectations only: the received values can hold personal data.
  return issues.slice(0, 5).map((issue) => `${v.getDotPath(issue) ?? '(root)'}: ${issue.expected ?? issue.kind}`);
}

/** The answer typed by `schema`; throws (and reports) an `AnswerShapeError` when it does not fit. */
export function checkAnswer<S extends Schema>(schema: S, data: unknown, call: string): v.InferOutput<S> {
  const result = v.safeParse(schema, data);
  if (result.success) return result.output;
  const error = new AnswerShapeError(call, issuePaths(result.issues));
  captureError(error, { call, issues: error.issues });
  throw error;
}

/** A list that keeps its well-formed entries and drops the others, so one bad record costs itself alone. */
export function wellFormedList<S extends Schema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries): v.InferOutput<S>[] =>
      entries.flatMap((entry) => {
        const checked = v.safeParse(item, entry);
        return checked.success ? [checked.output] : [];
      }),
    ),
  );
}

/** A by-key map that keeps its well-formed values and drops the others. */
export function wellFormedMap<S extends Schema>(value: S) {
  return v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((entries): Record<string, v.InferOutput<S>> => {
      const kept: Record<string, v.InferOutput<S>> = {};
      for (const [key, entry] of Object.entries(entries)) {
        const checked = v.safeParse(value, entry);
        if (checked.success) kept[key] = checked.output;
      }
      return kept;
    }),
  );
}

/** Any JSON object (not a list, not `null`), its fields left for the caller's own schema. */
export const jsonRecord = v.looseObject({});
