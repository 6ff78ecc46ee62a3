import { chooseDateLocale } from '../dates/dateLocaleChoice';
import { messageLanguageOf, setMessageLanguage } from '../messages/messageLanguage';
import { AppConfig } from '../config/AppConfig';
import { backendAddresses, tenantGatewayAddress } from '../http/backendAddresses';
import { encodePathSegment } from '../http/encodePathSegment';
import { HttpClientError } from '../http/HttpClientError';
import { apiRequest } from '../http/httpClient';
import { readEntry, writeEntry } from '../storage/storedEntries';
import { CopyTextKeys } from '../storage/storedKeys';
import { deviceLanguageCode } from '../../platform/device';
// The checks come with the start-up code: the start-up loads need them, and a
// download of their own would wait for what the later screens share.
import { checkCopyTexts, checkTenantSettings, type TenantSettings } from './tenantAnswerChecks';
import { parallelRuleCount, tenantSettingEntries } from './tenantSettingEntries';

export type { TenantSettings } from './tenantAnswerChecks';

export type CopyTextLanguage = 'en' | 'es';

// The classic settings are read from the same stage as everything else. A
// production build that took them from the staging stage would show another
// environment's colours, links and keys, and the start-up loads of both
// stages would race for the same entries.
const tenantStage = 'Production';


/**
 * The tenant record, every setting as text, without touching the stored
 * entries: for a screen that needs one setting now and must tell a failed
 * load from a setting that is off. Rejects with HttpClientError, or
 * AnswerShapeError for a body that is no record.
 */
export async function fetchTenantSettings(): Promise<TenantSettings> {
  const response = await apiRequest({
    method: 'GET',
    url: tenantGatewayAddress(tenantStage),
    query: [
      ['tenant_db', AppConfig.tenant],
      ['api_key', AppConfig.api_key],
    ],
  });
  return checkTenantSettings(response.data);
}

/**
 * Fetches the tenant record and keeps its text copies for the classic screens.
 * Resolves the record, every setting as text, once every entry is written, or
 * nothing when the request or a write failed or the answer is no record
 * (earlier entries then stay as they were). Never rejects.
 */
export async function getTenant(): Promise<TenantSettings | undefined> {
  let record: TenantSettings;
  try {
    // A 200 that is not a record (an HTML error page from a proxy) would
    // otherwise overwrite every setting with its default.
    record = await fetchTenantSettings();
  } catch {
    return undefined;
  }
  const entries = tenantSettingEntries(record);
  try {
    await Promise.all(entries.slice(0, parallelRuleCount).map(({ key, value }) => writeEntry(key, value)));
    for (const { key, value } of entries.slice(parallelRuleCount)) await writeEntry(key, value);
  } catch {
    return undefined;
  }
  return record;
}

const fetchCopyTexts = (language: string) =>
  apiRequest({ method: 'GET', url: `${backendAddresses.copyTextHost}${encodePathSegment(`${AppConfig.tenant}_${language}.json`)}` });

// A file store answers a missing file with 404, or 403 where listing is closed.
const isMissingFile = (error: unknown) =>
  error instanceof HttpClientError && (error.response?.status === 404 || error.response?.status === 403);

export function deviceCopyTextLanguage(): CopyTextLanguage {
  return deviceLanguageCode() === 'es' ? 'es' : 'en';
}

/**
 * Loads the copy texts of the chosen language (the device's on a first run,
 * which is then remembered) into `lenguage`, and resolves their JSON text;
 * an entry that is no text is left out. Failures reach the caller as
 * HttpClientError, or AnswerShapeError for a body that is no record;
 * `lenguage` then keeps its text.
 */
export async function getLanguage(): Promise<string> {
  let language = await readEntry(CopyTextKeys.lenguageSelect);
  if (language === null) {
    const chosen = deviceCopyTextLanguage();
    await writeEntry(CopyTextKeys.lenguageSelect, chosen);
    chooseDateLocale(chosen === 'es' ? 'es-us' : 'en');
    language = chosen;
  }
  setMessageLanguage(messageLanguageOf(language));
  const response = await fetchCopyTexts(language).catch((error: unknown) => {
    // A language the host has no file for is read in English instead; the
    // worker's choice stays, for a file the host may have later.
    if (language !== 'en' && isMissingFile(error)) return fetchCopyTexts('en');
    throw error;
  });
  // Every screen parses this entry; a body that is not a record must not replace good texts.
  const text = JSON.stringify(checkCopyTexts(response.data));
  await writeEntry(CopyTextKeys.lenguage, text);
  return text;
}
