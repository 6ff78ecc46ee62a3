/*
 * Shows the worker's resume beside the credentials the tenant asks for, and reloads both after a
 * change. The credential list comes from the backend and the texts, title setting and stored
 * resume from the device; fetchShown joins the two and drops answers that a newer load has
 * overtaken. Resume changes run under a counted overlay, then afterResumeChange either raises an
 * alert or shows the new value and reloads. Both the overlay count and the load results are left
 * alone once the screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { getCredentials } from '../../core/api/profileCalls';
import type { JsonRecord } from '../../core/models/records';
import { DynamicField } from '../../forms/DynamicField';
import { decodePickedUri } from '../../forms/file/decodePickedUri';
import type { CredentialEntryProps } from '../../forms/formTypes';
import { useCheckedFields } from '../../forms/useCheckedFields';
import { pickDocument } from '../../platform/documentPicker';
import { captureError } from '../../platform/errorMonitor';
import { openExternalUrl } from '../../platform/linking';
import { showAlert } from '../../platform/notify';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { Text } from '../../ui/Text';
import { CredentialBox } from './CredentialBox';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { kitMessages } from '../../ui/kitMessages';
import { readDocsEntries, type DocsEntries } from './docsEntries';
import { DocsHeader } from './DocsHeader';
import { isListedRequirement, isOpenableResume, resumeBoxText } from './docsListing';
import { docsMessages } from './docsMessages';
import { removeResume, replaceResume, type ResumeChange } from './resumeChanges';
import { ResumeBox } from './ResumeBox';

/** The requirements, or nothing when they did not come. */
async function credentialsOrNothing(): Promise<JsonRecord[] | undefined> {
  // Turning a failure into undefined keeps the joint wait in fetchShown from rejecting, so the
  // device's entries are still applied.
  try {
    return await getCredentials();
  } catch (error) {
    captureError(error, { operation: 'documents load' });
    return undefined;
  }
}

// The device's store failed to read: the page stays as it was.
const reportEntriesFailure = (error: unknown) => captureError(error, { operation: 'documents entries' });

/**
 * Drawn until the first load ends; missing texts come out as empty strings.
 */
const noEntries: DocsEntries = { texts: {}, isCertificationsTitle: false, storedResume: '' };

const drawCredential = ({ title, value, onOpen }: CredentialEntryProps) => (
  <CredentialBox title={title} isSaved={value !== ''} onOpen={onOpen} />
);

/** The worker's resume and the credentials the tenant asks for; each credential saves itself in its editor. */
export default function Docs() {
  const [entries, setEntries] = useState<DocsEntries>(noEntries);
  const [resume, setResume] = useState('');
  const [requirements, setRequirements] = useState<JsonRecord[]>([]);
  const [isLoadFailed, setIsLoadFailed] = useState(false);
  // The opening load holds the overlay from the first frame.
  const [busyCount, setBusyCount] = useState(1);
  const isShown = useRef(true);
  // Number of the newest load, compared by fetchShown when its answers arrive.
  const latestLoad = useRef(0);

  const endBusy = useCallback(() => {
    if (isShown.current) setBusyCount((count) => count - 1);
  }, []);

  // Counted rather than switched: a reload after a credential save may
  // still run when the worker's next change starts.
  const whileBusy = async <T,>(work: () => Promise<T>): Promise<T> => {
    // Example: a running reload holds the count at 1, a removal makes it 2, and the reload's end
    // brings it to 1, so the overlay stays up.
    setBusyCount((count) => count + 1);
    try {
      return await work();
    } finally {
      // Runs on failure too; otherwise one rejected task would leave the overlay up for good.
      endBusy();
    }
  };

  // On opening, after each resume change and after each credential save. A
  // failed list keeps what was shown and says so; the resume part still works.
  const fetchShown = useCallback(async () => {
    const run = ++latestLoad.current;
    // If the device's entries cannot be read this rejects before any state is set, and the caller
    // reports it.
    const [list, read] = await Promise.all([credentialsOrNothing(), readDocsEntries()]);
    // If load 1 is still waiting when load 2 starts, latestLoad is 2 and load 1's answers are
    // dropped, even when they arrive last.
    if (!isShown.current || run !== latestLoad.current) return;
    setRequirements((shown) => list ?? shown);
    setIsLoadFailed(list === undefined);
    setEntries(read);
    // A resume already on screen wins over the stored one; the stored one fills in only while
    // nothing is held.
    setResume((held) => (held === '' ? read.storedResume : held));
  }, []);

  useEffect(() => {
    isShown.current = true;
    AnalyticsClient.track('Documents Screen Opened');
    // Not wrapped in whileBusy, because the count already starts at 1; endBusy takes it to 0
    // whether the load succeeded or not.
    void fetchShown().catch(reportEntriesFailure).finally(endBusy);
    return () => {
      isShown.current = false;
    };
  }, [fetchShown, endBusy]);

  const reload = () => void whileBusy(fetchShown).catch(reportEntriesFailure);

  // The caller passes the text for a failed save, as replacing and removing share this step; a
  // failed upload has its own text.
  const afterResumeChange = (change: ResumeChange, saveFailure: string) => {
    if (!isShown.current) return;
    if (!change.ok) {
      showAlert(change.failure === 'upload' ? docsMessages.uploadFailed : saveFailure);
      return;
    }
    // Set before the reload: fetchShown keeps a non-empty held value, so the reload alone would
    // leave the old address showing.
    setResume(change.resume);
    reload();
  };

  const chooseResume = () => {
    pickDocument()
      .then(async (picked) => {
        if (picked === null) return;
        // The overlay goes up only after a file has been picked, not while the picker is open. The
        // address is decoded first, so %20 becomes a space.
        afterResumeChange(await whileBusy(() => replaceResume(decodePickedUri(picked.uri))), docsMessages.saveFailed);
      })
      .catch((error: unknown) => captureError(error, { operation: 'chooseResume' }));
  };

  const removeHeldResume = () => {
    // With no resume held there is nothing to remove, and no save is sent.
    if (resume === '') return;
    void whileBusy(removeResume).then((change) => afterResumeChange(change, docsMessages.removeFailed));
  };

  const openResume = () => {
    void openExternalUrl(resume).then((opened) => {
      if (!opened.ok) showAlert(docsMessages.openFailed);
    });
  };

  const fields = useCheckedFields(requirements, 'classic');
  // A key without a text gives an empty string, not the key itself.
  const text = (key: string) => entries.texts[key] ?? '';
  const documentsTitle = text('app.menu.documents.text');

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <ScrollView contentContainerStyle={[GlobalStyles.container, styles.content]}>
        <DocsHeader
          title={entries.isCertificationsTitle ? documentsTitle : text('app.documents.resume')}
          subtitle={text(entries.isCertificationsTitle ? 'app.documents.subtitle' : 'app.documents.subtitle2')}
        />
        <Text style={styles.heading}>{text('app.documents.resume')}</Text>
        <ResumeBox
          text={resumeBoxText(resume, text('app.selectfile.text'))}
          isOpenable={isOpenableResume(resume)}
          onChoose={chooseResume}
          onRemove={removeHeldResume}
          onOpen={openResume}
        />
        <Text style={styles.heading}>{documentsTitle}</Text>
        {isLoadFailed ? (
          <View style={styles.failure}>
            <Text accessibilityRole="alert" style={styles.failureText}>
              {docsMessages.loadFailed}
            </Text>
            <Pressable accessibilityRole="button" onPress={reload} style={styles.retry}>
              <Text style={styles.retryText}>{docsMessages.retry}</Text>
            </Pressable>
          </View>
        ) : null}
        {fields
          .filter(({ field }) => isListedRequirement(field))
          .map(({ reactKey, props }) => (
            <DynamicField
              key={reactKey}
              {...props}
              isCredential
              isCredentialField
              formIndex={0}
              reloadCredentials={reload}
              renderItem={drawCredential}
            />
          ))}
      </ScrollView>
      <BusyOverlay visible={busyCount > 0} testID="docs-busy" label={kitMessages.wait} />
    </SafeAreaView>
  );
}

/**
 * The undefined height overrides any height from the container style, letting the content grow
 * with its list and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { height: undefined, flexGrow: 1 },
  heading: { fontSize: 16, fontWeight: '700', color: '#1b1b1f', marginBottom: 10 },
  failure: { marginBottom: 12 },
  failureText: { fontSize: 15, color: '#1b1b1f', marginBottom: 8 },
  retry: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 16, borderRadius: 8, borderWidth: 1, borderColor: '#1b1b1f' },
  retryText: { fontSize: 15, fontWeight: '600', color: '#1b1b1f' },
});
