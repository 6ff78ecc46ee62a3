import { currentDate } from '../platform/clock';
import { openExternalUrl } from '../platform/linking';
import { openTurnByTurnNavigation } from '../platform/mapsNavigation';
import { addLocalDays, formatLocalDate } from '../core/dates/localDate';
import type { RouteName } from '../core/navigation/RootStackParamList';
import type { WriteOutcome } from '../core/http/writeOutcome';
import { requestAvailability, withdrawTimeOff } from '../core/services/availabilityService';
import type { AppDispatch } from '../core/store/createAppStore';
import type { StoreState } from '../core/store/rootReducer';
import {
  filterModalCalendarSlice,
  filterModalSlice,
  jobTypesOpportunitiesSelectedArrSlice,
  shiftsOpSelectedSlice,
} from '../core/store/slices/interfaceSlices';
import { calendarViewSlice } from '../core/store/slices/scheduleSlices';
import { reloadScheduleViews } from '../core/store/thunks/reloadScheduleViews';
import { showToaster } from '../core/store/thunks/toasterThunks';
import type { ActionIconAction, ActionIconProps } from './ActionIconProps';
import { failureText, requestMessages } from './requestMessages';

export type ActionIconContext = {
  dispatch: AppDispatch;
  getState: () => StoreState;
  navigate: (route: RouteName) => void;
};

type ActionHandler = (props: ActionIconProps, context: ActionIconContext) => void | Promise<void>;

/** A "YYYY-MM-DD" text as a local date, or null when it names no real day. */
function parseLocalDay(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Rejects days the Date constructor would roll over, as "2027-02-30".
  return formatLocalDate(day) === text ? day : null;
}

/**
 * The calendar may page back while the Monday of the previous week is not
 * before the Monday of the week holding today, so the earliest week shown is
 * the Monday-to-Sunday week of today (on a Sunday, the one ending that day).
 */
export function canPageBack(lastDay: string | undefined, today: Date = currentDate()): boolean {
  const sunday = parseLocalDay(lastDay);
  // The calendar fills `lastDay` once it has built its week; until then
  // there is no week to page back from.
  if (sunday === null) return false;
  const previousMonday = formatLocalDate(addLocalDays(sunday, -13));
  const currentMonday = formatLocalDate(addLocalDays(today, -((today.getDay() + 6) % 7)));
  return currentMonday <= previousMonday;
}

function pageCalendar({ clickIcon }: ActionIconProps, { dispatch }: ActionIconContext) {
  clickIcon?.();
  dispatch(calendarViewSlice.actions.setHasItemsCalendarSlice(false));
}

/**
 * After a removal that was taken its reply's message shows and both schedule
 * views reload. One that was not taken says so, with the backend's words when
 * it refused; the entry is still there, so nothing reloads.
 */
async function afterRemoval(request: Promise<WriteOutcome>, { dispatch, getState }: ActionIconContext) {
  const outcome = await request;
  if (outcome.kind !== 'accepted') {
    const isOwnWords = outcome.kind === 'unanswered' || (outcome.kind === 'refused' && outcome.message !== undefined);
    dispatch(showToaster(isOwnWords ? failureText(outcome) : requestMessages.removalFailed));
    return;
  }
  const { message } = outcome.answer;
  dispatch(showToaster(typeof message === 'string' && message.trim() !== '' ? message : requestMessages.updated));
  reloadScheduleViews(dispatch, getState);
}

const toggleSheet: ActionHandler = ({ clickIcon, status }) => clickIcon?.(!status);

export const actionIconHandlers: Record<ActionIconAction, ActionHandler> = {
  openManage: toggleSheet,
  closeRequest: toggleSheet,
  loadLeft: (props, context) => {
    if (canPageBack(props.lastDay)) pageCalendar(props, context);
  },
  loadRight: pageCalendar,
  navigate: ({ navigate }, context) => {
    // Shifts picked on an opportunity belong to that visit only.
    context.dispatch(shiftsOpSelectedSlice.actions.setShiftsOpSelectedSlice([]));
    if (navigate) context.navigate(navigate);
  },
  remove_is_available: ({ date }, context) => afterRemoval(requestAvailability('remove_is_available', date ?? ''), context),
  remove_is_not_available: ({ blockId }, context) => afterRemoval(withdrawTimeOff('remove_is_not_available', blockId ?? ''), context),
  closeFilter: (_props, { dispatch }) => {
    dispatch(filterModalSlice.actions.setFilterModalSlice(false));
  },
  closeJobType: ({ closeJobType }, { dispatch, getState }) => {
    // Job types ticked but not applied fall back to the applied filter.
    const applied = getState().jobTypesOpportunitiesSelectedDoneArr.jobTypesOpportunitiesSelectedDoneArr;
    dispatch(jobTypesOpportunitiesSelectedArrSlice.actions.setJobTypesOpportunitiesSelectedSlice(applied));
    closeJobType?.();
  },
  closeSort: ({ closeSort }) => closeSort?.(),
  closeFilterCalendar: (_props, { dispatch }) => {
    dispatch(filterModalCalendarSlice.actions.setFilterModalCalendarSlice(false));
  },
  // Help pages come from shift records: only web and mail or phone
  // addresses are opened, anything else is refused by the opener.
  QuestionMark: ({ link }) => {
    void openExternalUrl(link ?? '');
  },
  openMap: ({ latitude, longitude }) => {
    void openTurnByTurnNavigation(latitude, longitude);
  },
};

const isAction = (action: string): action is ActionIconAction => Object.prototype.hasOwnProperty.call(actionIconHandlers, action);

/**
 * Runs the icon's action; no action, an empty one or an unknown one does
 * nothing. Resolves when a request the action sent has been answered.
 */
export async function runActionIconAction(props: ActionIconProps, context: ActionIconContext): Promise<void> {
  const { action } = props;
  if (action && isAction(action)) await actionIconHandlers[action](props, context);
}
