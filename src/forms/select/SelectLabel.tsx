import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

export type SelectLabelProps = { label: string | undefined; isRequired: boolean };

/** The select's label row: a red asterisk for a required question, then the label. */
export function SelectLabel({ label, isRequired }: SelectLabelProps) {
  return (
    <View style={styles.row}>
      {isRequired && <Text style={styles.asterisk}>*</Text>}
      <Text style={styles.label}>{label ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 15 },
  asterisk: { color: 'red', marginRight: 4 },
  label: { fontWeight: 'bold' },
});
