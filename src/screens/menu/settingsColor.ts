import { ApiService } from '../../core/api/ApiService';
import { readEntry } from '../../core/storage/storedEntries';
import { TenantSettingKeys } from '../../core/storage/storedKeys';
import { brandColorDefaults } from '../../ui/useBrandColor';

const readPrimary = () => readEntry(TenantSettingKeys.brand_color_primary_action).then((value) => value ?? '', () => '');

/**
 * The stored primary colour. Before the tenant's settings have first been
 * kept it is empty; it is then read once more when the tenant record has
 * arrived, and a record that does not come leaves the default.
 */
export async function readSettingsColor(): Promise<string> {
  const stored = await readPrimary();
  if (stored !== '') return stored;
  await ApiService.getTenant();
  return (await readPrimary()) || brandColorDefaults.brand_color_primary_action;
}
