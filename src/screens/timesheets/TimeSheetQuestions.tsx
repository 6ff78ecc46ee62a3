/*
 * Lays out a list of question records taken from the route's `dataNav` parameter. Each record
 * gives a subject line, and it gets an input widget as well when `parseClassicField` accepts it.
 * The widgets share one handler that drops whatever is entered.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { JsonRecord } from '../../core/models/records';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { DynamicField } from '../../forms/DynamicField';
import { FieldBoundary } from '../../forms/FieldBoundary';
import { parseClassicField } from '../../forms/fieldSchema';
import { Text } from '../../ui/Text';
import { BackSquare } from '../../ui/BackSquare';

// No screen opens this page and nothing reads its answers, so a change goes nowhere.
const ignoreAnswer = () => undefined;

/**
 * The subject is drawn outside the check and the boundary, so a question whose widget cannot be
 * drawn still shows its text.
 */
function Question({ question, index }: { question: JsonRecord; index: number }) {
  // The record is loosely typed, so anything but a string becomes an empty line rather than
  // reaching `Text`.
  const subject = typeof question.subject === 'string' ? question.subject : '';
  // The result has a `field` to spread only when `ok` is true; a type the forms do not know, like
  // 'Hologram' in the tests, leaves the subject without a widget.
  const checked = parseClassicField(question);
  return (
    <View style={styles.question}>
      <Text style={styles.subject}>{subject}</Text>
      {checked.ok ? (
        <FieldBoundary fieldKey={String(index)}>
          <DynamicField {...checked.field} formIndex={0} isCredential={false} onChange={ignoreAnswer} />
        </FieldBoundary>
      ) : null}
    </View>
  );
}

/** The check-out questions laid out with their input widgets. */
export default function TimeSheetQuestions() {
  const route = useRoute<RouteProp<RootStackParamList, 'TimeSheetQuestions'>>();
  // Missing parameters, or a `dataNav` that is not an array, give an empty page with just the back
  // button instead of a failing `map`.
  const questions = Array.isArray(route.params?.dataNav) ? route.params.dataNav : [];
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <BackSquare style={styles.back} />
        {questions.map((question, index) => (
          <Question key={index} index={index} question={question} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  back: { marginBottom: 12 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { alignItems: 'center', padding: 20 },
  question: { width: '100%', marginBottom: 16 },
  subject: { fontSize: 18, fontWeight: '700', color: '#1b1b1f', marginBottom: 6 },
});
