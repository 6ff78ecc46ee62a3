import { View } from 'react-native';

import { useBrandColor } from '../../../ui/useBrandColor';
import { checkMarkStyles } from './checkMarkStyles';

export type GroupCheckboxProps = { check: boolean };

/** A group's mark: a round dot once its job types were all added, a square before. */
export function GroupCheckbox({ check }: GroupCheckboxProps) {
  const color = useBrandColor('brand_color_secondary_action');
  return (
    <View style={checkMarkStyles.box}>
      <View style={[check ? checkMarkStyles.dot : checkMarkStyles.square, { backgroundColor: color }]} />
    </View>
  );
}
