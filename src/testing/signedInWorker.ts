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

export const classicWorkerToken = 'sbx-classic-token-6Tn3Wq8Hd2';

/** The stored entries of the sandbox's classic worker (jobseeker 470) after a sign-in, on a classic tenant. */
export async function signInClassicWorker(extra: Record<string, string> = {}): Promise<void> {
  clearItems();
  clearSecureEntries();
  await setSecureItem('token', classicWorkerToken);
  seedItems({ jobseeker_id: '470', lenguageSelect: 'en', userLogin: 'true', native_apps_new_ui_2023v1: 'v0', ...extra });
}
