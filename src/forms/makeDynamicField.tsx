import { useEffect } from 'react';

import { captureMessage } from '../platform/errorMonitor';
import { fieldKeyOf, firstText } from './fieldKeys';
import type { FieldProps, FieldRenderProps, FieldWidget, Vocabulary } from './formTypes';
import type { WidgetEntry, WidgetTable } from './widgetTable';

/** `field_type`, else `type`; an empty `field_type` counts as none. */
export function typeWordOf(field: Pick<FieldProps, 'field_type' | 'type'>): string | undefined {
  return firstText(field.field_type, field.type);
}

function entryFor<Word extends string>(table: WidgetTable<Word>, word: string | undefined): WidgetEntry | undefined {
  // Own keys only: a word such as "constructor" must not find Object's members.
  if (word === undefined || !Object.prototype.hasOwnProperty.call(table.words, word)) return undefined;
  return table.words[word as Word];
}

/** The defaults, then every key the definition or caller gives a value to. */
function withDefaults(defaults: FieldRenderProps | undefined, props: FieldProps): FieldProps {
  const merged: FieldProps = { ...defaults };
  for (const [key, value] of Object.entries(props)) if (value !== undefined) merged[key] = value;
  return merged;
}

/**
 * The dispatcher of one vocabulary: picks the widget of a field's type word, or
 * draws nothing. A credential gets the dispatcher itself, to draw its
 * certificate sub-form with.
 */
export function makeDynamicField<Word extends string>(table: WidgetTable<Word>, vocabulary: Vocabulary): FieldWidget {
  function DispatchedField(props: FieldProps) {
    const word = typeWordOf(props);
    const entry = entryFor(table, word);
    const credential = entry === undefined && props.isCredential === true ? table.credential : undefined;
    const isDrawn = entry !== undefined || credential !== undefined;
    const key = fieldKeyOf(props);

    useEffect(() => {
      if (!isDrawn) captureMessage('Form field not drawn: no widget for its type word', { vocabulary, word, key });
    }, [isDrawn, word, key]);

    if (entry !== undefined) {
      const Widget = entry.widget;
      return <Widget {...withDefaults(entry.defaults, props)} />;
    }
    if (credential !== undefined) {
      const Credential = credential;
      return <Credential {...props} Field={DispatchedField} />;
    }
    return null;
  }
  DispatchedField.displayName = vocabulary === 'classic' ? 'DynamicField' : 'DynamicFieldV2';
  return DispatchedField;
}
