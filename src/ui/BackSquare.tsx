import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

/** `onPress` replaces the plain way back, for a page that must note something as it is left. */
export type BackSquareProps = { label?: string; style?: StyleProp<ViewStyle>; onPress?: () => void };

/** The classic back control: a "less-than" chevron in a small square with a thin grey border. */
export function BackSquare({ label = 'Back', style, onPress }: BackSquareProps) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={
        onPress ??
        (() => {
          if (navigation.canGoBack()) navigation.goBack();
        })
      }
      style={[styles.square, style]}
    >
      <MaterialCommunityIcons name="less-than" size={20} color="#585858" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { width: 38, height: 38, borderWidth: 1, borderColor: '#b5c1cd', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
