import type { ComponentType } from 'react';

import type { RouteName } from '../core/navigation/RootStackParamList';
import type { Coordinate } from '../platform/mapsDestination';
import type { IconProps } from './icons/IconProps';

// Apart from the icon and its handlers, so neither imports the other.

export type ActionIconAction =
  | 'openManage'
  | 'closeRequest'
  | 'loadLeft'
  | 'loadRight'
  | 'navigate'
  | 'remove_is_available'
  | 'remove_is_not_available'
  | 'closeFilter'
  | 'closeJobType'
  | 'closeSort'
  | 'closeFilterCalendar'
  | 'QuestionMark'
  | 'openMap';

type ActionIconCommonProps = {
  name: ComponentType<IconProps>;
  size?: number | string;
  color?: string;
  disableIcon?: boolean;
  navigate?: RouteName;
  /** The owner's open, close or page operation. */
  clickIcon?: (open?: boolean) => void;
  /** Whether the owner's sheet is open now. */
  status?: boolean;
  /** "YYYY-MM-DD", the Sunday of the week on show. */
  lastDay?: string;
  date?: string;
  blockId?: string | number;
  closeJobType?: () => void;
  closeSort?: () => void;
  link?: string;
  latitude?: Coordinate;
  longitude?: Coordinate;
};

/** An icon a tap acts on: a button, which a screen reader must be able to name. */
type PressableIconProps = ActionIconCommonProps & {
  /** What a tap does; absent or empty: nothing but the `index`. */
  action?: ActionIconAction | '';
  /** The bottom-bar tab made active after the action. */
  index?: number;
  /**
   * What a screen reader announces; the icon alone says nothing. Required, so
   * no pressable icon goes without; a copy text is undefined only until the
   * texts have loaded.
   */
  accessibilityLabel: string | undefined;
};

/** A picture only, beside a text or inside a control that has its own name. */
type PlainIconProps = ActionIconCommonProps & { action?: ''; index?: undefined; accessibilityLabel?: undefined };

export type ActionIconProps = PressableIconProps | PlainIconProps;
