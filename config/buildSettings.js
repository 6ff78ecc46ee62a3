// Everything that differs between builds (tenant, keys, backend hosts) is read
// here from the environment at build time. A fresh checkout names none of the
// backend addresses and gets the local sandbox, with sandbox keys that are no
// real keys. A build that names any backend address is a build for real
// backends: it must name every setting, and no sandbox value is filled in, so
// none can ship in its bundle or send a request to the wrong place. Plain
// CommonJS because the Expo CLI loads it from app.config.ts.

const sandbox = 'http://127.0.0.1:4010';

// Field, variable, whether it is a backend address, and its sandbox value.
const settings = [
  ['tenant', 'TARVESSA_TENANT', false, () => 'tarvessa_db'],
  ['apiKey', 'TARVESSA_API_KEY', false, () => 'tvK7mQ2pL9xR4sW8nB3cZa'],
  ['oneSignalAppId', 'TARVESSA_PUSH_APP_ID', false, () => '3f6c2a9e-8b41-4d7a-9c15-2e7f0b6d4a81'],
  ['errorMonitorKey', 'TARVESSA_ERROR_MONITOR_KEY', false, () => 'sbx_sandboxerrormonitorkey00000000000000'],
  ['mainApiHost', 'TARVESSA_MAIN_API_HOST', true, (host) => `${host}/main`],
  ['workerApiHost', 'TARVESSA_WORKER_API_HOST', true, (host) => `${host}/worker`],
  ['configGateway', 'TARVESSA_CONFIG_GATEWAY', true, (host) => `${host}/config-gw`],
  ['timesheetsGateway', 'TARVESSA_TIMESHEETS_GATEWAY', true, (host) => `${host}/timesheets-gw`],
  ['chatConversationGateway', 'TARVESSA_CHAT_CONVERSATION_GATEWAY', true, (host) => `${host}/chatconv-gw`],
  ['chatMessagesGateway', 'TARVESSA_CHAT_MESSAGES_GATEWAY', true, (host) => `${host}/chatmsg-gw`],
  ['notificationGateway', 'TARVESSA_NOTIFICATION_GATEWAY', true, (host) => `${host}/notif-gw`],
  ['pushRegistryGateway', 'TARVESSA_PUSH_REGISTRY_GATEWAY', true, (host) => `${host}/push-gw`],
  ['copyTextHost', 'TARVESSA_COPY_TEXT_HOST', true, (host) => `${host}/copy`],
  ['fileUploadHost', 'TARVESSA_FILE_UPLOAD_HOST', true, (host) => `${host}/upload`],
  ['fileUploadKey', 'TARVESSA_FILE_UPLOAD_KEY', false, () => 'sandboxUploadKey000000'],
  ['geocodingHost', 'TARVESSA_GEOCODING_HOST', true, (host) => `${host}/geocode`],
  // The whole address of the place-suggestion call, not a host: the service's path is part of the setting.
  ['placesAutocompleteUrl', 'TARVESSA_PLACES_AUTOCOMPLETE_URL', true, (host) => `${host}/places/autocomplete`],
  // Where error reports and analytics events go; the sandbox receives both.
  ['errorMonitorEndpoint', 'TARVESSA_ERROR_MONITOR_ENDPOINT', true, (host) => `${host}/errors`],
  ['analyticsHost', 'TARVESSA_ANALYTICS_HOST', true, (host) => `${host}/analytics`],
  // The chat service's browser script, loaded by the chat inbox page; the sandbox serves a stand-in.
  ['chatScriptUrl', 'TARVESSA_CHAT_SCRIPT_URL', true, (host) => `${host}/chat-service/talk.js`],
  ['chatAppId', 'TARVESSA_CHAT_APP_ID', false, () => 'tSbx4Q7m'],
  // Which other staffing firms' tenants draw which shift card pictures, as
  // "kind=tenant,tenant;kind=tenant"; the sandbox's are made-up tenants.
  [
    'cardPictureTenants',
    'TARVESSA_CARD_PICTURE_TENANTS',
    false,
    () =>
      'groupA=brightsmile_db;groupANoCheckIn=pearlcare_db;groupACheckInVariant=enamelworks_db;' +
      'groupB=wardline_db,bedside_db;groupC=counterhands_db;variant=chalkroom_db',
  ],
];

const cardPictureKinds = ['groupA', 'groupANoCheckIn', 'groupACheckInVariant', 'groupB', 'groupC', 'variant'];
const tenantIdentifier = /^[A-Za-z0-9_-]+$/;

/** "kind=a,b;kind=c" to { a: kind, b: kind, c: kind }; a malformed text stops the build rather than silently drop a tenant's pictures. */
function readCardPictureTenants(text, ownTenant) {
  const tenants = {};
  for (const part of text.split(';').map((piece) => piece.trim()).filter((piece) => piece !== '')) {
    const [kind, ids, ...rest] = part.split('=').map((piece) => piece.trim());
    if (rest.length > 0 || ids === undefined || !cardPictureKinds.includes(kind)) {
      throw new Error(`TARVESSA_CARD_PICTURE_TENANTS: "${part}" is not one of ${cardPictureKinds.join(', ')} followed by "=" and tenants`);
    }
    for (const id of ids.split(',').map((piece) => piece.trim())) {
      if (!tenantIdentifier.test(id)) throw new Error(`TARVESSA_CARD_PICTURE_TENANTS: "${id}" under ${kind} is not a tenant identifier`);
      if (id === ownTenant || Object.prototype.hasOwnProperty.call(tenants, id)) {
        throw new Error(`TARVESSA_CARD_PICTURE_TENANTS: ${id} is named twice, or is this build's own tenant`);
      }
      tenants[id] = kind;
    }
  }
  return tenants;
}

/** The settings that are backend addresses: the web page may connect to these alone. */
const backendAddressFields = settings.filter(([, , isAddress]) => isAddress).map(([field]) => field);

function givenSetting(env, name) {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

/** Whether `env` names any backend address, which makes it a build for real backends. */
function isForRealBackends(env) {
  return settings.some(([, name, isAddress]) => isAddress && givenSetting(env, name) !== undefined);
}

function readBuildSettings(env) {
  const given = (name) => givenSetting(env, name);
  if (isForRealBackends(env)) {
    const missing = settings.filter(([, name]) => given(name) === undefined).map(([, name]) => name);
    if (missing.length > 0) {
      throw new Error(`A build for real backends sets every setting; missing: ${missing.join(', ')}`);
    }
    return withCardPictureTenants(Object.fromEntries(settings.map(([field, name]) => [field, given(name)])));
  }
  const host = (given('TARVESSA_SANDBOX_URL') ?? sandbox).replace(/\/+$/, '');
  return withCardPictureTenants(Object.fromEntries(settings.map(([field, name, , fallback]) => [field, given(name) ?? fallback(host)])));
}

function withCardPictureTenants(texts) {
  return { ...texts, cardPictureTenants: readCardPictureTenants(texts.cardPictureTenants, 'tarvessa_db') };
}

module.exports = { readBuildSettings, isForRealBackends, backendAddressFields };
