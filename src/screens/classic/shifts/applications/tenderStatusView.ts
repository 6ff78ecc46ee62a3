import { applicationMessages } from './applicationMessages';

/**
 * What an application's state shows: the pill of a live application, or the
 * button that applies again once it ended. A state the app does not know
 * shows nothing (`none`).
 */
export type TenderStatusView = 'evaluation' | 'standby' | 'assigned' | 'reapply' | 'none';

const viewByStatus: ReadonlyMap<unknown, TenderStatusView> = new Map([
  ['wait', 'evaluation'],
  ['standby', 'standby'],
  ['accepted', 'assigned'],
  ['cancelled', 'reapply'],
  ['dropped', 'reapply'],
  ['declined', 'reapply'],
]);

export const tenderStatusView = (status: unknown): TenderStatusView => viewByStatus.get(status) ?? 'none';

/** Only an application still under evaluation or on standby can be withdrawn. */
export const isCancellable = (view: TenderStatusView): boolean => view === 'evaluation' || view === 'standby';

const labelKey: Record<Exclude<TenderStatusView, 'none'>, string> = {
  evaluation: 'app.application.evaluation.txt',
  standby: 'app.application.standby.txt',
  assigned: 'app.application.assigned.txt',
  reapply: 'app.request.text',
};

/** The text a state shows; empty while the copy texts are missing, except the standby pill's. */
export function statusLabel(view: TenderStatusView, texts: Readonly<Record<string, string>>): string {
  if (view === 'none') return '';
  const text = texts[labelKey[view]];
  return text ?? (view === 'standby' ? applicationMessages.standby : '');
}
