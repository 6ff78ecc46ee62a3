import { clearSecureEntries, setSecureItem } from './memorySecureStore';
import { clearItems, seedItems } from './memoryStorage';

export const workerToken = 'sbx-worker-token-7Hq2Lm9Tz4';

/**
 * The stored entries of the seeded worker after a sign-in. Tests that use it
 * mock src/platform/storage and src/platform/secureStore with the memory forms.
 */
export async function signInSeededWorker(extra: Record<string, string> = {}): Promise<void> {
  clearItems();
  clearSecureEntries();
  await setSecureItem('token', workerToken);
  seedItems({ jobseeker_id: '501', lenguageSelect: 'en', userLogin: 'true', ...extra });
}
