import type { RouteName } from '../core/navigation/RootStackParamList';
import type { WriteOutcome } from '../core/http/writeOutcome';
import { requestAvailability, requestTimeOff, withdrawTimeOff } from '../core/services/availabilityService';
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
import { failureText, requestMessages } from './requestMessages';

export type ActionButtonContext = {
  dispatch: AppDispatch;
  /** Read at press time: the chosen dates and filters are needed only then. */
  getState: () => StoreState;
  navigate: (route: RouteName) => void;
};

/** A request action's promise settles once its toast and reloads are under way. */
type ActionHandler = (props: ActionButtonProps, context: ActionButtonContext) => void | Promise<void>;

/** Opens one of the bottom bar's lists and moves the bar's highlight with it. */
const openTab =
  (route: RouteName, tab: number): ActionHandler =>
  (_props, { dispatch, navigate }) => {
    navigate(route);
    dispatch(screenRouteSlice.actions.setScreenRouteSlice(tab));
  };

const closeSheet = ({ clickIcon, status }: ActionButtonProps) => clickIcon?.(!status);

/** After a single request whose reply is read, its own message; otherwise the summary. */
function successText(outcomes: WriteOutcome[], isReplyRead: boolean): string {
  const [only] = outcomes;
  if (outcomes.length !== 1 || !isReplyRead || only.kind !== 'accepted') return requestMessages.updated;
  const { message } = only.answer;
  return typeof message === 'string' && message.trim() !== '' ? message : requestMessages.updated;
}

/** The worker hears of a failure in the sheet, which stays open, and in the toast once it is gone. */
function tellFailure(text: string, { onRequestSettled }: ActionButtonProps, { dispatch }: ActionButtonContext) {
  onRequestSettled?.(text);
  dispatch(showToaster(text));
}

/**
 * The sheet closes only once every request was taken: until then it keeps
 * what the worker chose, so a retry needs nothing typed again.
 */
async function requestSequence(requests: Promise<WriteOutcome>[], isReplyRead: boolean, props: ActionButtonProps, context: ActionButtonContext): Promise<void> {
  const { dispatch, getState } = context;
  const outcomes = await Promise.all(requests);
  const failures = outcomes.filter((outcome): outcome is Exclude<WriteOutcome, { kind: 'accepted' }> => outcome.kind !== 'accepted');
  // What was taken shows in the views at once, whatever else failed.
  if (failures.length < outcomes.length) reloadScheduleViews(dispatch, getState);
  if (failures.length === 0) {
    closeSheet(props);
    props.onRequestSettled?.(undefined);
    dispatch(showToaster(successText(outcomes, isReplyRead)));
    return;
  }
  tellFailure(failures.length === outcomes.length ? failureText(failures[0]) : requestMessages.partlyFailed, props, context);
}

/** The chosen days; a form without one sends nothing. */
const chosenDates = (state: StoreState): string[] => state.maDate.maDates.filter((date) => date !== '');

function withChosenDates(props: ActionButtonProps, context: ActionButtonContext, request: (date: string) => Promise<WriteOutcome>) {
  const dates = chosenDates(context.getState());
  if (dates.length === 0) {
    tellFailure(requestMessages.noDay, props, context);
    return Promise.resolve();
  }
  return requestSequence(dates.map(request), true, props, context);
}

/** Miles for the opportunities query: none for an untouched or zero slider. */
export function filterDistance(fraction: number | undefined, tenantDistance: unknown): number | '' {
  if (fraction === undefined || fraction === 0 || fraction === -1) return '';
  return filterMiles(fraction, tenantDistance);
}

const actionButtonHandlers = {
  closeRequest: (props) => closeSheet(props),
  is_available: (props, context) => withChosenDates(props, context, (date) => requestAvailability('is_available', date)),
  is_not_available: (props, context) => {
    const { timeOffStarts, timeOffEnds, timeOffMessages } = context.getState().timeOffStart;
    return withChosenDates(props, context, (date) => requestTimeOff('is_not_available', date, timeOffStarts, timeOffEnds, timeOffMessages));
  },
  remove_is_available: (props, context) => requestSequence([requestAvailability('remove_is_available', props.date ?? '')], false, props, context),
  remove_is_not_available: (props, context) => requestSequence([withdrawTimeOff('remove_is_not_available', props.date ?? '')], true, props, context),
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
