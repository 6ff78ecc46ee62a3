/*
 * Loads the tenant's credentials on mount and then lists them, offers a retry, or calls `onFinish`
 * without drawing a list. `state` holds the outcome of the load, while `shown` picks which part of
 * the loaded list is drawn, so changing views sends no request. Drawn credentials get
 * `reloadCredentials`, which swaps in a fresh list without going through the loading state. Refs
 * and a per-run flag keep late answers from touching a step that has moved on.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getCredentials } from '../../core/api/profileCalls';
import type { JsonRecord } from '../../core/models/records';
import { DynamicField } from '../../forms/DynamicField';
import type { CredentialEntryProps } from '../../forms/formTypes';
import { useCheckedFields } from '../../forms/useCheckedFields';
import { useFormCopyTexts } from '../../forms/useFormCopyTexts';
import { captureError } from '../../platform/errorMonitor';
import { FailureView } from '../../ui/FailureView';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { Text } from '../../ui/Text';
import { CredentialLine } from './CredentialLine';
import { credentialsStepMessages } from './credentialsStepMessages';
import { credentialsTitle, hasOtherView, isShownIn, type CredentialsView } from './credentialViews';
import { loadCredentialsStep } from './loadCredentialsStep';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { kitMessages } from '../../ui/kitMessages';

export type CredentialsStepProps = { onBack: () => void; onFinish: () => void };

/**
 * The list exists in the `listed` state alone, so code has to check `view` before it can read
 * `requirements`.
 */
type StepState = { view: 'loading' } | { view: 'failed' } | { view: 'listed'; requirements: JsonRecord[] };

/**
 * Shared by the drawings without a loaded list, so `useCheckedFields` receives the same array and
 * not a new one on each pass.
 */
const noRequirements: JsonRecord[] = [];

const drawLine = ({ title, onOpen }: CredentialEntryProps) => <CredentialLine title={title} onOpen={onOpen} />;

/**
 * The wizard's last step: the credentials the tenant suggests, and on request
 * its other ones. Each credential saves itself; the step only lists them, and
 * ends at once when the tenant does not ask for it.
 */
export function CredentialsStep({ onBack, onFinish }: CredentialsStepProps) {
  const copy = useFormCopyTexts();
  const [state, setState] = useState<StepState>({ view: 'loading' });
  const [shown, setShown] = useState<CredentialsView>('suggested');
  // Serves as the load effect's dependency: raising it from 0 to 1 cleans up the first run and
  // starts a second load.
  const [attempt, setAttempt] = useState(0);
  const isShownNow = useRef(true);
  const latestReload = useRef(0);
  // The wizard may hand a new callback on each drawing; a skip must not load again for it.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  // Set to true inside the effect and not just as the ref's initial value, because React's Strict
  // Mode runs cleanup and setup once more in development; without this line the ref would stay
  // false and reloads would be dropped.
  useEffect(() => {
    isShownNow.current = true;
    return () => {
      isShownNow.current = false;
    };
  }, []);

  useEffect(() => {
    let isCurrent = true;
    // Both handlers go to one `then`, so an error thrown by `finish.current()` is not taken for a
    // failed load.
    loadCredentialsStep().then(
      (load) => {
        if (!isCurrent) return;
        // A skip sets no state: the overlay stays up until the parent replaces the step, and no
        // empty list flashes by.
        if (load.kind === 'skipped') finish.current();
        else setState({ view: 'listed', requirements: load.requirements });
      },
      (error: unknown) => {
        // Reported before the check on `isCurrent`, so a failure still reaches the monitor after
        // the step is gone.
        captureError(error, { operation: 'credentials step load' });
        if (isCurrent) setState({ view: 'failed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  // After a save the list is fetched again, so reopening a credential starts
  // from what the backend now holds. A failed reload keeps the list as it
  // was; the saved entry itself still shows what was saved.
  const reloadCredentials = useCallback(() => {
    // Numbers the reloads so that the newest one wins. If two saves start reloads 1 and 2 and the
    // answer to 1 comes last, 1 no longer equals 2 and the older list is dropped.
    const reload = ++latestReload.current;
    getCredentials().then(
      (requirements) => {
        if (!isShownNow.current || reload !== latestReload.current) return;
        setState((current) => (current.view === 'listed' ? { view: 'listed', requirements } : current));
      },
      (error: unknown) => captureError(error, { operation: 'credentials step reload' }),
    );
  }, []);

  // These lines stand above the early return for `failed` because React needs the same hooks in
  // the same order on each drawing.
  const requirements = state.view === 'listed' ? state.requirements : noRequirements;
  const fields = useCheckedFields(requirements, 'classic');

  if (state.view === 'failed') {
    const retry = () => {
      // Going back to `loading` takes the failure view down at once; the raised `attempt` is what
      // sends the requests again.
      setState({ view: 'loading' });
      setShown('suggested');
      setAttempt((count) => count + 1);
    };
    return (
      <FailureView
        testID="credentials-step-failed"
        message={credentialsStepMessages.loadFailed}
        retryLabel={credentialsStepMessages.retry}
        onRetry={retry}
        leave={{ label: credentialsStepMessages.finish, onPress: onFinish }}
      />
    );
  }

  const isFirstView = shown === 'suggested';
  // Both buttons depend on the view: from the other view they return to the suggested one, and
  // from there they leave the step.
  const back = () => (isFirstView ? onBack() : setShown('suggested'));
  const done = () => (isFirstView ? onFinish() : setShown('suggested'));

  return (
    <View style={styles.step}>
      {state.view === 'listed' && (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.back} hitSlop={8}>
              <MaterialCommunityIcons name="less-than" size={20} color="#585858" />
            </Pressable>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
              {credentialsTitle(shown, copy)}
            </Text>
          </View>
          {fields
            .filter(({ field }) => isShownIn(field, shown))
            .map(({ reactKey, props }) => (
              <DynamicField
                key={reactKey}
                {...props}
                isCredential
                formIndex={0}
                renderItem={drawLine}
                reloadCredentials={reloadCredentials}
              />
            ))}
          {isFirstView && hasOtherView(fields.map(({ field }) => field)) && (
            <CredentialLine title={copy('app.menu.documents.othertext') ?? ''} onOpen={() => setShown('other')} />
          )}
          {requirements.length > 0 && (
            <Pressable accessibilityRole="button" onPress={done} style={[GlobalStyles.btn, styles.button]}>
              <Text style={styles.buttonText}>{copy('app.account.save.txt') ?? ''}</Text>
            </Pressable>
          )}
        </ScrollView>
      )}
      <BusyOverlay visible={state.view === 'loading'} testID="step-overlay" label={kitMessages.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  back: { marginRight: 12 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold' },
  button: { marginTop: 20 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
