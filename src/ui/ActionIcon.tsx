import { useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../core/store/hooks';
import type { StoreState } from '../core/store/rootReducer';
import { screenRouteSlice } from '../core/store/slices/interfaceSlices';
import type { ActionIconProps } from './ActionIconProps';
import { runActionIconAction, type ActionIconContext } from './actionIconHandlers';
import { useOpenRoute } from './useOpenRoute';

export type { ActionIconAction, ActionIconProps } from './ActionIconProps';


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
