import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { chipButtonStyles } from '../../ui/chipButtonStyles';
import { scaleSize } from '../../ui/scaleSize';

export type TermsBoxProps = { isTicked: boolean; onToggle: () => void; brand_color_primary_action: string; label: string };

/**
 * The terms check box, painted like the chips but not with them: a chip is a
 * button, and the box alone is the control a screen reader should meet.
 */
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
          <View style={[chipButtonStyles.box, styles.mark, { borderColor: '#e8eef4', backgroundColor: brand_color_primary_action }]}>
            <FontAwesome5 name="check" size={10} color="white" />
          </View>
        ) : (
          <View style={[chipButtonStyles.box, styles.mark, { borderColor: '#808080', backgroundColor: 'white' }]} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { width: scaleSize(30), height: scaleSize(30) },
  fill: { flex: 1, justifyContent: 'center' },
  // The chips' own height and no side padding, as the box was drawn with them.
  mark: { height: 30, paddingHorizontal: 0 },
});
