/*
 * Fills the calendar page and its day marks as one path.
 */
import { Path } from 'react-native-svg';

import { calendarPage } from './calendarPage';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { bar } from './lineOutlines';

/**
 * Two rows of three marks; the first runs from (10.5, 17.5) to (12.5, 17.5).
 */
const dayMarks = [17.5, 21.5]
  .flatMap((y) => [11.5, 16, 20.5].map((x) => bar([x - 1, y], [x + 1, y])))
  .join('');

export function IconCalendarDays(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={calendarPage + dayMarks} fill="currentColor" />
    </IconFrame>
  );
}
