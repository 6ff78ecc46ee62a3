// Everything that differs between builds (tenant, keys, backend hosts) is read
// here from the environment at build time. The defaults point at the local
// sandbox so a fresh checkout runs without configuration; none of them is a
// real key. Plain CommonJS because the Expo CLI loads it from app.config.ts.

const sandbox = 'http://127.0.0.1:4010';

function readBuildSettings(env) {
  const pick = (name, fallback) => {
    const value = env[name];
    return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
  };
  const host = pick('TARVESSA_SANDBOX_URL', sandbox).replace(/\/+$/, '');
  return {
    tenant: pick('TARVESSA_TENANT', 'tarvessa_db'),
    apiKey: pick('TARVESSA_API_KEY', 'tvK7mQ2pL9xR4sW8nB3cZa'),
    oneSignalAppId: pick('TARVESSA_PUSH_APP_ID', '3f6c2a9e-8b41-4d7a-9c15-2e7f0b6d4a81'),
    errorMonitorKey: pick('TARVESSA_ERROR_MONITOR_KEY', 'sbx_sandboxerrormonitorkey00000000000000'),
    mainApiHost: pick('TARVESSA_MAIN_API_HOST', `${host}/main`),
    workerApiHost: pick('TARVESSA_WORKER_API_HOST', `${host}/worker`),
    configGateway: pick('TARVESSA_CONFIG_GATEWAY', `${host}/config-gw`),
    timesheetsGateway: pick('TARVESSA_TIMESHEETS_GATEWAY', `${host}/timesheets-gw`),
    chatConversationGateway: pick('TARVESSA_CHAT_CONVERSATION_GATEWAY', `${host}/chatconv-gw`),
    chatMessagesGateway: pick('TARVESSA_CHAT_MESSAGES_GATEWAY', `${host}/chatmsg-gw`),
    copyTextHost: pick('TARVESSA_COPY_TEXT_HOST', `${host}/copy`),
    fileUploadHost: pick('TARVESSA_FILE_UPLOAD_HOST', `${host}/upload`),
    fileUploadKey: pick('TARVESSA_FILE_UPLOAD_KEY', 'sandboxUploadKey000000'),
    geocodingHost: pick('TARVESSA_GEOCODING_HOST', `${host}/geocode`),
    // Where error reports and analytics events go; the sandbox receives both.
    errorMonitorEndpoint: pick('TARVESSA_ERROR_MONITOR_ENDPOINT', `${host}/errors`),
    analyticsHost: pick('TARVESSA_ANALYTICS_HOST', `${host}/analytics`),
  };
}

module.exports = { readBuildSettings };
