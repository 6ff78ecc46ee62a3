import * as v from 'valibot';

import { optionalField, trimmedRecord, wellFormedList } from '../../http/checkAnswer';
import { recordId } from './sharedSchemas';

/**
 * An entry of the worker's notification list; `created_at` is a UTC date-time
 * text. Only what the list shows and routes by is kept: the entries are also
 * cached on the device. An entry without a date cannot be placed under any day.
 */
export const notificationRecordSchema = trimmedRecord({
  unique_interaction_locator: optionalField(recordId),
  notification_master_category: optionalField(v.string()),
  notification_sub_category: optionalField(v.string()),
  subject: optionalField(v.string()),
  body: optionalField(v.string()),
  created_at: v.string(),
  action_url: optionalField(v.string()),
  shift_ids: optionalField(wellFormedList(recordId)),
});

export const notificationListSchema = wellFormedList(notificationRecordSchema);

export type NotificationRecord = v.InferOutput<typeof notificationRecordSchema>;
