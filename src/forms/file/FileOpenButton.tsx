import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

export type FileOpenButtonProps = { onPress: () => void };

/** The small blue button at the right end of a file box that opens the stored file. */
export function FileOpenButton({ onPress }: FileOpenButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open file" onPress={onPress} style={styles.button}>
      <MaterialIcons name="share" size={16} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: '#3C82FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
