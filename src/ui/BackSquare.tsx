import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type BackSquareProps = { label?: string; style?: StyleProp<ViewStyle> };

/** The classic back control: a "less-than" chevron in a small square with a thin grey border. */
export function BackSquare({ label = 'Back', style }: BackSquareProps) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={[styles.square, style]}
    >
      <MaterialCommunityIcons name="less-than" size={20} color="#585858" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { width: 38, height: 38, borderWidth: 1, borderColor: '#b5c1cd', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
