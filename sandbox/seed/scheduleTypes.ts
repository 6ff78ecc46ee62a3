// The sandbox keeps one model behind every schedule, calendar, opportunity and
// application answer: orders with their shifts, and per worker the tenders
// (applications and assignments), contracts, availability and time off. Each
// answer is a view over it, so a check-in or an application shows up in every
// list that a reload asks for.

export type ScheduleCategory = 'short' | 'recurring' | 'flexible';

export type TenderStatus = 'wait' | 'standby' | 'accepted' | 'cancelled' | 'dropped' | 'declined';

export type CheckoutQuestion = {
  id: number;
  custom_requirement_id: string;
  key: string;
  field_type: 'String' | 'Select' | 'Checkbox' | 'Number' | 'File';
  label: string;
  required_level: 'required' | 'optional';
  options?: { title: string }[];
  multi?: boolean;
};

/** A check-out question as the classic screens read it. */
export type ClassicQuestion = {
  subject: string;
  field_type: 'Freetext' | 'Integer' | 'Dropdown' | 'Checkbox' | 'Date' | 'DateTime' | 'File';
  options?: string[];
  multi?: boolean;
};

export type CustomValue = { subject: string; camp_subject?: string; core_value: string | string[]; field_type: string };

export type Recurrence = {
  /** Monday = 0 ... Sunday = 6. */
  days: number[];
  days_time_hash: Record<string, [string, string]>;
};

export type SeedShift = {
  id: number;
  /** Wall-clock texts. */
  start: string;
  end: string;
  /** Places left; 0 is full. */
  open: number;
};

export type SeedOrder = {
  id: number;
  title: string;
  client_name: string;
  job_type: number;
  schedule_category: ScheduleCategory;
  address: string;
  latitude: number;
  longitude: number;
  pay_rate: number;
  show_salary_timeline: 'Hourly' | 'Daily' | 'Weekly' | 'Monthly';
  hourly_salary_multiple: number;
  notes: string;
  is_remote: 'true' | 'false';
  breaks_allowed: 'allowed' | 'not_allowed';
  contact_name: string;
  contact_number: string;
  contact_email: string;
  post_instruction: string;
  resolution_url: string;
  start_date: string;
  end_date: string;
  recurrence: Recurrence | null;
  checkout_questions: CheckoutQuestion[];
  /** When given, the classic form of the check-out questions, in place of the new-UI one. */
  classic_questions?: ClassicQuestion[];
  /** The assignment list leaves out its `campaign`, as the backend does for some orders. */
  omit_campaign?: boolean;
  custom_values: CustomValue[];
  /** The hours a week the pay of a weekly or monthly job counts; worked out from a recurrence when left out. */
  weekly_hours?: number;
  /** The postal code as the backend sends it, a number for some orders; taken from the address when left out. */
  postal_code?: string | number;
  /** The client's name shown before hiring. */
  client_name_pre_hire?: string;
  /** Open in the classic job list and calendar only; the new-UI list leaves it out. */
  isClassicOnly?: true;
  /** Listed among the open opportunities. */
  published: boolean;
  shifts: SeedShift[];
};

export type SeedBreak = { break_start: string; break_end?: string; break_hours?: number };

export type SeedTimesheet = {
  id: number;
  timein: string | null;
  timeout: string | null;
  shift_breaks: SeedBreak[];
  checkout_answers: Record<string, unknown> | null;
  custom_responses: { subject: unknown; value: unknown }[];
};

export type SeedTender = {
  id: number;
  shift_id: number;
  order_id: number;
  tender_status: TenderStatus;
  /** The last confirmation (an instant text) or a word; null when never confirmed. */
  availability_freshness: string | null;
  /** Present once the shift is assigned: the timesheet the worker checks in and out on. */
  timesheet: SeedTimesheet | null;
};

export type AvailabilityBlock = { id: number; available: string; pricing_id: number };

/** `created_at` is absent on blocks the backend made rather than the worker. */
export type TimeOffBlock = { id: number; block_start: string; block_end: string; source_message: string; created_at?: string };

export type PushSubscription = { coordinates: string; coordinates_type: string; subscribed: boolean };

export type WorkerRecords = {
  tenders: SeedTender[];
  /** Orders whose whole campaign the worker holds (long-term contracts). */
  contracts: number[];
  /** Campaign applications by order id. */
  campaignApplications: Record<number, 'wait' | 'declined'>;
  availability: AvailabilityBlock[];
  blocked: TimeOffBlock[];
  subscriptions: PushSubscription[];
};

export type ScheduleWorld = {
  /** The sandbox instant the seed was laid out from. */
  anchor: number;
  orders: SeedOrder[];
  workers: Map<number, WorkerRecords>;
  nextId: number;
};
