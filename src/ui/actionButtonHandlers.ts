import type { RouteName } from '../core/navigation/RootStackParamList';
import type { AppDispatch } from '../core/store/createAppStore';
import { screenRouteSlice } from '../core/store/slices/interfaceSlices';
import type { ActionButtonProps } from './ActionButton';

export type ActionButtonContext = {
  dispatch: AppDispatch;
  navigate: (route: RouteName) => void;
};

type ActionHandler = (props: ActionButtonProps, context: ActionButtonContext) => void;

/** Opens one of the bottom bar's lists and moves the bar's highlight with it. */
const openTab =
  (route: RouteName, tab: number): ActionHandler =>
  (_props, { dispatch, navigate }) => {
    navigate(route);
    dispatch(screenRouteSlice.actions.setScreenRouteSlice(tab));
  };

// One entry per action; the requests and filters of the schedule and
// opportunity screens join this table as they are built.
const actionButtonHandlers = {
  GoBackEmptyScreenOpportunities: openTab('UpcomingSchedule', 1),
  GoOpportunities: openTab('OpportunitiesV2', 2),
} satisfies Record<string, ActionHandler>;

export type ActionButtonAction = keyof typeof actionButtonHandlers;

const isAction = (action: string): action is ActionButtonAction =>
  Object.prototype.hasOwnProperty.call(actionButtonHandlers, action);

/** Runs the button's action; no action, an empty one or an unknown one does nothing. */
export function runActionButtonAction(props: ActionButtonProps, context: ActionButtonContext): void {
  const { action } = props;
  if (action && isAction(action)) actionButtonHandlers[action](props, context);
}
