/** A calendar event offered to the worker; the texts as the assignment holds them. */
export type CalendarEventDraft = { title: string; startDate: string; endDate: string; notes: string; location: string };

/** How the worker left the dialog. */
export type CalendarDialogResult = { action: 'saved' | 'canceled' };

export type CalendarEventDialogProps = {
  /** The event on offer; no dialog while undefined. */
  draft: CalendarEventDraft | undefined;
  onDone: (result: CalendarDialogResult) => void;
  onError: (error: unknown) => void;
};
