import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { Text } from '../../ui/Text';
import { FieldLabel } from '../FieldLabel';
import { RequiredMark } from '../RequiredMark';

export type DateBoxProps = {
  label: string | undefined;
  /** The text in the box; undefined draws an empty box. */
  shownText: string | undefined;
  marginVertical?: number;
  isRequired: boolean;
  width?: DimensionValue;
  onPress: () => void;
};

/** The look both date fields share: label, then a tappable box with the day or its prompt. */
export function DateBox({ label, shownText, marginVertical, isRequired, width, onPress }: DateBoxProps) {
  return (
    <View>
      <FieldLabel text={label} marginVertical={marginVertical} />
      <View style={styles.row}>
        {isRequired && <RequiredMark />}
        <Pressable
          style={[styles.box, width !== undefined && { width }]}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
        >
          <Text style={styles.text}>{shownText ?? ''}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    flex: 1,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#d3d3d3',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  text: { color: 'grey' },
});
