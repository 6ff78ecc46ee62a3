import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DynamicField } from '../../../../forms/DynamicField';
import { FieldBoundary } from '../../../../forms/FieldBoundary';
import type { FieldValue } from '../../../../forms/formTypes';
import { typeWordOf } from '../../../../forms/makeDynamicField';
import { useCheckedFields } from '../../../../forms/useCheckedFields';
import { StyledText } from '../../../../ui/StyledText';

export type CheckInQuestionsProps = {
  questions: readonly unknown[];
  /** The assignment's id while the page shows an assignment with its campaign. */
  idShift: string | number | undefined;
  /** A field reported a new value for the question at `place`. */
  onAnswer: (place: number, subject: string, value: FieldValue, isFile: boolean) => void;
};

const subjectOf = (subject: unknown) => (typeof subject === 'string' ? subject : '');

// Check-out questions are told apart by their place, not by a key of their
// own; the forms' check wants a key, so a question without one gets its place.
const keyedByPlace = (questions: readonly unknown[]) =>
  questions.map((question, place) =>
    typeof question === 'object' && question !== null && !Array.isArray(question) && !('id' in question) && !('custom_requirement_id' in question)
      ? { ...question, id: `checkout-question-${place}` }
      : question,
  );

/** The check-out questions, each its subject in bold over the field that answers it. */
export function CheckInQuestions({ questions, idShift, onAnswer }: CheckInQuestionsProps) {
  const keyed = useMemo(() => keyedByPlace(questions), [questions]);
  const fields = useCheckedFields(keyed, 'classic');
  return (
    <View style={styles.card}>
      {fields.map(({ reactKey, index, field, props }) => {
        const subject = subjectOf(field.subject);
        return (
          <FieldBoundary key={reactKey} fieldKey={reactKey}>
            <View style={styles.question}>
              <StyledText text={subject} weight="bold" size={16} />
              <DynamicField
                {...props}
                formIndex={0}
                isCredential={false}
                idShift={idShift}
                // The subject is drawn above, so the field draws no label of its own.
                question1={subject}
                onChange={(value) => onAnswer(index, subject, value, typeWordOf(field) === 'File')}
              />
            </View>
          </FieldBoundary>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 16, marginTop: 12 },
  question: { marginBottom: 12 },
});
