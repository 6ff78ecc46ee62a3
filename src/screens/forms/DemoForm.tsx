import { useEffect, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getSampleForm } from '../../core/api/formCalls';
import { DynamicFormV2 } from '../../forms/DynamicFormV2';
import { recordAnswer } from '../../forms/formAnswers';
import type { FormAnswers } from '../../forms/formTypes';
import { captureError } from '../../platform/errorMonitor';
import { sampleFormOf, type SampleForm } from './sampleFormAnswer';

/** The backend's sample form drawn by the new-UI engine, to see its widgets on real data. It sends nothing. */
export default function DemoForm() {
  const [form, setForm] = useState<SampleForm | undefined>(undefined);
  // Kept as the calling screens keep theirs; this screen has nothing to send them to.
  const [, setAnswers] = useState<FormAnswers>({});

  useEffect(() => {
    let isShown = true;
    getSampleForm().then(
      (response) => {
        if (isShown) setForm(sampleFormOf(response.data));
      },
      (error: unknown) => captureError(error, { request: 'form_rendering_engine_sandbox/form' }),
    );
    return () => {
      isShown = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.screen}>
      {form !== undefined && (
        <FlatList
          style={styles.list}
          data={[form]}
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
  list: { marginTop: 10 },
  scroll: { marginHorizontal: 30, marginBottom: 30 },
  content: { paddingBottom: 40 },
});
