/** @jest-environment node */
import { readBuildSettings } from './buildSettings';
import { createHash } from 'node:crypto';

import { chatPageScript, chatPageScriptHash } from './chatPage';
import { contentSecurityPolicy } from './webPage';

// A full set of settings for real backends, as a release build names them.
const real: Record<string, string> = {
  TARVESSA_TENANT: 'acme_db',
  TARVESSA_API_KEY: 'realApiKey',
  TARVESSA_PUSH_APP_ID: 'push-app',
  TARVESSA_ERROR_MONITOR_KEY: 'monitor-key',
  TARVESSA_MAIN_API_HOST: 'https://api.acme.example',
  TARVESSA_WORKER_API_HOST: 'https://worker.acme.example',
  TARVESSA_CONFIG_GATEWAY: 'https://config.acme.example',
  TARVESSA_TIMESHEETS_GATEWAY: 'https://hours.acme.example',
  TARVESSA_CHAT_CONVERSATION_GATEWAY: 'https://chat.acme.example/conv',
  TARVESSA_CHAT_MESSAGES_GATEWAY: 'https://chat.acme.example/msg',
  TARVESSA_NOTIFICATION_GATEWAY: 'https://notify.acme.example',
  TARVESSA_PUSH_REGISTRY_GATEWAY: 'https://push.acme.example',
  TARVESSA_COPY_TEXT_HOST: 'https://texts.acme.example',
  TARVESSA_FILE_UPLOAD_HOST: 'https://files.acme.example',
  TARVESSA_FILE_UPLOAD_KEY: 'upload-key',
  TARVESSA_GEOCODING_HOST: 'https://geo.acme.example',
  TARVESSA_PLACES_AUTOCOMPLETE_URL: 'https://places.acme.example/autocomplete',
  TARVESSA_ERROR_MONITOR_ENDPOINT: 'https://errors.acme.example',
  TARVESSA_ANALYTICS_HOST: 'https://events.acme.example',
  TARVESSA_CHAT_SCRIPT_URL: 'https://cdn.chat.example/talk.js',
  TARVESSA_CHAT_APP_ID: 'rEal1234',
  TARVESSA_CARD_PICTURE_TENANTS: 'groupB=north_db, south_db;variant=east_db',
};
/**
 * Pieces of the sandbox's fallback values. The loopback address stands for all the backend
 * fallbacks at once, since each is built on that host.
 */
const sandboxKeys = /tvK7mQ2pL9xR4sW8nB3cZa|sbx_sandbox|sandboxUploadKey|3f6c2a9e|tarvessa_db|127\.0\.0\.1/;

describe('build settings', () => {
  it('points a fresh checkout at the sandbox, on the address it is given', () => {
    const settings = readBuildSettings({ TARVESSA_SANDBOX_URL: 'http://127.0.0.1:4150/' });
    expect(settings.tenant).toBe('tarvessa_db');
    expect(settings.mainApiHost).toBe('http://127.0.0.1:4150/main');
    expect(settings.analyticsHost).toBe('http://127.0.0.1:4150/analytics');
  });

  it('takes every setting of a build for real backends from the environment, and nothing from the sandbox', () => {
    // The sandbox address is given along with the real ones to show that it is ignored once any
    // backend address is named.
    const settings = readBuildSettings({ ...real, TARVESSA_SANDBOX_URL: 'http://127.0.0.1:4010' });
    expect(settings.mainApiHost).toBe('https://api.acme.example');
    expect(settings.tenant).toBe('acme_db');
    // Searching the serialized settings covers every field, including ones added later that this
    // test does not name.
    expect(JSON.stringify(settings)).not.toMatch(sandboxKeys);
  });

  // One address is enough to make every other setting required, and a value of blanks counts as
  // not given. The upload key is missing in both rows, so one pattern serves both.
  it.each([
    ['the main API host alone', { TARVESSA_MAIN_API_HOST: 'https://api.acme.example' }],
    ['all but one key', { ...real, TARVESSA_FILE_UPLOAD_KEY: '  ' }],
  ])('refuses a build for real backends with %s, naming what is missing', (_name, env) => {
    expect(() => readBuildSettings(env)).toThrow(/missing: .*TARVESSA_FILE_UPLOAD_KEY/);
  });
});

describe('the card picture tenants', () => {
  it('reads each kind and its tenants', () => {
    // The space after the comma in `groupB=north_db, south_db` is trimmed, so the second tenant's
    // key is `south_db`.
    expect(readBuildSettings(real).cardPictureTenants).toEqual({ north_db: 'groupB', south_db: 'groupB', east_db: 'variant' });
    // The closing semicolon leaves an empty piece, which is skipped. This setting is no backend
    // address, so naming it alone keeps the build on the sandbox.
    expect(readBuildSettings({ TARVESSA_CARD_PICTURE_TENANTS: ' groupANoCheckIn=a_db; ' }).cardPictureTenants).toEqual({ a_db: 'groupANoCheckIn' });
  });

  // Each row breaks one rule of the format. `groupA` has no "=", so its tenants are undefined,
  // while `a_db,,b_db` splits into three names whose middle one is empty and fails the identifier
  // pattern.
  it.each([
    ['an unknown kind', 'groupD=a_db', /groupD=a_db/],
    ['a kind without tenants', 'groupA', /"groupA"/],
    ['an empty tenant', 'groupA=a_db,,b_db', /"" under groupA/],
    ['a tenant with other characters', 'groupA=a db/x', /not a tenant identifier/],
    ['a tenant under two kinds', 'groupA=a_db;groupB=a_db', /a_db is named twice/],
    ["the build's own tenant", 'groupC=tarvessa_db', /tarvessa_db is named twice, or is this build's own/],
  ])('stops the build on %s', (_name, text, message) => {
    expect(() => readBuildSettings({ TARVESSA_CARD_PICTURE_TENANTS: text })).toThrow(message);
  });
});

describe("the web page's security policy", () => {
  // Finds one directive of the policy by its name. The space after the name keeps `script-src`
  // from matching a longer name such as `script-src-elem`.
  const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

  it("lets scripts come only from the app, the chat page's own script and the chat service, and connections go only to the backends", () => {
    const policy = contentSecurityPolicy(readBuildSettings(real));
    // The chat script's setting is a full address, but the policy names only its origin, without
    // `/talk.js`.
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${chatPageScriptHash} https://cdn.chat.example`);
    const connections = directive(policy, 'connect-src')?.split(' ').slice(1) ?? [];
    // Paths are dropped and repeats merged: the two chat gateways, `/conv` and `/msg` on one host,
    // give a single entry. The comparison is exact, so the alphabetical order of the hosts matters
    // too.
    expect(connections).toEqual([
      "'self'", 'data:', 'blob:',
      'https://api.acme.example', 'https://cdn.chat.example', 'https://chat.acme.example', 'https://config.acme.example', 'https://errors.acme.example',
      'https://events.acme.example', 'https://files.acme.example', 'https://geo.acme.example', 'https://hours.acme.example',
      'https://notify.acme.example', 'https://places.acme.example', 'https://push.acme.example', 'https://texts.acme.example', 'https://worker.acme.example',
    ]);
  });

  it.each([
    ['an export', {}, `script-src 'self' ${chatPageScriptHash} http://127.0.0.1:*`],
    ["the development server, whose runtime loads split bundles with eval", { isDevelopment: true }, `script-src 'self' 'unsafe-eval' ${chatPageScriptHash} http://127.0.0.1:*`],
  ])('allows eval only on the page of %s', (_name, options, scripts) => {
    // Empty settings give the sandbox build, and leaving out `isDevelopment` gives the stricter
    // policy, so `'unsafe-eval'` has to be asked for.
    expect(directive(contentSecurityPolicy(readBuildSettings({}), options), 'script-src')).toBe(scripts);
  });

  it('names the sandbox by its host alone, so one page serves it on any port', () => {
    const policy = contentSecurityPolicy(readBuildSettings({ TARVESSA_SANDBOX_URL: 'http://127.0.0.1:4150' }));
    // Every sandbox backend shares one host, so they collapse into one source, and port 4150
    // becomes `*`.
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' data: blob: http://127.0.0.1:*");
  });

  it("names the chat page's script by the hash of its text as it stands", () => {
    // A browser runs the inline script only if its hash matches exactly, so even a changed space
    // in the text needs a new hash.
    expect(chatPageScriptHash).toBe(`'sha256-${createHash('sha256').update(chatPageScript, 'utf8').digest('base64')}'`);
  });
});
