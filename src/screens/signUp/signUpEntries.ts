import { useEffect, useState } from 'react';

import { readEntry, removeEntries, removeEntriesContaining } from '../../core/storage/storedEntries';
import { chatListKeyPart, ResponseCacheKeys, TenantSettingKeys } from '../../core/storage/storedKeys';
import { captureError } from '../../platform/errorMonitor';
import { brandColorDefaults } from '../../ui/useBrandColor';

export type SignUpColours = { primary: string; action: string };

const storedColour = async (key: 'brand_color_primary_action' | 'brand_color_action'): Promise<string> => {
  const stored = (await readEntry(TenantSettingKeys[key]))?.trim() ?? '';
  return stored === '' ? brandColorDefaults[key] : stored;
};

/** The tenant's two colours of the form, as the classic screens keep them, read once when it opens. */
export function useSignUpColours(): SignUpColours {
  const [colours, setColours] = useState<SignUpColours>({
    primary: brandColorDefaults.brand_color_primary_action,
    action: brandColorDefaults.brand_color_action,
  });
  useEffect(() => {
    let isOpen = true;
    Promise.all([storedColour('brand_color_primary_action'), storedColour('brand_color_action')]).then(
      ([primary, action]) => {
        if (isOpen) setColours({ primary, action });
      },
      () => undefined,
    );
    return () => {
      isOpen = false;
    };
  }, []);
  return colours;
}

/**
 * Drops the chat and notification lists cached on this device: they were
 * kept before the new worker's record existed, so the inbox and the
 * notifications load the worker's own. Nothing waits for it.
 */
export function dropCachedLists(): void {
  const report = (error: unknown) => captureError(error, { operation: 'dropCachedLists' });
  removeEntriesContaining(chatListKeyPart).catch(report);
  removeEntries([ResponseCacheKeys.chats_list, ResponseCacheKeys.notifications_list]).catch(report);
}
