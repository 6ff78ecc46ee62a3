import { useEffect, useMemo } from 'react';

import { captureMessage } from '../platform/errorMonitor';
import { fieldParsers } from './fieldSchema';
import { fieldKeyOf } from './fieldKeys';
import type { FieldDefinition, Vocabulary } from './formTypes';

/**
 * A field that passed the definition check; `index` is its place in the list
 * as received. `props` is what its widget is drawn with: the definition
 * without a `key`, which React would take for itself (and warn about).
 */
export type CheckedField = { reactKey: string; index: number; field: FieldDefinition; props: FieldDefinition };

function drawnProps(field: FieldDefinition): FieldDefinition {
  const props = { ...field };
  delete props.key;
  return props;
}

type Problem = { index: number; problem: string };

function checkFields(raw: readonly unknown[], vocabulary: Vocabulary) {
  const fields: CheckedField[] = [];
  const problems: Problem[] = [];
  const seen = new Set<string>();
  raw.forEach((entry, index) => {
    const checked = fieldParsers[vocabulary](entry);
    if (!checked.ok) {
      problems.push({ index, problem: checked.problem });
      return;
    }
    const name = String(fieldKeyOf(checked.field));
    // A repeated key still needs its own widget; the position tells them apart.
    const reactKey = seen.has(name) ? `${name}#${index}` : name;
    seen.add(name);
    fields.push({ reactKey, index, field: checked.field, props: drawnProps(checked.field) });
  });
  return { fields, problems };
}

/**
 * The fields of a definition list that pass the check of their vocabulary; a
 * malformed one is left out and reported, so it costs only itself. Whoever
 * draws definitions from the backend goes through here, form or screen.
 */
export function useCheckedFields(raw: unknown, vocabulary: Vocabulary): CheckedField[] {
  const { fields, problems } = useMemo(() => checkFields(Array.isArray(raw) ? raw : [], vocabulary), [raw, vocabulary]);

  // Keyed by what is wrong, so a caller that rebuilds its field list on every
  // drawing does not report the same fault again each time.
  const problemsText = JSON.stringify(problems);
  useEffect(() => {
    for (const { index, problem } of JSON.parse(problemsText) as Problem[]) {
      captureMessage('Form field not drawn: malformed definition', { vocabulary, index, problem });
    }
  }, [problemsText, vocabulary]);

  return fields;
}
