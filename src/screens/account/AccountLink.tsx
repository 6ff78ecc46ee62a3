import { StyleSheet, TouchableOpacity, type ColorValue } from 'react-native';

import { scaleSize } from '../../ui/scaleSize';
import { Text } from '../../ui/Text';

export type AccountLinkProps = {
  title: string;
  onPress: () => void;
  /** The tenant's link colour; black while the tenant gives none. */
  color: string;
};

export function AccountLink({ title, onPress, color }: AccountLinkProps) {
  const shown: ColorValue = color !== '' ? color : 'black';
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text style={[styles.link, { color: shown }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: 'SourceSansPro-Regular', fontSize: scaleSize(15), textDecorationLine: 'underline' },
});
