import * as v from 'valibot';

import { notificationRecordSchema, type NotificationRecord } from '../../core/api/schemas/notificationSchemas';
import { setDateLocale } from '../../core/dates/dateLocale';
import { wellFormedList } from '../../core/http/checkAnswer';
import { holdsSignedInWorkersData } from '../../core/session/workerDataOwner';
import { readEntry, writeEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys, ResponseCacheKeys, TenantSettingKeys } from '../../core/storage/storedKeys';
import { parseCopyTexts, type CopyTextTable } from '../account/accountFrameLoad';
import { groupNotifications, type NotificationGroup } from './notificationGroups';

/** What the page draws with, as read from the device when it opens. */
export type NotificationPageEntries = { texts: CopyTextTable; actionColor: string };

// The label colour of the permission page's button, while the tenant leaves it empty.
const actionColorDefault = '#3C82FF';

export async function readPageEntries(): Promise<NotificationPageEntries> {
  const [texts, color] = await Promise.all([readEntry(CopyTextKeys.lenguage), readEntry(TenantSettingKeys.brand_color_primary_action)]);
  return { texts: parseCopyTexts(texts), actionColor: color || actionColorDefault };
}

/** Sets the run's date locale from the worker's language, for the list's day titles and times. */
export async function applyListDateLocale(): Promise<void> {
  const language = await readEntry(CopyTextKeys.lenguageSelect);
  setDateLocale(language === 'es' ? 'es-us' : 'en');
}

const cachedGroupsSchema = v.array(v.looseObject({ entries: wellFormedList(notificationRecordSchema) }));

/**
 * The kept list, only while it is the signed-in worker's own. It is grouped
 * again as it is read, so a phone that changed zone since files each entry
 * under the day it now shows. A damaged entry gives no list.
 */
export async function readCachedGroups(): Promise<NotificationGroup[]> {
  if (!(await holdsSignedInWorkersData())) return [];
  const stored = await readEntry(ResponseCacheKeys.notifications_list);
  if (stored === null) return [];
  try {
    const checked = v.safeParse(cachedGroupsSchema, JSON.parse(stored));
    return checked.success ? groupNotifications(checked.output.flatMap((group): NotificationRecord[] => group.entries)) : [];
  } catch {
    return [];
  }
}

/** A failed write costs the next opening its early list, nothing more. */
export function keepGroups(groups: readonly NotificationGroup[]): Promise<void> {
  return writeEntry(ResponseCacheKeys.notifications_list, JSON.stringify(groups)).catch(() => undefined);
}
