/*
 * Lets a worker pick job types, grouped under categories when there are some, and saves the
 * choice. A read fills both the list and the starting choice, and chips then change that choice
 * locally through the helpers of jobPreferenceChoice. The single header button acts by the read's
 * state: it reads again after a failure and saves once the list is loaded. A failed save keeps the
 * choice on the screen with a message, and an accepted one calls onFinish.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getJobTypePreferences, saveJobTypePreferences, type JobTypePreference } from '../../core/api/jobPreferenceCalls';
import { useFormCopyTexts } from '../../forms/useFormCopyTexts';
import { Text } from '../../ui/Text';
import {
  categoriesOf,
  initialChoice,
  isJobTypeChosen,
  shownJobTypes,
  withCategory,
  withJobType,
  type JobPreferenceChoice,
} from './jobPreferenceChoice';
import { jobPreferenceMessages, jobPreferenceText, saveFailureText } from './jobPreferenceMessages';
import { PreferenceChip } from './PreferenceChip';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { kitMessages } from '../../ui/kitMessages';

export type JobPreferencesStepProps = {
  onBack: () => void;
  /** Called once the worker's choice is saved. */
  onFinish: () => void;
  /** Labels the button "save" rather than "continue", for the profile's sheet. */
  saveText?: boolean;
};

// A failed read is a view of its own: saving from it would send an empty
// choice and wipe what the worker chose before, so its button reads again.
type ReadState = { kind: 'loading' } | { kind: 'loaded'; jobTypes: JobTypePreference[] } | { kind: 'readFailed' };

/**
 * Holds until the first read arrives. It cannot be sent from there, because press saves only when
 * the read is 'loaded'.
 */
const noChoice: JobPreferenceChoice = { chosenCategories: [], chosenJobTypes: [] };

export function JobPreferencesStep({ onBack, onFinish, saveText = false }: JobPreferencesStepProps) {
  const copy = useFormCopyTexts();
  const [read, setRead] = useState<ReadState>({ kind: 'loading' });
  const [choice, setChoice] = useState(noChoice);
  const [isSaving, setIsSaving] = useState(false);
  const [saveFailure, setSaveFailure] = useState<string | undefined>(undefined);
  // Its value has no meaning of its own; raising it makes the read effect run again.
  const [attempt, setAttempt] = useState(0);
  const isShown = useRef(true);
  // The overlay takes the taps while a save runs; this keeps a tap that
  // lands before it is drawn from starting a second one.
  const isSaveRunning = useRef(false);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // Each run has its own isCurrent flag, which its cleanup turns off, so a late answer from an
  // earlier attempt or after unmount is ignored.
  useEffect(() => {
    let isCurrent = true;
    getJobTypePreferences().then(
      (jobTypes) => {
        if (!isCurrent) return;
        // Set together with the list, so the chips do not show up first with nothing chosen. A
        // repeated read replaces the choice as well.
        setChoice(initialChoice(jobTypes));
        setRead({ kind: 'loaded', jobTypes });
      },
      () => {
        if (isCurrent) setRead({ kind: 'readFailed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  // Takes the choice as an argument, so the request holds what was on the screen at the press. The
  // running flag goes up before the first await; set any later, a second press could slip in.
  const save = async (chosen: JobPreferenceChoice) => {
    isSaveRunning.current = true;
    setIsSaving(true);
    setSaveFailure(undefined);
    // Only the job types are sent. The chosen categories decide which chips are shown and are not
    // part of the save.
    const outcome = await saveJobTypePreferences(chosen.chosenJobTypes);
    isSaveRunning.current = false;
    // Called even if the step has been taken off the screen meanwhile, since the choice is saved
    // either way. The state changes after it are skipped in that case.
    if (outcome.kind === 'accepted') onFinish();
    else if (isShown.current) setSaveFailure(saveFailureText(copy, outcome));
    if (isShown.current) setIsSaving(false);
  };

  // While the list is loading a press does nothing. After a failed read it goes back to 'loading',
  // which removes the message and brings up the overlay, and then starts a new attempt.
  const press = () => {
    if (read.kind === 'readFailed') {
      setRead({ kind: 'loading' });
      setAttempt((count) => count + 1);
    } else if (read.kind === 'loaded' && !isSaveRunning.current) {
      void save(choice);
    }
  };

  // A failed read takes precedence over saveText, so the label names what press will do in that
  // state.
  const buttonLabel =
    read.kind === 'readFailed'
      ? jobPreferenceText(copy, 'app.jobpreference.retry.text')
      : (copy(saveText ? 'app.account.save.txt' : 'app.onboarding.btntext.continue') ?? '');
  // Empty unless the read is loaded, which also leaves no categories. The flat branch below is
  // then drawn with no chips at all.
  const jobTypes = read.kind === 'loaded' ? read.jobTypes : [];
  const categories = categoriesOf(jobTypes);
  // Shared by the flat list and the category view, so a job type looks and acts the same in both.
  // The updater form applies each tap to the latest choice, so two quick taps on different chips
  // both count.
  const jobTypeChip = (jobType: JobTypePreference) => (
    <PreferenceChip
      key={String(jobType.id)}
      name={jobType.name}
      active={isJobTypeChosen(choice, jobType.id)}
      onChange={(isOn) => setChoice((current) => withJobType(current, jobType.id, isOn))}
    />
  );

  // The overlay comes last so that it lies over the rest, and it covers both the read and the
  // save. Below the divider, shownJobTypes narrows the list by the chosen categories; with none
  // chosen, the divider is left out.
  return (
    <View style={styles.step}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={jobPreferenceMessages.back} onPress={onBack} hitSlop={12}>
          <MaterialCommunityIcons name="less-than" size={24} color="#ffffff" />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={press} style={styles.button}>
          <Text style={styles.buttonLabel}>{buttonLabel}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {copy('app.jobpreference.title.text')}
        </Text>
        <Text style={styles.subtitle}>{copy('app.jobpreference.subtitle.text')}</Text>
        {read.kind === 'readFailed' ? (
          <Text accessibilityRole="alert" style={styles.message}>
            {jobPreferenceText(copy, 'app.jobpreference.loadfailed.text')}
          </Text>
        ) : null}
        {saveFailure !== undefined ? (
          <Text accessibilityRole="alert" style={styles.message}>
            {saveFailure}
          </Text>
        ) : null}
        {categories.length === 0 ? (
          <View style={styles.chips}>{jobTypes.map(jobTypeChip)}</View>
        ) : (
          <>
            <Text style={styles.heading}>{copy('app.jobpreference.categories.title')}</Text>
            <View style={styles.chips}>
              {categories.map((category) => (
                <PreferenceChip
                  key={category}
                  name={category}
                  active={choice.chosenCategories.includes(category)}
                  onChange={(isOn) => setChoice((current) => withCategory(current, category, isOn))}
                />
              ))}
            </View>
            {choice.chosenCategories.length > 0 ? <View style={styles.divider} testID="category-divider" /> : null}
            <View style={styles.chips}>{shownJobTypes(jobTypes, choice).map(jobTypeChip)}</View>
          </>
        )}
      </ScrollView>
      <BusyOverlay
        visible={read.kind === 'loading' || isSaving}
        testID="step-overlay"
        label={isSaving ? kitMessages.saving : kitMessages.loading}
      />
    </View>
  );
}

const white = '#ffffff';
const blue = '#4875e9';

/**
 * The step's background is blue, so texts are white, and the button turns the two colours round to
 * stand out. The message style serves both the failed read and the failed save.
 */
const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: blue },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 12 },
  button: { backgroundColor: white, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 18 },
  buttonLabel: { color: blue, fontSize: 16, fontWeight: 'bold' },
  content: { paddingBottom: 30 },
  title: { color: white, fontSize: 24, fontWeight: 'bold', marginHorizontal: 15, marginTop: 10 },
  subtitle: { color: white, fontSize: 16, marginHorizontal: 15, marginTop: 6, marginBottom: 10 },
  message: { color: white, fontSize: 15, fontWeight: 'bold', marginHorizontal: 15, marginVertical: 10 },
  heading: { color: white, fontSize: 18, fontWeight: 'bold', marginHorizontal: 15, marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  divider: { height: 1, backgroundColor: white, marginHorizontal: 15, marginVertical: 10 },
});
