import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { scaleSize } from '../../ui/scaleSize';

export type NotificationCornerBoxProps = {
  icon: 'close' | 'less-than';
  label: string;
  onPress: () => void;
};

const grey = '#b5c1cd';

/** The small bordered box in a top corner of the notification page: close on the permission page, back on the list. */
export function NotificationCornerBox({ icon, label, onPress }: NotificationCornerBoxProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.box}>
      <MaterialCommunityIcons name={icon} size={20} color={grey} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleSize(38),
    height: scaleSize(38),
    borderWidth: 1,
    borderColor: grey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
