/*
 * Draws a radio group whose choice is held by the parent. Each mark compares itself with the
 * chosen value to pick its icon and colour, and a tap passes the outcome of toggleGender to
 * onChange. Nothing is stored here, so a mark changes only when the parent renders again with a
 * new value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '../../ui/scaleSize';
import { Text } from '../../ui/Text';
import { genderMarks, toggleGender, type GenderMark } from './personalData';

/**
 * Typed as a full record, so a mark added to GenderMark does not compile until it has a key here.
 * The keys must match the copy's spelling exactly, 'femenine' included.
 */
const labelKeys: Readonly<Record<GenderMark, string>> = {
  female: 'app.register.gender.text.femenine',
  male: 'app.register.gender.text.masculine',
  other: 'app.register.gender.text.other',
};

const offColour = '#8a8a8a';

export type GenderMarksProps = {
  /**
   * Null means that no mark is on; onChange can report null as well, so the parent has to accept
   * an empty choice.
   */
  chosen: GenderMark | null;
  onChange: (chosen: GenderMark | null) => void;
  copy: (key: string) => string | undefined;
  colour: string;
};

/** The gender heading and its three marks, of which at most one is on. */
export function GenderMarks({ chosen, onChange, copy, colour }: GenderMarksProps) {
  // A text the copy lacks becomes an empty string, so the group is still drawn, but without a
  // visible or spoken heading.
  const heading = copy('app.register.gender.text') ?? '';
  return (
    <View style={styles.block} accessibilityRole="radiogroup" accessibilityLabel={heading}>
      <Text style={styles.heading}>{heading}</Text>
      {genderMarks.map((mark) => {
        const isOn = chosen === mark;
        const label = copy(labelKeys[mark]) ?? '';
        return (
          <TouchableOpacity
            key={mark}
            accessibilityRole="radio"
            // The mark's name is its label alone: the icon is drawn from a font, and its glyph would be read as text.
            accessibilityLabel={label}
            accessibilityState={{ checked: isOn }}
            aria-checked={isOn}
            onPress={() => onChange(toggleGender(chosen, mark))}
            style={styles.mark}
          >
            <MaterialCommunityIcons name={isOn ? 'radiobox-marked' : 'radiobox-blank'} size={22} color={isOn ? colour : offColour} />
            <Text style={styles.label}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scaleSize(18) },
  heading: { fontFamily: 'SourceSansPro-SemiBold', fontSize: scaleSize(16), color: '#1b1b1f', marginBottom: 4 },
  mark: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 8, fontFamily: 'SourceSansPro-Regular', fontSize: scaleSize(16), color: '#1b1b1f' },
});
