import { useCallback, useEffect, useRef, useState } from 'react';

import { getEduAndExpe, type EducationEntry, type ExperienceEntry } from '../../core/api/profileCalls';
import { readEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys, TenantSettingKeys } from '../../core/storage/storedKeys';
import { brandColorDefaults } from '../../ui/useBrandColor';
import { parseCopyTexts, type CopyTextTable } from '../account/accountFrameLoad';

export type EntryLists = { education: EducationEntry[]; experience: ExperienceEntry[] };

type LoadedLists = { lists: EntryLists; hasLoaded: boolean; hasFailed: boolean };

/**
 * The page's copy texts, its button colour and the worker's two lists,
 * loaded when it first shows and again on `reload`. Only the latest load's
 * answer is shown; a failed one leaves the lists as they were and raises
 * `hasFailed` until a load brings them. `hasLoaded` tells lists that came
 * from the backend from the empty ones the page starts with.
 */
export function useEntryLists() {
  const [texts, setTexts] = useState<CopyTextTable>({});
  const [brandColor, setBrandColor] = useState<string>(brandColorDefaults.brand_color_primary_action);
  const [loaded, setLoaded] = useState<LoadedLists>({ lists: { education: [], experience: [] }, hasLoaded: false, hasFailed: false });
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
        return getEduAndExpe().then(
          (answer) => ({ answer }),
          () => 'failed' as const,
        );
      })
      .then((outcome) => {
        if (outcome === undefined || !isLatest()) return;
        if (outcome === 'failed') {
          setLoaded((current) => ({ ...current, hasFailed: true }));
          return;
        }
        const { answer } = outcome;
        setLoaded({ lists: { education: answer.data?.education ?? [], experience: answer.data?.experience ?? [] }, hasLoaded: true, hasFailed: false });
      });
  }, []);

  useEffect(() => {
    isShown.current = true;
    void reload();
    return () => {
      isShown.current = false;
    };
  }, [reload]);

  return { texts, brandColor, ...loaded, reload, isShown };
}
