import type { RouteName } from '../core/navigation/RootStackParamList';
import type { ActionAnswer } from '../core/services/scheduleRecords';
import { addAndRemoveAvailable, addTimeOff, removeTimeOff } from '../core/services/UpcomingScheduleService';
import type { AppDispatch } from '../core/store/createAppStore';
import type { StoreState } from '../core/store/rootReducer';
import {
  filterCalendarSlice,
  filterModalCalendarSlice,
  filterModalSlice,
  jobTypesOpportunitiesSelectedDoneArrSlice,
  screenRouteSlice,
  slideFilterSlice,
} from '../core/store/slices/interfaceSlices';
import { calendarViewSlice } from '../core/store/slices/scheduleSlices';
import { fetchOpportunities } from '../core/store/thunks/opportunityThunks';
import { reloadScheduleViews, shownWeekRequest } from '../core/store/thunks/reloadScheduleViews';
import { fetchCalendarView } from '../core/store/thunks/scheduleThunks';
import { showToaster } from '../core/store/thunks/toasterThunks';
import { filterMiles, tenantDistanceOf } from '../core/filters/filterDistance';
import { selectionList } from '../core/filters/jobTypeSelection';
import type { ActionButtonAction, ActionButtonProps } from './ActionButtonProps';

export type ActionButtonContext = {
  dispatch: AppDispatch;
  /** Read at press time: the chosen dates and filters are needed only then. */
  getState: () => StoreState;
  navigate: (route: RouteName) => void;
};

/** A request action's promise settles once its toast and reloads are under way. */
type ActionHandler = (props: ActionButtonProps, context: ActionButtonContext) => void | Promise<void>;

// The few texts of the request actions that the copy texts do not carry.
export const requestMessages = {
  updated: 'We have updated your availability',
  failed: 'Your request could not be sent. Please try again.',
  partlyFailed: 'Some of your requests could not be sent. Please check your schedule and try again.',
} as const;

/** Opens one of the bottom bar's lists and moves the bar's highlight with it. */
const openTab =
  (route: RouteName, tab: number): ActionHandler =>
  (_props, { dispatch, navigate }) => {
    navigate(route);
    dispatch(screenRouteSlice.actions.setScreenRouteSlice(tab));
  };

const closeSheet = ({ clickIcon, status }: ActionButtonProps) => clickIcon?.(!status);

type Reply = ActionAnswer | undefined;

/**
 * The worker is told what came of every request: the reply's own message
 * after a single one, a summary after several, and a failure whenever a
 * request did not go through (the service has reported it already).
 */
function toastText(replies: Reply[], isReplyRead: boolean): string {
  const failures = replies.filter((reply) => reply === undefined).length;
  if (failures === replies.length) return requestMessages.failed;
  if (failures > 0) return requestMessages.partlyFailed;
  const [only] = replies;
  if (replies.length === 1 && isReplyRead && typeof only?.message === 'string' && only.message !== '') return only.message;
  return requestMessages.updated;
}

async function requestSequence(
  requests: Promise<Reply>[],
  isReplyRead: boolean,
  { dispatch, getState }: ActionButtonContext,
): Promise<void> {
  const replies = await Promise.all(requests);
  dispatch(showToaster(toastText(replies, isReplyRead)));
  // Nothing changed on the backend, so there is nothing to reload.
  if (replies.every((reply) => reply === undefined)) return;
  reloadScheduleViews(dispatch, getState);
}

/** One date (or none: the empty text) goes as one request; several go side by side. */
const chosenDates = (state: StoreState): string[] => {
  const dates = state.maDate.maDates;
  return dates.length === 0 ? [''] : dates;
};

/** Miles for the opportunities query: none for an untouched or zero slider. */
export function filterDistance(fraction: number | undefined, tenantDistance: unknown): number | '' {
  if (fraction === undefined || fraction === 0 || fraction === -1) return '';
  return filterMiles(fraction, tenantDistance);
}

const actionButtonHandlers = {
  closeRequest: (props) => closeSheet(props),
  is_available: (props, context) => {
    const dates = chosenDates(context.getState());
    closeSheet(props);
    return requestSequence(
      dates.map((date) => addAndRemoveAvailable('is_available', date)),
      true,
      context,
    );
  },
  is_not_available: (props, context) => {
    const state = context.getState();
    const { timeOffStarts, timeOffEnds, timeOffMessages } = state.timeOffStart;
    closeSheet(props);
    return requestSequence(
      chosenDates(state).map((date) => addTimeOff('is_not_available', date, timeOffStarts, timeOffEnds, timeOffMessages)),
      true,
      context,
    );
  },
  remove_is_available: (props, context) => {
    closeSheet(props);
    return requestSequence([addAndRemoveAvailable('remove_is_available', props.date ?? '')], false, context);
  },
  remove_is_not_available: (props, context) => {
    closeSheet(props);
    return requestSequence([removeTimeOff('remove_is_not_available', props.date ?? '')], true, context);
  },
  ApplyFilter: (_props, { dispatch, getState }) => {
    dispatch(filterModalSlice.actions.setFilterModalSlice(false));
    dispatch(filterModalCalendarSlice.actions.setFilterModalCalendarSlice(false));
    dispatch(filterCalendarSlice.actions.setFilterCalendarSlice(true));
    dispatch(fetchCalendarView(shownWeekRequest(getState())));
    dispatch(calendarViewSlice.actions.setHasItemsCalendarSlice(false));
  },
  ApplyFilterOpportunities: ({ distance, lat, lon }, { dispatch, getState }) => {
    dispatch(filterModalSlice.actions.setFilterModalSlice(false));
    const state = getState();
    // A slider left alone, or an apply from the job-type view, keeps the
    // distance in force: the worker changed only the job types.
    const fraction = distance === undefined || distance === -1 ? state.slideFilter.slideFilter : distance;
    const miles = filterDistance(fraction, tenantDistanceOf(state.tenant.tenant));
    const ticked = selectionList(state.jobTypesOpportunitiesSelectedArr.jobTypesOpportunitiesSelectedArr);
    dispatch(slideFilterSlice.actions.setSlideFilterSlice(fraction));
    dispatch(jobTypesOpportunitiesSelectedDoneArrSlice.actions.setJobTypesOpportunitiesSelectedDoneSlice(ticked));
    dispatch(fetchOpportunities({ distance: miles, jobTypes: ticked.length > 0 ? ticked : null, latitude: lat, longitude: lon }));
  },
  GoBackEmptyScreenOpportunities: openTab('UpcomingSchedule', 1),
  GoOpportunities: openTab('OpportunitiesV2', 2),
} satisfies Record<ActionButtonAction, ActionHandler>;

const isAction = (action: string): action is ActionButtonAction =>
  Object.prototype.hasOwnProperty.call(actionButtonHandlers, action);

/**
 * Runs the button's action; no action, an empty one or an unknown one does
 * nothing. A request action hands back its sequence, so the button can
 * ignore presses until it has finished.
 */
export function runActionButtonAction(props: ActionButtonProps, context: ActionButtonContext): Promise<void> | undefined {
  const { action } = props;
  if (!action || !isAction(action)) return undefined;
  const handler: ActionHandler = actionButtonHandlers[action];
  return handler(props, context) ?? undefined;
}
