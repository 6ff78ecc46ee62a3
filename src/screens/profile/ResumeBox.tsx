/*
 * Draws a single row for the resume with a wide text button on the left and icon buttons on the
 * right. It keeps no state and performs no file work; each press goes to the handler the caller
 * passed in.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '../../ui/Constants';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { Text } from '../../ui/Text';
import { docsLabels } from './docsMessages';

export type ResumeBoxProps = {
  text: string;
  /**
   * Controls the open button alone; choosing and removing stay available when it is false.
   */
  isOpenable: boolean;
  onChoose: () => void;
  onRemove: () => void;
  onOpen: () => void;
};

/** The resume: its name or address (a tap picks another file), removal, and opening a stored one. */
export function ResumeBox({ text, isOpenable, onChoose, onRemove, onOpen }: ResumeBoxProps) {
  // The text is held to one line, so a long address is cut short rather than making the row
  // taller. The icon buttons have no visible wording, so their accessibility labels are what a
  // screen reader announces.
  return (
    <View style={[GlobalStyles.row, GlobalStyles.flexBetween, styles.box]}>
      <Pressable accessibilityRole="button" onPress={onChoose} style={styles.choose}>
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      </Pressable>
      <View style={GlobalStyles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={docsLabels.removeResume} onPress={onRemove} style={styles.icon} hitSlop={6}>
          <MaterialCommunityIcons name="trash-can-outline" size={22} color="#585858" />
        </Pressable>
        {isOpenable ? (
          <Pressable accessibilityRole="button" accessibilityLabel={docsLabels.openResume} onPress={onOpen} style={styles.icon} hitSlop={6}>
            <FontAwesome5 name="share-square" size={18} color={Constants.blueColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The choosing button takes the width the icons leave over. The 12 of margin between the icons
 * equals the two touch extensions of 6, so their enlarged areas meet without overlapping.
 */
const styles = StyleSheet.create({
  box: {
    width: Constants.width100,
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: '#f8fafc',
    paddingHorizontal: 15,
    marginBottom: 24,
  },
  choose: { flex: 1, paddingVertical: 14, marginRight: 8 },
  text: { color: Constants.blueColor, fontSize: 15 },
  icon: { marginLeft: 12 },
});
