/*
 * Holds the entries of one certificate requirement and draws each shown sub-field with the Field
 * component it is given. Entries start from the requirement and the stored record, take in every
 * change, and reach onSave only when no required one is missing. The generation picks the field
 * words; in the classic one the expiry also depends on the issue date, which clears it and
 * supplies its expireDate.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/notify';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { Text } from '../../ui/Text';
import type { CertificateValue, FieldValue } from '../formTypes';
import { useFormCopyTexts } from '../useFormCopyTexts';
import {
  canonicalName,
  initialEntries,
  missingRequired,
  shownSubFields,
  submissionOf,
  typeWords,
  type SubFieldId,
} from './certificateRecords';
import type { CertificateFormProps, CertificateGeneration } from './credentialTypes';

export type CertificateFormFrameProps = CertificateFormProps & { generation: CertificateGeneration };

/**
 * The fields are given texts only, so an entry of another kind, or none at all, is drawn as empty.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The certificate sub-form of either generation: the shown sub-fields, the required note and the save button. */
export function CertificateFormFrame({ requirement, stored, onSave, generation, Field }: CertificateFormFrameProps) {
  const copy = useFormCopyTexts();
  const isClassic = generation === 'classic';
  // Computed on the first draw only: a later change of requirement or stored does not reset what
  // the worker has entered.
  const [entries, setEntries] = useState<CertificateValue>(() => initialEntries(requirement, stored, generation));
  const [earliestExpiry, setEarliestExpiry] = useState(() => asText(stored?.issue_date));
  // A new classic issue date empties the expiry: its field is drawn afresh so it reads as still to be picked.
  const [issueChanges, setIssueChanges] = useState(0);

  const required = new Set(requirement.required_fields ?? []);
  const change = (id: SubFieldId, value: FieldValue) => {
    const isNewIssue = isClassic && id === 'issue_date';
    // Builds on the current entries, so changes made in one batch do not undo each other. The name
    // is written after the changed entry, so it stays the requirement's canonical name even if the
    // name field itself sent the change.
    setEntries((current) => ({
      ...current,
      [id]: value,
      certificate_name: canonicalName(requirement),
      ...(isNewIssue ? { expiry_date: '' } : {}),
    }));
    if (isNewIssue) {
      setEarliestExpiry(asText(value));
      // The first new issue date moves the expiry field's key from "expiry_date#0" to
      // "expiry_date#1", so React mounts a new field instead of updating the old one.
      setIssueChanges((count) => count + 1);
    }
  };

  const save = () => {
    // One missing entry is enough to stop the save; the entries stay as they are.
    if (missingRequired(requirement, entries).length > 0) {
      showAlert(copy('app.requred.fields.check') ?? '');
      return;
    }
    onSave(submissionOf(requirement, entries));
  };

  return (
    <View>
      {shownSubFields(requirement).map(({ id, kind, title }) => (
        <Field
          key={id === 'expiry_date' ? `${id}#${issueChanges}` : id}
          field_type={typeWords[generation][kind]}
          question={title}
          label={title}
          title={title}
          placeholder={title}
          isCredentialField
          isRequired={required.has(id) || id === 'certificate_name'}
          value={asText(entries[id])}
          marginVertical={15}
          {...(isClassic ? { expireDate: earliestExpiry, geography_scoped_options: requirement.geography_scoped_options } : {})}
          onChange={(value) => change(id, value)}
        />
      ))}
      <Text style={styles.requiredNote}>{copy('app.required.fields.asterisk') ?? ''}</Text>
      <Pressable accessibilityRole="button" onPress={save} style={[GlobalStyles.btn, styles.saveButton]}>
        <Text style={styles.saveText}>
          {(stored === null ? copy('app.account.save.txt') : copy('app.updatecertificate.text')) ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  requiredNote: { fontSize: 12, color: 'grey', fontStyle: 'italic', textAlign: 'center', marginTop: 15 },
  saveButton: { marginVertical: 17 },
  saveText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
