import { useRef, type ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';

import type { RouteName } from '../core/navigation/RootStackParamList';
import { useAppDispatch } from '../core/store/hooks';
import type { StoreState } from '../core/store/rootReducer';
import { screenRouteSlice } from '../core/store/slices/interfaceSlices';
import type { Coordinate } from '../platform/mapsDestination';
import { runActionIconAction, type ActionIconContext } from './actionIconHandlers';
import type { IconProps } from './icons/IconProps';
import { useOpenRoute } from './useOpenRoute';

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

export type ActionIconProps = {
  name: ComponentType<IconProps>;
  size?: number | string;
  color?: string;
  /** What a tap does; absent or empty: nothing but the `index`. */
  action?: ActionIconAction | '';
  disableIcon?: boolean;
  /** The bottom-bar tab made active after the action. */
  index?: number;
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
  /** What a screen reader announces; the icon alone says nothing. */
  accessibilityLabel?: string;
};

/** The pressable icon of the new-UI screens; `action` picks what a tap does. */
export function ActionIcon(props: ActionIconProps) {
  const { name: Icon, size, color, disableIcon, index, accessibilityLabel } = props;
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const openRoute = useOpenRoute();

  // A removal is a request: a second tap while it is out would send it twice.
  const isRunning = useRef(false);

  const onPress = () => {
    if (isRunning.current) return;
    const context: ActionIconContext = {
      dispatch,
      // Read at tap time: the icon needs the calendar and filter values only
      // then, and need not redraw whenever they change.
      getState: store.getState,
      navigate: openRoute,
    };
    isRunning.current = true;
    void runActionIconAction(props, context).finally(() => {
      isRunning.current = false;
    });
    if (index !== undefined) dispatch(screenRouteSlice.actions.setScreenRouteSlice(index));
  };

  // A plain icon (no action, no tab) is no button to a screen reader.
  const isInert = !props.action && index === undefined;

  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disableIcon}
      accessibilityRole={isInert ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disableIcon ? { disabled: true } : undefined}
    >
      <Icon size={size} color={color} />
    </TouchableOpacity>
  );
}
