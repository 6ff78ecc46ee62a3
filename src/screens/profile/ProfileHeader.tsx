import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { profileMessages } from './profileMessages';
import type { ProfileColours } from './readProfileEntries';

export type ProfileHeaderProps = {
  isEditing: boolean;
  text: (key: string) => string;
  colours: ProfileColours;
  onEdit: () => void;
  onCancel: () => void;
  onSave: () => void;
};

/** Back and the edit button while viewing; Cancel and Save while editing. */
export function ProfileHeader({ isEditing, text, colours, onEdit, onCancel, onSave }: ProfileHeaderProps) {
  const navigation = useNavigation();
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
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={profileMessages.back}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.back}
      >
        <MaterialCommunityIcons name="less-than" size={20} color="#585858" />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onEdit} style={[styles.outlined, { borderColor: colours.primary }]}>
        <Text style={[styles.buttonText, { color: colours.primary }]}>{text('app.account.editprofile.txt')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  back: {
    width: 38,
    height: 38,
    borderWidth: 1,
    borderColor: '#b5c1cd',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: { paddingVertical: 8, paddingHorizontal: 4 },
  outlined: { borderWidth: 1, borderRadius: 8, paddingVertical: 7, paddingHorizontal: 14 },
  buttonText: { fontFamily: 'SourceSansPro-SemiBold', fontSize: 15 },
});
