import type { DimensionValue } from 'react-native';

import type { Coordinate } from '../platform/mapsDestination';

// Apart from the button and its handlers, so neither imports the other.

export type ActionButtonAction =
  | 'closeRequest'
  | 'is_available'
  | 'is_not_available'
  | 'remove_is_available'
  | 'remove_is_not_available'
  | 'ApplyFilter'
  | 'ApplyFilterOpportunities'
  | 'GoBackEmptyScreenOpportunities'
  | 'GoOpportunities';

export type ActionButtonProps = {
  name?: string;
  colorText?: string;
  colorBackground?: string;
  colorBorder?: string;
  widthSize?: DimensionValue;
  /** What a press does; absent or empty: nothing. */
  action?: ActionButtonAction | '';
  // Read by the actions of the schedule and opportunity screens.
  clickIcon?: (open?: boolean) => void;
  status?: boolean;
  /** A request action tells its sheet how it ended: the text for the worker after a failure, `undefined` once taken. */
  onRequestSettled?: (failure: string | undefined) => void;
  /** The availability date to remove, or the id of the time-off block to remove. */
  date?: string;
  /** Slider fraction of the greatest distance; -1 when it was not moved. */
  distance?: number;
  lat?: Coordinate;
  lon?: Coordinate;
};
