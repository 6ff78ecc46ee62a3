import type { JsonRecord } from '../../../core/models/records';

/** A day the worker offers for work. */
export type AvailabilityBlock = { available?: string; pricing_id?: number | string } & JsonRecord;

/** A period off; its times are wall-clock digits labelled UTC. */
export type TimeOffBlock = {
  id?: number | string;
  block_start?: string;
  block_end?: string;
  source_message?: string | null;
} & JsonRecord;
