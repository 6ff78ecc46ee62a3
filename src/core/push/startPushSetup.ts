import { platformOS } from '../../platform/device';
import { promptForPermission } from '../../platform/push';
import { buildResolvers, type PushNavigation } from './buildResolvers';
import { installPushHandlers } from './installPushHandlers';
import { observePushSubscription, postPushSubscription } from './postPushSubscription';
import { readPushEntries, setUpPushClient } from './pushEntries';

/**
 * What a mount of the push set-up does: the stored push id posted again and
 * later ones observed, with the worker's own choice (a withdrawal made in
 * the settings stays one), the iOS prompt, and the two handlers.
 */
export async function startPushSetup(navigation: PushNavigation): Promise<void> {
  const resolvers = buildResolvers(navigation);
  const entries = await readPushEntries();
  setUpPushClient(entries);
  const isSubscribed = !entries.isWithdrawn;
  if (entries.pushId !== null && isSubscribed) postPushSubscription(entries.subscriber, entries.pushId, true);
  observePushSubscription(entries.subscriber, isSubscribed);
  // The answer is the phone's to keep: whether notices come is up to its settings.
  if (platformOS === 'ios') promptForPermission(() => undefined);
  installPushHandlers(resolvers, navigation);
}
