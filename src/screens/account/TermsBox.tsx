import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FilledChipButton } from '../../ui/FilledChipButton';
import { OutlineChipButton } from '../../ui/OutlineChipButton';
import { scaleSize } from '../../ui/scaleSize';

export type TermsBoxProps = { isTicked: boolean; onToggle: () => void; brand_color_primary_action: string; label: string };

/** The terms check box, drawn with the chips; the chips only paint it, the box takes the press. */
export function TermsBox({ isTicked, onToggle, brand_color_primary_action, label }: TermsBoxProps) {
  return (
    <TouchableOpacity
      style={styles.square}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
      // The browser build reads the checked state only from this form.
      aria-checked={isTicked}
      accessibilityLabel={label}
      onPress={onToggle}
    >
      <View pointerEvents="none" style={styles.fill}>
        {isTicked ? (
          <FilledChipButton
            title={<FontAwesome5 name="check" size={10} color="white" />}
            paddingHorizontal={0}
            brand_color_primary_action={brand_color_primary_action}
          />
        ) : (
          <OutlineChipButton paddingHorizontal={0} color="#808080" />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { width: scaleSize(30), height: scaleSize(30) },
  fill: { flex: 1, justifyContent: 'center' },
});
