/*
 * Fills the calendar page and a plus sign as one path.
 */
import { Path } from 'react-native-svg';

import { calendarPage } from './calendarPage';
import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';
import { bar } from './lineOutlines';

/**
 * Both bars are 6 long and cross at their middles, (16, 19.5).
 */
const plus = bar([13, 19.5], [19, 19.5]) + bar([16, 16.5], [16, 22.5]);

export function IconCalendarPlus(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={calendarPage + plus} fill={ownColor(props.color)} />
    </IconFrame>
  );
}
