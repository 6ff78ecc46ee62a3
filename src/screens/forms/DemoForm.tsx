/*
 * Loads the sample form on mount and shows one of three views: a spinner, the failure view or the
 * form. The answer is first reduced to a form, then its fields are parsed to decide whether there
 * is anything to draw and to work out the starting answers. The raw fields, not the parsed ones,
 * go on to the form engine. A retry changes a counter the loading effect depends on, which starts
 * the same path again.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getSampleForm } from '../../core/api/formCalls';
import { DynamicFormV2 } from '../../forms/DynamicFormV2';
import { fieldParsers } from '../../forms/fieldSchema';
import { prefilledAnswers, recordAnswer } from '../../forms/formAnswers';
import type { FieldDefinition, FormAnswers } from '../../forms/formTypes';
import { captureError, captureMessage } from '../../platform/errorMonitor';
import { FormLoadFailed } from './FormLoadFailed';
import { sampleFormOf, type SampleForm } from './sampleFormAnswer';

/**
 * The form exists only in the `form` view, so the drawing code cannot reach for it while loading
 * or after a failure.
 */
type DemoFormState = { view: 'loading' } | { view: 'failed' } | { view: 'form'; form: SampleForm };

/**
 * Keeps the fields the v2 parser accepts, in their order, and drops the others without failing the
 * whole form.
 */
const wellFormed = (fields: readonly unknown[]): FieldDefinition[] =>
  fields.flatMap((raw) => {
    const checked = fieldParsers.v2(raw);
    return checked.ok ? [checked.field] : [];
  });

/** The backend's sample form drawn by the new-UI engine, to see its widgets on real data. It sends nothing. */
export default function DemoForm() {
  const [state, setState] = useState<DemoFormState>({ view: 'loading' });
  // Its value is never shown; a change to it is what makes the effect load again.
  const [attempt, setAttempt] = useState(0);
  // Kept as the calling screens keep theirs; this screen has nothing to send them to.
  const [, setAnswers] = useState<FormAnswers>({});

  useEffect(() => {
    // Belongs to one run of the effect, so an answer to an earlier attempt cannot overwrite the
    // view of a later one.
    let isShown = true;
    getSampleForm().then(
      (response) => {
        if (!isShown) return;
        const form = sampleFormOf(response.data);
        // A null label and one field of nulls give no title and an empty list here, which counts
        // as failed. A title with no usable field is still shown.
        const fields = form === undefined ? [] : wellFormed(form.fields);
        // A record with neither a title nor one field that can be drawn would be a blank page.
        if (form === undefined || (form.label === undefined && fields.length === 0)) {
          captureMessage('Sample form answer without a form', { request: 'form_rendering_engine_sandbox/form' });
          setState({ view: 'failed' });
          return;
        }
        setAnswers(prefilledAnswers(fields));
        setState({ view: 'form', form });
      },
      (error: unknown) => {
        // Reported before the check, so a failed request is recorded even when the screen has been
        // left meanwhile.
        captureError(error, { request: 'form_rendering_engine_sandbox/form' });
        if (isShown) setState({ view: 'failed' });
      },
    );
    return () => {
      isShown = false;
    };
  }, [attempt]);

  const retry = () => {
    // Going back to `loading` first takes the failure view and its retry button away while the new
    // request runs.
    setState({ view: 'loading' });
    setAttempt((count) => count + 1);
  };

  return (
    <SafeAreaView style={styles.screen}>
      {state.view === 'loading' && <ActivityIndicator style={styles.loading} size="large" accessibilityLabel="Loading" />}
      {state.view === 'failed' && <FormLoadFailed onRetry={retry} />}
      {state.view === 'form' && (
        <FlatList
          style={styles.list}
          data={[state.form]}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
              <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
                <DynamicFormV2
                  formIndex={0}
                  form_title={item.label}
                  form_description={item.help_text}
                  form={{ fields: item.fields }}
                  onChange={(value, key, isCredential) => {
                    // A change without a key belongs to no question and is skipped. The updater
                    // form builds on the latest answers, so changes that come close together are
                    // all kept.
                    if (key !== undefined) setAnswers((answers) => recordAnswer(answers, value, key, isCredential));
                  }}
                />
              </ScrollView>
            </KeyboardAvoidingView>
          )}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1 },
  list: { marginTop: 10 },
  scroll: { marginHorizontal: 30, marginBottom: 30 },
  content: { paddingBottom: 40 },
});
