/*
 * Draws the bar at the top of the profile, with a different pair of buttons for each mode. The
 * mode is owned by the caller: a press only calls back, and the bar changes when isEditing comes
 * in with a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BackSquare } from '../../ui/BackSquare';
import { Text } from '../../ui/Text';
import { profileMessages } from './profileMessages';
import type { ProfileColours } from './readProfileEntries';

export type ProfileHeaderProps = {
  isEditing: boolean;
  text: (key: string) => string;
  /**
   * The tenant's colours are applied inline because they are known at render time, whereas the
   * style sheet below is built once when the module loads.
   */
  colours: ProfileColours;
  onEdit: () => void;
  onCancel: () => void;
  onSave: () => void;
};

/** Back and the edit button while viewing; Cancel and Save while editing. */
export function ProfileHeader({ isEditing, text, colours, onEdit, onCancel, onSave }: ProfileHeaderProps) {
  // The early return keeps the back button out of editing mode, so the bar offers Cancel or Save
  // as the ways out.
  if (isEditing) {
    return (
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.textButton}>
          <Text style={[styles.buttonText, { color: colours.third }]}>{text('app.account.cancel.txt')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onSave} style={[styles.outlined, { borderColor: colours.primary }]}>
          <Text style={[styles.buttonText, { color: colours.primary }]}>{text('app.account.save.txt')}</Text>
        </Pressable>
      </View>
    );
  }
  // BackSquare is given a label and no press handler, so going back is its own concern; the edit
  // button reports to the caller.
  return (
    <View style={styles.row}>
      <BackSquare label={profileMessages.back} />
      <Pressable accessibilityRole="button" onPress={onEdit} style={[styles.outlined, { borderColor: colours.primary }]}>
        <Text style={[styles.buttonText, { color: colours.primary }]}>{text('app.account.editprofile.txt')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  textButton: { paddingVertical: 8, paddingHorizontal: 4 },
  outlined: { borderWidth: 1, borderRadius: 8, paddingVertical: 7, paddingHorizontal: 14 },
  buttonText: { fontFamily: 'SourceSansPro-SemiBold', fontSize: 15 },
});
