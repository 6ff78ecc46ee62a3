export type { AvailabilityBlock, TimeOffBlock } from '../../../core/services/scheduleRecords';
