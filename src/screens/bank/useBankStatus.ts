/*
 * Loads what the bank page needs in one effect and reports it as a single state that moves from
 * loading to either failed or shown. The backend's answer comes first and the two stored entries
 * are read only after it, so a failed request ends without touching storage. Status, colour and
 * texts land in one setState, so no half-filled page is drawn.
 */
import { useEffect, useState } from 'react';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { getBankInfo, type BankConnectionStatus } from '../../core/api/profileCalls';
import { readEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys, TenantSettingKeys } from '../../core/storage/storedKeys';
import { brandColorDefaults } from '../../ui/useBrandColor';
import { parseCopyTexts, type CopyTextTable } from '../account/accountFrameLoad';

export type BankPageState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'shown'; status: BankConnectionStatus; brandColor: string; texts: CopyTextTable };

/**
 * The worker's bank connection, asked for once each time the page is shown;
 * coming back from the provider's page asks for nothing.
 */
export function useBankStatus(): BankPageState {
  const [state, setState] = useState<BankPageState>({ kind: 'loading' });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state.
    let isShown = true;
    AnalyticsClient.track('BankConnection Screen Opened');
    void (async () => {
      let status: BankConnectionStatus;
      try {
        status = (await getBankInfo()).data;
      } catch {
        if (isShown) setState({ kind: 'failed' });
        return;
      }
      // An empty stored colour takes the default too, which ?? would let through.
      const brandColor = (await readEntry(TenantSettingKeys.brand_color_primary_action)) || brandColorDefaults.brand_color_primary_action;
      const texts = parseCopyTexts(await readEntry(CopyTextKeys.lenguage));
      if (isShown) setState({ kind: 'shown', status, brandColor, texts });
    })();
    return () => {
      isShown = false;
    };
  }, []);

  return state;
}
