/*
 * Draws one of three bodies under a back button, chosen by the state that useBankStatus returns: a
 * spinner while loading, an alert text after a failure, or the status's own title and help text
 * with BankOfferRow below them. The page keeps no state of its own: it passes the status, brand
 * colour and copy texts down, and the row picks the button, the line or nothing from the status.
 */
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackSquare } from '../../ui/BackSquare';
import { Text } from '../../ui/Text';
import { textOf } from '../account/accountFrameLoad';
import { bankMessages } from './bankMessages';
import { BankOfferRow } from './BankOfferRow';
import { useBankStatus } from './useBankStatus';

/** Whether the worker's bank account is connected with the payments provider, and the way to connect it. */
export default function Bank() {
  const state = useBankStatus();
  const { height } = useWindowDimensions();
  // Sizes follow the window height, so they change when the window does: at a height of 800 the
  // headings are 22.4 and the help text 14.4.
  const headingSize = { fontSize: height * 0.028 };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <BackSquare label={bankMessages.back} />
        {state.kind === 'loading' ? (
          <ActivityIndicator size="large" accessibilityLabel={bankMessages.loading} style={styles.waiting} />
        ) : state.kind === 'failed' ? (
          <Text accessibilityRole="alert" style={styles.failure}>
            {bankMessages.failed}
          </Text>
        ) : (
          <>
            <Text accessibilityRole="header" style={[styles.heading, headingSize]}>
              {textOf(state.texts, 'app.menu.bank.text')}
            </Text>
            <Text style={[styles.heading, headingSize]}>{state.status.title ?? ''}</Text>
            <Text style={[styles.help, { fontSize: height * 0.018 }]}>{state.status.help_text ?? ''}</Text>
            <BankOfferRow status={state.status} brandColor={state.brandColor} texts={state.texts} />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, gap: 12 },
  waiting: { marginTop: 40 },
  failure: { fontSize: 16, color: '#b3261e' },
  heading: { fontWeight: '600', color: '#1b1b1f' },
  help: { fontWeight: '600', color: '#585858' },
});
