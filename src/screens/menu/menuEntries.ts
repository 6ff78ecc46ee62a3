import { readEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys, TenantSettingKeys } from '../../core/storage/storedKeys';
import type { CopyTextTable } from '../../core/store/slices/tenantSlices';
import { parseCopyTexts } from '../account/accountFrameLoad';

export type MenuEntries = {
  /** The tenant has moved to the new interface: the schedule entry opens its home. */
  isNewInterface: boolean;
  fullHref: string;
  hasBank: boolean;
  texts: CopyTextTable;
  actionColor: string;
  signOutColor: string;
};

const black = '#000000';

/** What the classic menu draws, as the classic screens keep it. */
export async function readMenuEntries(): Promise<MenuEntries> {
  const interfaceSetting = await readEntry(TenantSettingKeys.native_apps_new_ui_2023v1);
  const fullHref = await readEntry(TenantSettingKeys.full_href);
  const bank = await readEntry(TenantSettingKeys.staff_bank_account_status);
  const texts = await readEntry(CopyTextKeys.lenguage);
  const action = await readEntry(TenantSettingKeys.brand_color_action);
  const third = await readEntry(TenantSettingKeys.brand_color_third_action);
  return {
    isNewInterface: interfaceSetting !== null && interfaceSetting !== '' && interfaceSetting !== 'v0',
    fullHref: fullHref ?? '',
    hasBank: bank === 'true',
    texts: parseCopyTexts(texts),
    actionColor: action || black,
    signOutColor: third || black,
  };
}

/** The tenant's privacy page; none when the tenant's site is unknown. */
export function privacyAddress(fullHref: string): string | undefined {
  const site = fullHref.trim();
  return site === '' ? undefined : `${site}/privacy`;
}
