import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { getLanguage, getTenant } from '../../core/api/tenantLoaders';
import { writeEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys } from '../../core/storage/storedKeys';
import { captureError } from '../../platform/errorMonitor';
import { kitMessages } from '../../ui/kitMessages';
import { Spinner } from '../../ui/Spinner';
import { clearNotificationHandOver, isAutomaticSignInOn, readPendingVerification } from './accountEntries';
import { parseCopyTexts, textOf, type CopyTextTable } from './accountFrameLoad';
import { readIntroSlides, type IntroSlide } from './IntroSlide';
import { IntroSlider } from './IntroSlider';
import type { AutomaticSignInOutcome } from './automaticSignIn';
import type { RootNavigation } from './signInOutcome';

// Long enough to cover a usual automatic sign-in, so a returning worker goes
// straight to the schedule without the slides flashing by.
const waitingViewMs = 2000;

export type MainProps = {
  /**
   * Signs the worker in with what the device kept. The app hands in one that
   * downloads the sign-in calls when first called: only a worker who signed
   * in before needs them, and the start-up code carries none of them.
   */
  signInAutomatically(): Promise<AutomaticSignInOutcome>;
};

export default function Main({ signInAutomatically }: MainProps) {
  const navigation = useNavigation<RootNavigation>();
  const [texts, setTexts] = useState<CopyTextTable>({});
  const [slides, setSlides] = useState<IntroSlide[]>([]);
  // Each focus opens on the waiting view; starting on it spares the first
  // frame a slider that the focus would replace at once.
  const [isWaiting, setWaiting] = useState(true);
  const isMounted = useRef(true);
  const isSigningIn = useRef(false);
  // Set when the automatic sign-in opened the schedule: the next focus is the
  // worker coming back from it, and signing in again would send them straight
  // back, so they could never leave.
  const hasOpenedSchedule = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    AnalyticsClient.track('Main Intro Screen Opened');
    return () => {
      isMounted.current = false;
    };
  }, []);

  const signInAgain = useCallback(async () => {
    if (isSigningIn.current) return;
    isSigningIn.current = true;
    try {
      const outcome = (await isAutomaticSignInOn()) ? await signInAutomatically() : 'off';
      if (!isMounted.current) return;
      // What was kept is forgotten by now, so the sign-in page comes once.
      if (outcome === 'refused') return navigation.navigate('SignIn');
      if (outcome !== 'signedIn') return;
      await clearNotificationHandOver();
      hasOpenedSchedule.current = true;
      navigation.navigate('UpcomingSchedule');
    } catch (error) {
      captureError(error, { operation: 'automatic sign-in' });
    } finally {
      isSigningIn.current = false;
    }
  }, [navigation, signInAutomatically]);

  useFocusEffect(
    useCallback(() => {
      setWaiting(true);
      const timer = setTimeout(() => setWaiting(false), waitingViewMs);

      getLanguage().then(
        async (text) => {
          await writeEntry(CopyTextKeys.lenguage, text);
          if (isMounted.current) setTexts(parseCopyTexts(text));
        },
        (error: unknown) => captureError(error, { operation: 'Main copy texts' }),
      );
      // The tenant loader resolves also when the record cannot be fetched;
      // the slides then show what earlier runs stored.
      getTenant()
        .then(readIntroSlides)
        .then(
          (read) => {
            if (isMounted.current) setSlides(read);
          },
          (error: unknown) => captureError(error, { operation: 'Main intro slides' }),
        );

      if (hasOpenedSchedule.current) hasOpenedSchedule.current = false;
      else void signInAgain();

      return () => {
        clearTimeout(timer);
        setWaiting(false);
      };
    }, [signInAgain]),
  );

  const handOff = async () => {
    const pending = await readPendingVerification().catch(() => null);
    if (pending !== null) navigation.navigate('VerifyTokenEmail', pending);
    else navigation.navigate('SignIn');
  };

  return (
    <View style={styles.page} testID="main">
      {isWaiting ? (
        <View style={[styles.page, styles.centred]} testID="main-waiting">
          <Spinner size="large" color="#000000" label={kitMessages.loading} />
        </View>
      ) : (
        <IntroSlider slides={slides} doneLabel={textOf(texts, 'app.onboarding.btntext.continue')} onDone={() => void handOff()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
