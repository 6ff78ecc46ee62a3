import { StyleSheet } from 'react-native';

import { Text } from '../ui/Text';

export type FieldLabelProps = { text: string | undefined; marginVertical?: number };

/** A field's bold label; drawn even without text so every field keeps its spacing. */
export function FieldLabel({ text, marginVertical }: FieldLabelProps) {
  return <Text style={[styles.label, { marginVertical }]}>{text ?? ''}</Text>;
}

const styles = StyleSheet.create({ label: { fontWeight: 'bold' } });
