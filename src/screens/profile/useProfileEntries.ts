import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getTenant } from '../../core/api/tenantLoaders';
import type { StoreState } from '../../core/store/rootReducer';
import { captureError } from '../../platform/errorMonitor';
import { heldCopyTexts } from '../../ui/useCopyText';
import type { CopyTextTable } from '../account/accountFrameLoad';
import { mapsKeyOf } from '../signUp/useSignUpSettings';
import { emptyProfileFields, withStoredFields, type ProfileFields } from './profileFields';
import { defaultProfileColours, readProfileEntries, type ProfileColours } from './readProfileEntries';

/**
 * The page's fields, texts, colours and place-search key, read when it opens
 * and again by `reload` each time editing ends. A reload fills only the
 * fields the page holds empty, so what was typed stays until the page is
 * opened anew.
 */
export function useProfileEntries() {
  const [fields, setFields] = useState<ProfileFields>(emptyProfileFields);
  const store = useStore<StoreState>();
  // Until the read, the texts the store holds, so the first frame's buttons have their names.
  const [texts, setTexts] = useState<CopyTextTable>(() => heldCopyTexts(store.getState()));
  const [colours, setColours] = useState<ProfileColours>(defaultProfileColours);
  const [mapsKey, setMapsKey] = useState('');
  const isShown = useRef(true);

  const reload = useCallback(() => {
    // The loader also rewrites the stored tenant settings; a failed one keeps the key the page has.
    void getTenant().then((settings) => {
      if (isShown.current && settings !== undefined) setMapsKey(mapsKeyOf(settings));
    });
    readProfileEntries().then(
      ({ stored, texts: storedTexts, colours: storedColours }) => {
        if (!isShown.current) return;
        setTexts(storedTexts);
        setColours(storedColours);
        setFields((held) => withStoredFields(held, stored));
      },
      (error: unknown) => captureError(error, { operation: 'readProfileEntries' }),
    );
  }, []);

  useEffect(() => {
    isShown.current = true;
    reload();
    return () => {
      isShown.current = false;
    };
  }, [reload]);

  const change = useCallback((changed: Partial<ProfileFields>) => setFields((held) => ({ ...held, ...changed })), []);

  return { fields, change, texts, colours, mapsKey, reload };
}
