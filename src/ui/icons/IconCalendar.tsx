/*
 * Fills the shared calendar page with the colour ownColor derives from the color prop.
 */
import { Path } from 'react-native-svg';

import { calendarPage } from './calendarPage';
import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';

export function IconCalendar(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={calendarPage} fill={ownColor(props.color)} />
    </IconFrame>
  );
}
