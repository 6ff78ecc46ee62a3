/*
 * Puts together what every page stands on: gesture root, safe area, store, start-up gate and
 * navigation. Loading this module already sets the message language from the phone, before any
 * component draws. AppRoot then starts the first loads and hands their promise to StartupGate,
 * which decides when AppNavigation may mount.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { errorMonitorProjectKey } from '../core/config/AppConfig';
import { messageLanguageOf, setMessageLanguage } from '../core/messages/messageLanguage';
import { registerWorkerStore } from '../core/session/workerStore';
import { useStartupLoads } from '../core/startup/useStartupLoads';
import type { AppStore } from '../core/store/createAppStore';
import { deviceLanguageCode } from '../platform/device';
import { configureErrorMonitor } from '../platform/errorMonitor';
import { PushBanner } from '../platform/PushBanner';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { AppNavigation } from './navigation/AppNavigation';
import { StartupGate } from './StartupGate';

type Props = { store: AppStore };

const safeAreaAtLaunch = initialSafeAreaMetrics();
// Whatever is told before the worker's stored choice is read speaks the phone's language.
setMessageLanguage(messageLanguageOf(deviceLanguageCode()));

/** The element tree under the root; tests give it a store of their own. */
export function AppRoot({ store }: Props) {
  // Runs during render, ahead of the children, so the monitor is configured before any of them can
  // fail. A redraw repeats it with the same key.
  configureErrorMonitor(errorMonitorProjectKey);
  const firstLoads = useStartupLoads();
  // What registerWorkerStore returns becomes the effect's cleanup, run when the store changes or
  // the root unmounts.
  useEffect(() => registerWorkerStore(store.dispatch), [store]);
  // PushBanner sits beside the gate, not inside it, so it is mounted even while the gate shows its
  // spinner or failure page.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={safeAreaAtLaunch}>
        <Provider store={store}>
          <StartupGate firstLoads={firstLoads}>
            <AppNavigation />
          </StartupGate>
          <PushBanner />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the gesture root would not fill the window, and the pages inside would have no
 * height to fill.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
