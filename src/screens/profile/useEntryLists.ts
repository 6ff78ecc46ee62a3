import { useCallback, useEffect, useRef, useState } from 'react';

import { getEduAndExpe, type EducationEntry, type ExperienceEntry } from '../../core/api/profileCalls';
import { readEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys, TenantSettingKeys } from '../../core/storage/storedKeys';
import { brandColorDefaults } from '../../ui/useBrandColor';
import { parseCopyTexts, type CopyTextTable } from '../account/accountFrameLoad';

export type EntryLists = { education: EducationEntry[]; experience: ExperienceEntry[] };

/**
 * The page's copy texts, its button colour and the worker's two lists,
 * loaded when it first shows and again on `reload`. Only the latest load's
 * answer is shown, and a failed one leaves the lists as they were.
 */
export function useEntryLists() {
  const [texts, setTexts] = useState<CopyTextTable>({});
  const [brandColor, setBrandColor] = useState<string>(brandColorDefaults.brand_color_primary_action);
  const [lists, setLists] = useState<EntryLists>({ education: [], experience: [] });
  const isShown = useRef(true);
  const latestLoad = useRef(0);

  const reload = useCallback((): Promise<void> => {
    const load = ++latestLoad.current;
    const isLatest = () => isShown.current && load === latestLoad.current;
    return Promise.all([readEntry(CopyTextKeys.lenguage), readEntry(TenantSettingKeys.brand_color_primary_action)])
      .then(([storedTexts, storedColor]) => {
        if (!isShown.current) return undefined;
        setTexts(parseCopyTexts(storedTexts));
        if (storedColor) setBrandColor(storedColor);
        return getEduAndExpe().catch(() => undefined);
      })
      .then((answer) => {
        if (answer === undefined || !isLatest()) return;
        setLists({ education: answer.data?.education ?? [], experience: answer.data?.experience ?? [] });
      });
  }, []);

  useEffect(() => {
    isShown.current = true;
    void reload();
    return () => {
      isShown.current = false;
    };
  }, [reload]);

  return { texts, brandColor, lists, reload, isShown };
}
