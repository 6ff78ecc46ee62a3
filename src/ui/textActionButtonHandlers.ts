import { ApiService } from '../core/api/ApiService';
import { setDateLocale } from '../core/dates/dateLocale';
import { fixedMessages } from '../core/messages/fixedMessages';
import { setMessageLanguage } from '../core/messages/messageLanguage';
import type { RouteName } from '../core/navigation/RootStackParamList';
import type { WriteOutcome } from '../core/http/writeOutcome';
import { postCampaignUpdates } from '../core/services/campaignService';
import { applyForShifts } from '../core/services/opportunityService';
import { writeEntry } from '../core/storage/storedEntries';
import type { AppDispatch } from '../core/store/createAppStore';
import type { StoreState } from '../core/store/rootReducer';
import { screenRouteSlice, type OpportunityShift } from '../core/store/slices/interfaceSlices';
import { fetchOpportunities } from '../core/store/thunks/opportunityThunks';
import { getLanguageData } from '../core/store/thunks/tenantThunks';
import { filterDistance } from './actionButtonHandlers';

export type TextActionContext = {
  dispatch: AppDispatch;
  getState: () => StoreState;
  navigate: (route: RouteName) => void;
};

// The texts the copy files do not carry: what the worker reads when an
// application was not taken. A refusal with words of its own shows those.
export const applyMessages = fixedMessages({
  applyFailed: {
    en: 'Your application could not be sent. Please check your connection and try again.',
    es: 'No se pudo enviar tu postulación. Revisa tu conexión e inténtalo de nuevo.',
  },
  campaignFailed: {
    en: 'Your application to this job could not be sent. Please check your connection and try again.',
    es: 'No se pudo enviar tu postulación a este trabajo. Revisa tu conexión e inténtalo de nuevo.',
  },
  unconfirmed: {
    en: 'Your application was not confirmed. Please try again in a moment.',
    es: 'No se confirmó tu postulación. Inténtalo de nuevo en un momento.',
  },
  refused: { en: 'Your application was not accepted. Please try again.', es: 'Tu postulación no fue aceptada. Inténtalo de nuevo.' },
});

/** A place count of 0, as a number or a text: an application only joins the waiting list. */
export function isFullShift(shift: OpportunityShift): boolean {
  const { open } = shift;
  return open !== undefined && String(open).trim() !== '' && Number(open) === 0;
}

/** `refused` carries the text to show: the backend's own, or a fixed one when it gave none or no answer confirmed the application. */
export type ApplyOutcome = { kind: 'applied' } | { kind: 'refused'; message: string } | { kind: 'failed' };

function outcomeOf(outcome: WriteOutcome): ApplyOutcome {
  switch (outcome.kind) {
    case 'accepted':
      return { kind: 'applied' };
    case 'refused':
      return { kind: 'refused', message: outcome.message ?? applyMessages.refused };
    case 'failed':
      return { kind: 'refused', message: applyMessages.unconfirmed };
    case 'unanswered':
      return { kind: 'failed' };
  }
}

/** The list as the worker last filtered it: the applied distance and the applied job types. */
function reloadFilteredList({ dispatch, getState }: TextActionContext) {
  const state = getState();
  const tenant = state.tenant.tenant;
  const configured = Array.isArray(tenant) ? undefined : (tenant.job_notification_distance ?? undefined);
  const applied = state.jobTypesOpportunitiesSelectedDoneArr.jobTypesOpportunitiesSelectedDoneArr;
  const jobTypes = Array.isArray(applied) && applied.length > 0 ? applied : null;
  dispatch(fetchOpportunities({ distance: filterDistance(state.slideFilter.slideFilter, configured), jobTypes }));
}

/** Sends the application for the shifts; after a success the list reloads and opens. */
export async function applyToShifts(ids: readonly (string | number)[], context: TextActionContext): Promise<ApplyOutcome> {
  const outcome = outcomeOf(await applyForShifts(ids));
  if (outcome.kind === 'applied') {
    reloadFilteredList(context);
    context.navigate('OpportunitiesV2');
  }
  return outcome;
}

export async function applyToCampaign(campaignId: string | number, context: TextActionContext): Promise<ApplyOutcome> {
  const outcome = outcomeOf(await postCampaignUpdates(campaignId));
  if (outcome.kind === 'applied') context.navigate('OpportunitiesV2');
  return outcome;
}

/** Saves the chosen language and starts the app again in it; no choice, no change. */
export async function changeLanguage(lang: string | undefined, { dispatch, navigate }: TextActionContext): Promise<void> {
  const code = lang === 'Spanish' ? 'es' : lang === 'English' ? 'en' : undefined;
  if (code === undefined) return;
  await writeEntry('lenguageSelect', code);
  setDateLocale(code === 'es' ? 'es-us' : 'en');
  setMessageLanguage(code);
  // Main loads the texts again itself; a failed download here changes nothing.
  void ApiService.getLanguage().catch(() => undefined);
  void dispatch(getLanguageData());
  dispatch(screenRouteSlice.actions.setScreenRouteSlice(1));
  navigate('Main');
}
