import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { awaitStartEntries, readStoredCopyTexts } from '../core/startup/startEntries';
import { startAfterShowLoads } from '../core/startup/startupLoads';
import type { StoreState } from '../core/store/rootReducer';
import { languageSlice } from '../core/store/slices/tenantSlices';
import { FailureView } from '../ui/FailureView';
import { startupMessages } from './startupMessages';

type Props = {
  /** The loads the root started at its first draw. */
  firstLoads: Promise<void>;
  children: ReactNode;
};

type Stage = 'checking' | 'ready' | 'failed';

/**
 * Every page is drawn from the stored copy texts and tenant record. At a
 * first start, before they are stored, a page would show boxes and buttons
 * without a word: the app waits for the loads instead, and when they fail it
 * says so, in the phone's language, with another try.
 */
export function StartupGate({ firstLoads, children }: Props) {
  const store = useStore<StoreState>();
  const [stage, setStage] = useState<Stage>('checking');
  // Each check's answer counts only while it is the latest one.
  const latestCheck = useRef(0);
  const check = useCallback((loads: () => Promise<void>) => {
    const id = ++latestCheck.current;
    void awaitStartEntries(loads).then(async (isReady) => {
      // The shared pieces (bottom bar, top bar icons) read the texts from the
      // store, which only a screen's load of the texts fills: until then they
      // would have no words and no names. The stored texts stand in meanwhile.
      const texts = isReady ? await readStoredCopyTexts() : undefined;
      if (id !== latestCheck.current) return;
      if (texts !== undefined && Array.isArray(store.getState().language.language)) store.dispatch(languageSlice.actions.setLanguage(texts));
      setStage(isReady ? 'ready' : 'failed');
    });
  }, [store]);
  useEffect(() => {
    check(() => firstLoads);
    return () => {
      latestCheck.current += 1;
    };
  }, [check, firstLoads]);
  const retry = () => {
    setStage('checking');
    check(startAfterShowLoads);
  };

  if (stage === 'ready') return children;
  if (stage === 'failed') {
    return <FailureView message={startupMessages.notStarted} retryLabel={startupMessages.retry} onRetry={retry} />;
  }
  return (
    <View style={styles.page}>
      <ActivityIndicator accessibilityLabel={startupMessages.starting} color="#1b1b1f" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
