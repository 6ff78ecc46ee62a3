import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OnboardingForm } from '../../core/api/onboardingCalls';
import { parseClassicField } from '../../forms/fieldSchema';
import { prefilledAnswers, recordAnswer } from '../../forms/formAnswers';
import type { FormAnswers, FormChangeHandler } from '../../forms/formTypes';
import { useFormCopyTexts } from '../../forms/useFormCopyTexts';
import { captureError } from '../../platform/errorMonitor';
import { showAlert } from '../../platform/notify';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { Text } from '../../ui/Text';
import { onboardingMessages, sendFailureText } from '../signUp/onboardingMessages';
import { OnboardingFormBody } from '../signUp/OnboardingFormBody';
import { hasHtmlContent } from '../signUp/onboardingPages';
import { sendOnboardingAnswers, type OnboardingSendResult } from '../signUp/sendOnboardingAnswers';
import { customFormEditorMessages } from './customFormEditorMessages';

export type EditedForm = OnboardingForm & { formIndex: number };

export type CustomFormEditorProps = {
  form: EditedForm | null;
  /** Turns the owner's busy overlay on or off. */
  setLoading: (on: boolean) => void;
  /** The answers were sent and confirmed. */
  onDone: () => void;
  onBack: () => void;
};

type EditorBodyProps = Omit<CustomFormEditorProps, 'form'> & { form: EditedForm };

const hasId = (form: EditedForm | null): form is EditedForm => form !== null && form.id !== undefined && form.id !== '';

const wellFormedFields = (form: OnboardingForm) =>
  form.fields.flatMap((raw) => {
    const checked = parseClassicField(raw);
    return checked.ok ? [checked.field] : [];
  });

/** Fills in and sends one of the tenant's custom onboarding forms from the profile. */
export function CustomFormEditor({ form, ...handlers }: CustomFormEditorProps) {
  // The owner may hand over an equal form as a new object on every redraw (its
  // overlay going on is one); only a form that differs starts afresh, with
  // its own pre-filled answers and the copy texts as they are stored now.
  const identity = useMemo(() => (hasId(form) ? JSON.stringify(form) : undefined), [form]);
  if (!hasId(form)) return null;
  return <EditorBody key={identity} form={form} {...handlers} />;
}

function EditorBody({ form, setLoading, onDone, onBack }: EditorBodyProps) {
  const copy = useFormCopyTexts();
  const insets = useSafeAreaInsets();
  const isPage = hasHtmlContent(form);
  const fields = useMemo(() => wellFormedFields(form), [form]);
  const [answers, setAnswers] = useState<FormAnswers>(() => prefilledAnswers(fields));
  const [notice, setNotice] = useState<string>();

  const isSaving = useRef(false);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const record: FormChangeHandler = (value, key, isCredential) => {
    if (key !== undefined) setAnswers((current) => recordAnswer(current, value, key, isCredential));
  };

  const save = async () => {
    // The owner's overlay takes every tap, but two presses can land before it is drawn.
    if (isSaving.current) return;
    isSaving.current = true;
    setNotice(undefined);
    setLoading(true);
    let result: OnboardingSendResult;
    try {
      // A page of HTML shows no field, so none of them can be asked for; what
      // they hold already is sent again all the same.
      result = await sendOnboardingAnswers(isPage ? [] : fields, answers);
    } catch (error) {
      captureError(error, { operation: 'CustomFormEditor.save' });
      result = { kind: 'failed' };
    }
    isSaving.current = false;
    setLoading(false);
    if (result.kind === 'accepted') {
      onDone();
      return;
    }
    if (!isShown.current) return;
    if (result.kind === 'requiredMissing') showAlert(copy('app.signup.onboardingfields.alert') ?? onboardingMessages.requiredMissing);
    else if (result.kind === 'refused') showAlert(onboardingMessages.refused, result.message);
    else setNotice(sendFailureText(result));
  };

  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack} style={styles.backBox}>
            <FontAwesome5 name="less-than" size={16} color="#4875e9" />
          </Pressable>
          <OnboardingFormBody form={form} formIndex={form.formIndex} onChange={record} />
          {notice !== undefined && (
            <Text accessibilityRole="alert" style={styles.notice}>
              {notice}
            </Text>
          )}
          <Pressable accessibilityRole="button" onPress={() => void save()} style={[GlobalStyles.btn, styles.save]}>
            <Text style={styles.saveText}>{copy('app.account.save.txt') ?? customFormEditorMessages.save}</Text>
          </Pressable>
          <View style={{ height: insets.bottom * 3 }} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 20 },
  backBox: {
    width: 34,
    height: 34,
    borderWidth: 1,
    borderColor: '#b5c1cd',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { fontSize: 14, color: '#b00020', textAlign: 'center', marginTop: 20 },
  save: { marginTop: 30 },
  saveText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
