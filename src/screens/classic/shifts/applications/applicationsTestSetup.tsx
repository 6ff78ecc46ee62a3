import type { TenderRecord } from '../../../../core/api/shiftCalls';
import { getPendingShifts } from '../../../../core/api/shiftCalls';
import type { AppStore } from '../../../../core/store/createAppStore';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { setSecureItem } from '../../../../testing/memorySecureStore';
import { seedItems } from '../../../../testing/memoryStorage';
import { signInSeededWorker } from '../../../../testing/signedInWorker';
import ConfirmTurn from './ConfirmTurn';
import PendingShifts from './PendingShifts';

export const pendingPath = '/main/api/v1/shifts/view_past_tenders/';
export const statusPath = '/main/api/v1/shifts/shift_update_status/';

const copyKeys = [
  'app.shifts.pending', 'app.pendingshift.subtitle.text', 'app.seemore.text', 'app.application.standby.txt',
  'app.application.evaluation.txt', 'app.application.assigned.txt', 'app.request.text', 'app.fullybooked.text',
  'app.applications.empty.title', 'app.applications.empty.subtitle', 'app.upcomingshift.description.txt',
  'app.menu.shifts.text', 'app.all.cancel.btn',
];
/** A copy table that shows every key as its own text. */
export const keyTexts = Object.fromEntries(copyKeys.map((key) => [key, key]));

/** The seeded worker with the classic entries the application pages read. */
export async function signInForApplications(texts: Record<string, string> = keyTexts, settings: Record<string, string> = {}): Promise<void> {
  await signInSeededWorker({
    lenguage: JSON.stringify(texts),
    show_job_title_or_job_type_to_jobseeker: 'job_title',
    brand_color_primary_action: '#0A7F5A',
    brand_color_action: '#1F6FB2',
    brand_color_bg_dark: '#1B1B1F',
    default_currency_symbol: '$',
    ...settings,
  });
}

/**
 * The second seeded worker: a list short enough to be drawn whole, with an
 * application under evaluation to a job that is still open.
 */
export async function signInSecondWorker(): Promise<void> {
  await signInForApplications();
  await setSecureItem('token', 'sbx-second-token-4Kv9Rp2Xe5');
  seedItems({ jobseeker_id: '480' });
}

export async function openApplications(store?: AppStore) {
  const drawn = renderOnStack({ PendingShifts, ConfirmTurn }, [], store);
  await settleStack();
  return drawn;
}

/** One application as the backend lists it; the fields a case is about override these. */
export const tender = (fields: TenderRecord): TenderRecord => ({
  shift_id: 7001,
  start: '2027-01-08T09:00:00.000Z',
  end: '2027-01-08T17:00:00.000Z',
  title: 'Gallery Attendant',
  price: 16,
  notes: '<p>Bring a photo ID.</p>',
  is_full: false,
  tender_status: 'wait',
  campaign: { latitude: '39.8017', longitude: '-89.6437' },
  tender: { shift_details: { job_type: 'Attendant' } },
  ...fields,
});

/** The seeded worker's application to the job of this title, as the sandbox lists it now. */
export async function seededTender(title: string): Promise<TenderRecord> {
  const listed = (await getPendingShifts()).data.data?.shifts ?? [];
  const found = listed.find((entry) => entry.title === title);
  if (found === undefined) throw new Error(`no application to ${title}`);
  return found;
}
