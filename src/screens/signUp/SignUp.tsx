import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { useFormCopyTexts } from '../../forms/useFormCopyTexts';
import { CredentialsStep } from './CredentialsStep';
import { CustomOnboardingStep } from './CustomOnboardingStep';
import { JobPreferencesStep } from './JobPreferencesStep';
import { emptyPersonalData, type PersonalData } from './personalData';
import { PersonalDataForm } from './PersonalDataForm';
import { dropCachedLists, useSignUpColours } from './signUpEntries';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { kitMessages } from '../../ui/kitMessages';
import { usePersonalDataSave } from './usePersonalDataSave';
import { useSignUpSettings } from './useSignUpSettings';
import { firstWizardState, moveWizard } from './wizardSteps';

/**
 * The sign-up wizard, opened once the worker's address is verified: personal
 * data, job preferences, custom onboarding forms and credentials, one at a
 * time on this screen. Its end opens the schedule home, with the wizard left
 * beneath it; it does not turn the automatic sign-in on.
 */
export default function SignUp() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SignUp'>>();
  const email = params?.email ?? '';
  const authorization = params?.authentication_token ?? '';

  const [wizard, move] = useReducer(moveWizard, firstWizardState);
  const currentStep = useRef(wizard.step);
  useEffect(() => {
    currentStep.current = wizard.step;
  }, [wizard.step]);
  const [form, setForm] = useState<PersonalData>(emptyPersonalData);
  const { flags, mapsKey } = useSignUpSettings();
  const copy = useFormCopyTexts();
  const colours = useSignUpColours();

  const onSaved = useCallback(() => move({ kind: 'forward', from: 'firstForm' }), []);
  const { isSaving, save } = usePersonalDataSave({ email, authorization, flags, copy, onSaved });
  const changeForm = useCallback((change: Partial<PersonalData>) => setForm((current) => ({ ...current, ...change })), []);

  const finish = () => {
    // The credentials step may end by itself after the worker has left it.
    if (currentStep.current === 'credentials') navigation.navigate('UpcomingSchedule');
  };

  return (
    <View style={styles.screen}>
      {/* The form stays mounted behind the later steps: its controls keep what was typed for the way back. */}
      <View style={wizard.step === 'firstForm' ? styles.screen : styles.hidden}>
        <PersonalDataForm
          form={form}
          onChange={changeForm}
          flags={flags}
          mapsKey={mapsKey}
          copy={copy}
          colours={colours}
          onContinue={() => save(form)}
        />
      </View>
      {wizard.step === 'jobPreferences' && (
        <JobPreferencesStep
          onBack={() => move({ kind: 'back', from: 'jobPreferences' })}
          onFinish={() => move({ kind: 'forward', from: 'jobPreferences' })}
        />
      )}
      {wizard.step === 'customOnboarding' && (
        <CustomOnboardingStep
          onBack={() => move({ kind: 'back', from: 'customOnboarding' })}
          onDone={(how) => {
            dropCachedLists();
            move({ kind: 'onboardingDone', how });
          }}
        />
      )}
      {wizard.step === 'credentials' && (
        <CredentialsStep onBack={() => move({ kind: 'back', from: 'credentials' })} onFinish={finish} />
      )}
      <BusyOverlay visible={isSaving} testID="step-overlay" label={kitMessages.saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
});
