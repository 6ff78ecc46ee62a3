import * as v from 'valibot';

// The extra data comes from whoever sent the notice, so each field is taken
// only when it is text (an id may come as a number) and is otherwise missing.
const textField = v.fallback(v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String))), undefined);

const pushNotificationDataSchema = v.object({
  notification_type: textField,
  channel_id: textField,
  channel_name: textField,
  channel_picture: textField,
});

export type PushNotificationData = v.InferOutput<typeof pushNotificationDataSchema>;

export function pushNotificationData(additionalData: Readonly<Record<string, unknown>>): PushNotificationData {
  return v.parse(pushNotificationDataSchema, additionalData);
}
