import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { readEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys, TenantSettingKeys, type TenantSettingKey } from '../../core/storage/storedKeys';
import type { StoreState } from '../../core/store/rootReducer';
import type { CopyTextTable } from '../../core/store/slices/tenantSlices';
import { heldCopyTexts } from '../../ui/useCopyText';
import { parseCopyTexts, textOf } from '../account/accountFrameLoad';

export type ClassicEntries<K extends TenantSettingKey> = {
  /** False until the stored entries have been read once. */
  isLoaded: boolean;
  texts: CopyTextTable;
  /** The copy text under `key`; empty while the texts are absent. */
  text: (key: string) => string;
  /** Each asked setting as stored; "" when the tenant record lacks it. */
  settings: Readonly<Record<K, string>>;
};

/**
 * The copy texts and tenant settings a classic screen draws with, read from
 * the device store once per screen instance: a later change reaches the
 * screen when it is opened anew, as the classic screens always behaved.
 */
export function useClassicEntries<K extends TenantSettingKey>(settingKeys: readonly K[] = []): ClassicEntries<K> {
  const asked = useRef(settingKeys);
  const store = useStore<StoreState>();
  const [state, setState] = useState<{ isLoaded: boolean; texts: CopyTextTable; settings: Record<K, string> }>(() => ({
    isLoaded: false,
    // Until the read, the texts the store holds: a first frame without words
    // would leave its buttons and fields without names.
    texts: heldCopyTexts(store.getState()),
    settings: Object.fromEntries(settingKeys.map((key) => [key, ''])) as Record<K, string>,
  }));

  useEffect(() => {
    let isShown = true;
    void (async () => {
      const storedTexts = await readEntry(CopyTextKeys.lenguage);
      const settings = {} as Record<K, string>;
      for (const key of asked.current) settings[key] = (await readEntry(TenantSettingKeys[key])) ?? '';
      if (isShown) setState({ isLoaded: true, texts: parseCopyTexts(storedTexts), settings });
    })();
    return () => {
      isShown = false;
    };
  }, []);

  return { ...state, text: (key: string) => textOf(state.texts, key) };
}
