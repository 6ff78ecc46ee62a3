import { setDateLocale } from '../../core/dates/dateLocale';
import { readEntry, readJsonEntry, writeEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys, SessionKeys, TenantSettingKeys } from '../../core/storage/storedKeys';

export type DocsTexts = Readonly<Record<string, string>>;

/** What the documents page reads from the device at each load. */
export type DocsEntries = {
  texts: DocsTexts;
  /** The tenant collects certifications from its staff: the page is titled as the documents page. */
  isCertificationsTitle: boolean;
  /** The resume kept since the last sign-in or change; empty when there is none. */
  storedResume: string;
};

function textsOf(stored: unknown): DocsTexts {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * Reads the page's entries and sets the run's date locale from the worker's
 * language, for the dates the credential editors write.
 */
export async function readDocsEntries(): Promise<DocsEntries> {
  const [language, texts, certifications, resume] = await Promise.all([
    readEntry(CopyTextKeys.lenguageSelect),
    readJsonEntry(CopyTextKeys.lenguage),
    readEntry(TenantSettingKeys.get_certifications_from_staff),
    readEntry(SessionKeys.resume),
  ]);
  setDateLocale(language === 'es' ? 'es-us' : 'en');
  return { texts: textsOf(texts), isCertificationsTitle: certifications === 'true', storedResume: resume ?? '' };
}

export function storeResume(resume: string): Promise<void> {
  return writeEntry(SessionKeys.resume, resume);
}
