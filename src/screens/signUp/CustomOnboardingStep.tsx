/*
 * Shows the forms fetched by getCustomOnboarding as pages side by side in a horizontal pager and
 * sends their answers together at the end. The load fills one state with the forms and their
 * answerable fields. Edits from each page are then gathered into a single answers record, which
 * submit passes on with those fields. The current page is kept in state and moved either by the
 * buttons, through goTo, or by a swipe, through onScroll. Refs hold what timers, promises and
 * effects need to read after the render that created them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getCustomOnboarding, type OnboardingForm } from '../../core/api/onboardingCalls';
import { prefilledAnswers, recordAnswer } from '../../forms/formAnswers';
import type { FieldDefinition, FormAnswers, FormChangeHandler } from '../../forms/formTypes';
import { useFormCopyTexts } from '../../forms/useFormCopyTexts';
import { captureError } from '../../platform/errorMonitor';
import { inertWhileHidden } from '../../platform/inertWhileHidden';
import { showAlert } from '../../platform/notify';
import { BrandButton } from '../../ui/BrandButton';
import { Text } from '../../ui/Text';
import { OnboardingFormBody } from './OnboardingFormBody';
import { onboardingMessages, sendFailureText } from './onboardingMessages';
import { answerableFields, restingPage } from './onboardingPages';
import { sendOnboardingAnswers } from './sendOnboardingAnswers';
import { useSignUpColours } from './signUpEntries';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { kitMessages } from '../../ui/kitMessages';

export type CustomOnboardingStepProps = {
  /** The back mark on the first page, or while no page shows. */
  onBack: () => void;
  /** 'noForms' when the tenant has no form and the step ended by itself. */
  onDone: (how: 'submitted' | 'noForms') => void;
};

/**
 * The forms and their fields exist only in the 'forms' view, so code has to check the view before
 * it can submit or turn a page. The footer with its button is drawn for 'failed' and 'forms' but
 * not for 'loading'.
 */
type StepState =
  | { view: 'loading' }
  | { view: 'failed' }
  | { view: 'forms'; forms: OnboardingForm[]; fields: FieldDefinition[] };

// A swipe has come to rest once no scroll event followed for this long; the
// browser reports no end of a swipe of its own.
const scrollRestMs = 120;

/** The sign-up wizard's custom onboarding forms, one form a page, all answers sent at once from the last page. */
export function CustomOnboardingStep({ onBack, onDone }: CustomOnboardingStepProps) {
  const copy = useFormCopyTexts();
  // The store's tenant record is only filled by the schedule home, after the
  // wizard: the step reads the colour the start-up stored, as the form does.
  const { primary } = useSignUpColours();
  const windowSize = useWindowDimensions();
  // Undefined until the first layout pass, when the window width stands in. Once measured, the
  // body's own width counts, so a page and its scroll offset agree even where the body is narrower
  // than the window.
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const pageWidth = measuredWidth ?? windowSize.width;

  const [state, setState] = useState<StepState>({ view: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [answers, setAnswers] = useState<FormAnswers>({});
  const [page, setPage] = useState(0);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [notice, setNotice] = useState<string>();

  const pager = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A ref and not state, because a ref changes at once while a state change is seen only after the
  // next render.
  const isSending = useRef(false);
  const isShown = useRef(true);
  // The latest onDone and page, kept in refs so that the load and width effects can read them
  // without listing them as dependencies. Listed there, a new onDone from the parent would load
  // the forms again.
  const onDoneRef = useRef(onDone);
  const pageRef = useRef(page);
  // Has no dependency list, so it runs after every render. It stands before the effects that read
  // these refs, and since effects run in the order they are declared, those find the values of the
  // same render.
  useEffect(() => {
    onDoneRef.current = onDone;
    pageRef.current = page;
  });

  // Sets the flag again on mount because React's strict mode, in development, runs the cleanup and
  // then the effect once more on the same refs. Clearing the timer keeps a swipe's last page
  // change from firing after the step is gone.
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
      clearTimeout(restTimer.current);
    };
  }, []);

  // Runs on mount and again each time attempt goes up. The isCurrent flag belongs to one run, so
  // an answer that arrives after a newer run began, or after unmount, changes nothing.
  useEffect(() => {
    let isCurrent = true;
    getCustomOnboarding().then(
      (forms) => {
        if (!isCurrent) return;
        if (forms.length === 0) {
          // The view stays 'loading' here, so the spinner remains until the parent moves on.
          onDoneRef.current('noForms');
          return;
        }
        const fields = answerableFields(forms);
        // Starts the record from the fields' prefilled values, so what the worker leaves untouched
        // is still part of what submit passes on.
        setAnswers(prefilledAnswers(fields));
        setPage(0);
        setState({ view: 'forms', forms, fields });
      },
      (error: unknown) => {
        // Reported even when the run is no longer current; only the change of view depends on
        // that.
        captureError(error, { request: 'jobseeker/get_custom_onboarding' });
        if (isCurrent) setState({ view: 'failed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  // A new width (a turned phone, a resized window) keeps the same page in view.
  useEffect(() => {
    // Offsets are in pixels, so the same page lies elsewhere at another width: page 2 moves from x
    // = 780 at width 390 to x = 1688 at width 844. The jump is not animated, and before the pager
    // is drawn the call does nothing.
    pager.current?.scrollTo({ x: pageRef.current * pageWidth, animated: false });
  }, [pageWidth]);

  // The page changes at once, before the animation ends, so the right form is already open to
  // assistive technology. The scroll events of the animation pass through onScroll too, which sets
  // the page again from the offset where it comes to rest.
  const goTo = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  const pageCount = state.view === 'forms' ? state.forms.length : 0;
  // Each event replaces the timer of the one before. Events come roughly every 32 ms during a
  // swipe, well under the 120 ms wait, so the page is worked out from the last offset and not from
  // those passed on the way.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => setPage(restingPage(offset, pageWidth, pageCount)), scrollRestMs);
  };

  // A change without a key has no place in the record and is dropped. The updater form lets
  // several changes before one render build on each other instead of overwriting.
  const record: FormChangeHandler = (value, key, isCredential) => {
    if (key !== undefined) setAnswers((current) => recordAnswer(current, value, key, isCredential));
  };

  // Sends the answers as they were at the render whose button was pressed. An accepted result ends
  // the step, missing required answers raise an alert, and any other result puts its text above
  // the button, where it stays until the next submit clears it.
  const submit = async (fields: readonly FieldDefinition[]) => {
    // The overlay takes every tap, but two presses can land before it is drawn.
    if (isSending.current) return;
    isSending.current = true;
    setIsSubmitting(true);
    setNotice(undefined);
    const result = await sendOnboardingAnswers(fields, answers);
    isSending.current = false;
    // If the step was left while sending, the result is dropped: no onDone, no alert and no state
    // change.
    if (!isShown.current) return;
    setIsSubmitting(false);
    if (result.kind === 'accepted') onDoneRef.current('submitted');
    else if (result.kind === 'requiredMissing') showAlert(copy('app.signup.onboardingfields.alert') ?? onboardingMessages.requiredMissing);
    else setNotice(sendFailureText(result));
  };

  // After a failed load the button tries again: raising attempt reruns the load effect, and the
  // 'loading' view takes the button away meanwhile. With three forms, pages 0 and 1 move on and
  // page 2 submits.
  const onContinue = () => {
    if (state.view === 'failed') {
      setState({ view: 'loading' });
      setAttempt((count) => count + 1);
    } else if (state.view === 'forms') {
      if (page < state.forms.length - 1) goTo(page + 1);
      else void submit(state.fields);
    }
  };

  const onBackMark = () => {
    if (state.view === 'forms' && page > 0) goTo(page - 1);
    else onBack();
  };

  // The back mark comes after the pager and is positioned absolutely, so it lies over the pages
  // and stays put while they scroll. It is drawn in every view, which leaves a way out during a
  // load or after a failure.
  return (
    <KeyboardAvoidingView style={styles.step} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.body} onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}>
        {state.view === 'loading' && <ActivityIndicator style={styles.middle} size="large" accessibilityLabel="Loading" />}
        {state.view === 'failed' && (
          <View style={styles.middle}>
            <Text accessibilityRole="alert" style={styles.failure}>
              {onboardingMessages.loadFailed}
            </Text>
          </View>
        )}
        {state.view === 'forms' && (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={32}
            keyboardShouldPersistTaps="handled"
          >
            {state.forms.map((form, index) => (
              <View
                key={`${index}:${String(form.id)}`}
                style={{ width: pageWidth }}
                // Only the page in view is offered to assistive technology, and to the keyboard.
                aria-hidden={index !== page}
                {...inertWhileHidden(index !== page)}
              >
                <ScrollView keyboardShouldPersistTaps="handled" bounces={false} contentContainerStyle={styles.page}>
                  <OnboardingFormBody form={form} formIndex={index} onChange={record} />
                </ScrollView>
              </View>
            ))}
          </ScrollView>
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={onBackMark} style={styles.backMark}>
          <FontAwesome5 name="less-than" size={18} color="#1b1b1f" />
        </Pressable>
      </View>
      {state.view !== 'loading' && (
        <View style={styles.footer}>
          {notice !== undefined && (
            <Text accessibilityRole="alert" style={styles.notice}>
              {notice}
            </Text>
          )}
          <BrandButton
            title={copy('app.onboarding.btntext.continue') ?? onboardingMessages.continue}
            brand_color_primary_action={primary}
            onPress={onContinue}
          />
        </View>
      )}
      <BusyOverlay visible={isSubmitting} testID="step-overlay" label={kitMessages.saving} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  failure: { fontSize: 16, color: '#1b1b1f', textAlign: 'center' },
  page: { paddingTop: 30, paddingHorizontal: 30, paddingBottom: 40 },
  backMark: { position: 'absolute', top: 12, left: 16, padding: 4 },
  footer: { paddingHorizontal: 30, paddingBottom: 20, paddingTop: 10 },
  notice: { fontSize: 14, color: '#b00020', textAlign: 'center', marginBottom: 10 },
});
