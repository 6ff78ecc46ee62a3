/** @jest-environment node */
import { currentDateLocale, setDateLocale } from '../dates/dateLocale';
import { AnswerShapeError } from '../http/AnswerShapeError';
import { HttpClientError } from '../http/httpClient';
import { currentMessageLanguage, setMessageLanguage } from '../messages/messageLanguage';
import { tenantSettingKeyList } from '../storage/storedKeys';
import { deviceLanguageCode } from '../../platform/device';
import { clearItems, failWritesTo, seedItems, storedItems } from '../../testing/memoryStorage';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { tenantApiKey, tenantRecord } from '../../../sandbox/seed/tenant';
import { fetchTenantSettings, getLanguage, getTenant } from './tenantLoaders';

// As Jest lifts these calls above the imports, the loaders write to the memory storage that
// storedItems reads, and the device language is whatever a test sets.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/device', () => ({ deviceLanguageCode: jest.fn() }));

const sandbox = sandboxPerFile();
beforeEach(async () => {
  clearItems();
  // An English device is the starting point; tests of a first run in another language override it.
  (deviceLanguageCode as jest.Mock).mockReturnValue('en');
});

const gatewayPath = '/config-gw/Production';
/**
 * Makes the gateway answer with the given record in place of the seeded one.
 */
const serveTenant = (record: Record<string, unknown>) => sandbox.control.fault({ path: gatewayPath, body: record });

/**
 * What storage holds after a record without any settings. The names are the stored ones, which can
 * differ from the gateway's: logo is filled from logo_square, and the third, fourth and fifth
 * action colours come from the parts of brand_swatches. Settings without a default of their own
 * are stored as an empty text.
 */
const defaults = {
  check_in_permitted_before_time: '', default_currency_symbol: '$', show_job_title_or_job_type_to_jobseeker: '',
  show_shifts_open_count_on_job: 'true', auto_apply_status_for_candidates: 'true', 'warningmessage.covid19.applydesc': '',
  native_apps_new_ui_2023v1: '', 'warningmessage.covid19.checkindesc': '', covid19_emergency_warning_message: '',
  get_certifications_from_staff: '', 'analytics.newrequest.remote': '', 'job.notification.distance': '40',
  'analytics.newrequest.onsite': '', allow_remote_jobs_when_placing_order: '', staff_bank_account_status: '',
  native_apps_onboarding_1_image: '', native_apps_onboarding_2_image: '', native_apps_onboarding_3_image: '',
  brand_color_primary_action: '#3C82FF', brand_color_action: '#3C82FF', brand_color_secondary_action: '#ffffff',
  brand_color_bg_light: '#e6edfc', brand_color_bg_dark: '#000000', brand_color_third_action: '#ce0000',
  brand_color_fourth_action: '#e87c34', brand_color_fifth_action: '#8fc750', logo: '',
  candidate_decline_order_reasons: '', native_apps_onboarding_1_tile: '', native_apps_onboarding_2_tile: '',
  native_apps_onboarding_3_tile: '', native_apps_onboarding_1_desc: '', native_apps_onboarding_2_desc: '',
  native_apps_onboarding_3_desc: '', avatar_custom_default_image: '', full_href: '',
};

describe('getTenant', () => {
  it('asks the gateway with tenant_db then api_key, and no Authorization', async () => {
    await getTenant();
    // Collecting the remaining log entries shows that one call makes exactly one request.
    const [entry, ...others] = await sandbox.control.log(gatewayPath);
    expect(others).toEqual([]);
    expect(entry.method).toBe('GET');
    expect(entry.search).toBe(`?tenant_db=tarvessa_db&api_key=${tenantApiKey()}`);
    expect(entry.headers).not.toHaveProperty('authorization');
  });

  it('stores the seeded record and resolves it', async () => {
    const record = await getTenant();
    const seeded = tenantRecord(sandbox.url);
    // The resolved record keeps the gateway's names and values; only the stored entries are
    // renamed and split up.
    expect(record).toEqual(seeded);
    const stored = storedItems();
    // Both lists are sorted because the order of writing doesn't matter here, only that the stored
    // keys and tenantSettingKeyList match exactly, with none missing or extra.
    expect(Object.keys(stored).sort()).toEqual([...tenantSettingKeyList].sort());
    expect(stored).toMatchObject({
      logo: seeded.logo_square,
      brand_color_third_action: seeded.brand_swatches.split(',')[0],
      brand_color_fifth_action: seeded.brand_swatches.split(',')[2],
      'job.notification.distance': seeded['job.notification.distance'],
    });
  });

  it('stores every default for a record without fields', async () => {
    await serveTenant({});
    // The defaults go to storage alone; the resolved record stays as empty as the answer.
    await expect(getTenant()).resolves.toEqual({});
    expect(storedItems()).toEqual(defaults);
  });

  // Each case gives a gateway record and the entries it must lead to. Swatches are split at the
  // commas, trimmed and taken by position: "#111111,,#333333,#444444" gives the third colour
  // #111111, leaves the fourth at its default #e87c34 because its place is empty, gives the fifth
  // #333333 and ignores the last part. A blank colour counts as missing, so "   " becomes #3C82FF,
  // and an empty currency symbol becomes "$", while an empty default picture stays empty.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a record without brand_color_bg_dark', { brand_color_bg_dark: null, logo_square: 'https://cdn.test/l.png', full_href: 'https://t.test' },
      { brand_color_bg_dark: '#000000', logo: 'https://cdn.test/l.png', full_href: 'https://t.test' }],
    ['two swatches', { brand_swatches: ' #111111 ,#222222' },
      { brand_color_third_action: '#111111', brand_color_fourth_action: '#222222', brand_color_fifth_action: '#8fc750' }],
    ['an empty middle swatch', { brand_swatches: '#111111,,#333333,#444444' },
      { brand_color_third_action: '#111111', brand_color_fourth_action: '#e87c34', brand_color_fifth_action: '#333333' }],
    ['colours with blanks', { brand_color_primary_action: '  #123456 ', brand_color_action: '   ' },
      { brand_color_primary_action: '#123456', brand_color_action: '#3C82FF' }],
    ['switches turned off', { show_shifts_open_count_on_job: 'false', auto_apply_status_for_candidates: 'false' },
      { show_shifts_open_count_on_job: 'false', auto_apply_status_for_candidates: 'false' }],
    ['an empty default picture and currency symbol', { avatar_custom_default_image: '', default_currency_symbol: '' },
      { avatar_custom_default_image: '', default_currency_symbol: '$' }],
    ['a null default picture', { avatar_custom_default_image: null }, { avatar_custom_default_image: '' }],
    ['numbers', { check_in_permitted_before_time: 15, 'job.notification.distance': 25 },
      { check_in_permitted_before_time: '15', 'job.notification.distance': '25' }],
  ])('handles %s', async (_name, record, expected) => {
    await serveTenant(record);
    await getTenant();
    // Only the entries named in the case are compared; the rest hold their defaults.
    expect(storedItems()).toMatchObject(expected);
  });

  it.each<[string, FaultRule]>([
    ['a 500', { path: gatewayPath, status: 500 }],
    ['an answer that is not JSON', { path: gatewayPath, rawBody: '<html>maintenance</html>', contentType: 'text/html' }],
    ['a JSON answer that is not a record', { path: gatewayPath, body: ['not', 'a', 'record'] }],
    ['no answer', { path: gatewayPath, drop: true }],
  ])('keeps the earlier entries after %s', async (_name, fault) => {
    seedItems({ brand_color_primary_action: '#AA0000', logo: 'https://cdn.test/old.png' });
    await sandbox.control.fault(fault);
    // getTenant resolves undefined on a failure instead of rejecting, so a caller has to look at
    // the result to notice it.
    await expect(getTenant()).resolves.toBeUndefined();
    // The exact comparison shows that a failed fetch doesn't write defaults either, which would
    // replace the earlier brand colour and logo.
    expect(storedItems()).toEqual({ brand_color_primary_action: '#AA0000', logo: 'https://cdn.test/old.png' });
  });

  it('stops at a failed write, keeping what was written before it', async () => {
    // Entries are written one after another and nothing is rolled back. The onboarding images come
    // before the failing colour and so remain, while brand_color_action and full_href come after
    // it and are never written.
    failWritesTo('brand_color_primary_action');
    await expect(getTenant()).resolves.toBeUndefined();
    const stored = storedItems();
    expect(stored).toHaveProperty('native_apps_onboarding_3_image');
    expect(stored).not.toHaveProperty('brand_color_action');
    expect(stored).not.toHaveProperty('full_href');
  });
});

describe('fetchTenantSettings', () => {
  it('resolves the record as the gateway sends it and writes no entry', async () => {
    // The switch true is resolved as the text "true", and the null setting is left out of the
    // record.
    await sandbox.control.fault({ path: gatewayPath, body: { special_tab_on_onboarding_candidate_for_certificates: true, logo_square: null } });
    await expect(fetchTenantSettings()).resolves.toEqual({ special_tab_on_onboarding_candidate_for_certificates: 'true' });
    expect(storedItems()).toEqual({});
  });

  // Unlike getTenant, this call passes its failures on: a bad status or a lost connection as
  // HttpClientError, a body of the wrong shape as AnswerShapeError.
  it.each<[string, Omit<FaultRule, 'path'>, unknown]>([
    ['a server error', { status: 500, body: { error: 'down' } }, HttpClientError],
    ['a list', { body: ['not', 'a', 'record'] }, AnswerShapeError],
    ['no answer', { drop: true }, HttpClientError],
  ])('rejects after %s, so a caller can tell it from a setting that is off', async (_name, fault, failure) => {
    await sandbox.control.fault({ path: gatewayPath, ...fault });
    await expect(fetchTenantSettings()).rejects.toBeInstanceOf(failure);
  });
});

describe('getLanguage', () => {
  // Lists the paths of all logged requests in order, so a test sees both which files were read and
  // that nothing else was asked for.
  const copyLog = async () => (await sandbox.control.log()).map((entry) => entry.path);

  // The columns are the device's language in words, the choice to be stored, the code the device
  // reports, the date locale and the file read. French and an unknown language both end in
  // English.
  it.each([
    ['Spanish', 'es', 'es', 'es-us', '/copy/tarvessa_db_es.json'],
    ['French', 'en', 'fr', 'en', '/copy/tarvessa_db_en.json'],
    ['no known language', 'en', undefined, 'en', '/copy/tarvessa_db_en.json'],
  ])('on a first run with a device in %s, remembers %s', async (_name, chosen, device, locale, path) => {
    (deviceLanguageCode as jest.Mock).mockReturnValue(device);
    // Starts from the opposite locale, so the later check passes only if getLanguage really
    // changed it.
    setDateLocale(chosen === 'es' ? 'en' : 'es-us');
    const text = await getLanguage();
    // The resolved text is the very text that was stored, and the choice is stored beside it.
    expect(storedItems()).toEqual({ lenguageSelect: chosen, lenguage: text });
    expect(currentDateLocale()).toBe(locale);
    expect(await copyLog()).toEqual([path]);
    // The key is given as an array because toHaveProperty would read its dots as nested
    // properties.
    expect(JSON.parse(text)).toHaveProperty(['app.signup.wronglogin.alert']);
  });

  it('uses the stored language over the device and leaves the date locale alone', async () => {
    seedItems({ lenguageSelect: 'es' });
    setDateLocale('en');
    await getLanguage();
    expect(await copyLog()).toEqual(['/copy/tarvessa_db_es.json']);
    // The date locale follows the device on a first run only; with a stored choice it stays "en"
    // although the Spanish texts were read.
    expect(currentDateLocale()).toBe('en');
  });

  // Both statuses count as a language without a file, and both lead to a second request for the
  // English one.
  it.each([
    ['no file', 404],
    ['a closed listing', 403],
  ])('reads a stored language the host has %s for in English, keeping the choice', async (_name, status) => {
    seedItems({ lenguageSelect: 'fr' });
    await sandbox.control.fault({ path: '/copy/tarvessa_db_fr.json', status });
    const text = await getLanguage();
    expect(await copyLog()).toEqual(['/copy/tarvessa_db_fr.json', '/copy/tarvessa_db_en.json']);
    // The English texts are stored under the choice "fr", so the worker's language isn't switched
    // by the fallback.
    expect(storedItems()).toEqual({ lenguageSelect: 'fr', lenguage: text });
    expect(JSON.parse(text)).toHaveProperty(['app.signup.wronglogin.alert']);
  });

  it('does not read English in place of a language whose file failed to load', async () => {
    seedItems({ lenguageSelect: 'es' });
    // A 500 says nothing about whether the file exists, so it rejects, and the log shows no second
    // request.
    await sandbox.control.fault({ path: '/copy/tarvessa_db_es.json', status: 500 });
    await expect(getLanguage()).rejects.toBeInstanceOf(HttpClientError);
    expect(await copyLog()).toEqual(['/copy/tarvessa_db_es.json']);
  });

  it.each([
    ['es', 'es'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('makes a stored choice of %s the language of the app\'s own messages', async (stored, language) => {
    seedItems({ lenguageSelect: stored });
    // Starts from the other message language, so that each case needs a real change. For "fr" the
    // app's own messages end in English.
    setMessageLanguage(language === 'es' ? 'en' : 'es');
    await getLanguage();
    expect(currentMessageLanguage()).toBe(language);
  });

  it('keeps a stored language inside the copy-text folder', async () => {
    // The slashes and dots of this value could lead a path out of the copy folder. What follows
    // "/copy/" must therefore hold no further slash.
    seedItems({ lenguageSelect: 'en/../../config-gw/Production' });
    // The host has no such file, so English is read after it.
    await getLanguage();
    const [path, fallback] = await copyLog();
    expect(path.startsWith('/copy/')).toBe(true);
    expect(path.slice('/copy/'.length)).not.toContain('/');
    expect(fallback).toBe('/copy/tarvessa_db_en.json');
  });

  // English is the language asked for here, so a 404 leaves no other file to fall back on and the
  // call rejects.
  it.each<[string, Omit<FaultRule, 'path'>, typeof HttpClientError | typeof AnswerShapeError, Record<string, unknown>]>([
    ['a 404', { status: 404 }, HttpClientError, { response: expect.objectContaining({ status: 404 }) }],
    ['an answer that is not JSON', { rawBody: '<html></html>', contentType: 'text/html' }, AnswerShapeError, { call: 'getLanguage' }],
    ['a list', { body: ['Welcome'] }, AnswerShapeError, { call: 'getLanguage' }],
    ['no answer', { drop: true }, HttpClientError, { message: 'Network request failed' }],
  ])('fails after %s and keeps the earlier texts', async (_name, fault, failureClass, details) => {
    seedItems({ lenguage: '{"app.login.title.text":"Welcome"}' });
    await sandbox.control.fault({ path: '/copy/tarvessa_db_en.json', ...fault });
    const failure = await getLanguage().then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(failureClass);
    expect(failure).toMatchObject(details);
    // The choice "en" is stored even though the load failed, while the earlier texts stay
    // untouched because new ones are written only after a good answer.
    expect(storedItems()).toEqual({ lenguage: '{"app.login.title.text":"Welcome"}', lenguageSelect: 'en' });
  });
});
