import { View } from 'react-native';

import { useBrandColor } from '../../../ui/useBrandColor';
import { checkMarkStyles } from './checkMarkStyles';

export type JobTypeCheckboxProps = { check: boolean };

/** A job type's tick: a filled square when chosen, an empty box otherwise. */
export function JobTypeCheckbox({ check }: JobTypeCheckboxProps) {
  const color = useBrandColor('brand_color_secondary_action');
  return <View style={checkMarkStyles.box}>{check ? <View style={[checkMarkStyles.square, { backgroundColor: color }]} /> : null}</View>;
}
