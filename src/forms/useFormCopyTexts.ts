import { useCallback, useEffect, useState } from 'react';

import { readJsonEntry } from '../core/storage/storedEntries';

type CopyTable = Readonly<Record<string, unknown>>;

/**
 * The copy texts as stored in `lenguage`, read once when the widget is first
 * shown. Until the read ends, and when the entry is missing or damaged, every
 * lookup gives no text: a form still works, only without its prompts.
 */
export function useFormCopyTexts(): (key: string) => string | undefined {
  const [table, setTable] = useState<CopyTable>({});
  useEffect(() => {
    let isShown = true;
    void readJsonEntry('lenguage')
      .then((stored) => {
        if (isShown && typeof stored === 'object' && stored !== null && !Array.isArray(stored)) setTable(stored as CopyTable);
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);
  return useCallback((key) => {
    const text = table[key];
    return typeof text === 'string' ? text : undefined;
  }, [table]);
}
