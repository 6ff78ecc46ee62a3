import { useCallback, useContext, useEffect, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import { readJsonEntry } from '../core/storage/storedEntries';
import type { StoreState } from '../core/store/rootReducer';
import { heldCopyTexts } from '../ui/useCopyText';

type CopyTable = Readonly<Record<string, unknown>>;

/**
 * The copy texts as stored in `lenguage`, read once when the widget is first
 * shown. Until the read ends, the texts the store holds, so a first frame
 * already names its fields and buttons; with none there, and when the entry
 * is missing or damaged, every lookup gives no text: a form still works,
 * only without its prompts.
 */
export function useFormCopyTexts(): (key: string) => string | undefined {
  // A form drawn outside the app's store (a kit gallery, a test) starts without texts.
  const store = useContext(ReactReduxContext)?.store;
  const [table, setTable] = useState<CopyTable>(() => (store === undefined ? {} : heldCopyTexts(store.getState() as StoreState)));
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
