/*
 * Answers HTTP requests on this machine from route tables. Each request goes through `handle`:
 * pages of other sites are refused, preflights answered, the body read, then control and
 * monitoring paths served. What remains is logged, may meet a fault, and otherwise reaches
 * `backendRoutes`. `answer` turns a request into a reply and `send` writes it. The log, the fault
 * table and the monitoring intake belong to one `startSandbox` call, while the clock and the seed
 * are reset through module functions and so are not tied to one sandbox.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { URL } from 'node:url';

import { resetClock, sandboxNow } from './clock';
import { controlPrefix, controlRoutes } from './control';
import { corsHeaders, isAllowedOrigin, isLoopbackHost } from './cors';
import { createFaultTable } from './faults';
import { matchRoute } from './matchRoute';
import { maxBodyBytes, readBody } from './readBody';
import { emptyReply, jsonReply, type SandboxReply } from './reply';
import { createRequestLog, queryRecord } from './requestLog';
import type { Route, SandboxRequest } from './route';
import { bankControlRoutes, paymentsProviderRoutes } from './routes/bankConnection';
import { chatGatewayRoutes } from './routes/chatGateways';
import { chatServiceControlRoutes, chatServiceRoutes, isChatFrameScriptLoad } from './routes/chatService';
import { copyTextRoutes } from './routes/copyTexts';
import { credentialControlRoutes } from './routes/credentialControl';
import { appVersionControlRoutes } from './routes/appVersionControl';
import { documentRequirementsControlRoutes } from './routes/documentRequirementsControl';
import { earlyCheckInControlRoutes } from './routes/earlyCheckIn';
import { fileUploadRoutes } from './routes/fileUpload';
import { geocodingRoutes } from './routes/geocoding';
import { jobTypeControlRoutes } from './routes/jobTypePreferences';
import { mainApiRoutes } from './routes/mainApi';
import { notificationGatewayRoutes } from './routes/notificationGateway';
import { createMonitoringIntake } from './routes/monitoring';
import { placesControlRoutes, placesRoutes } from './routes/placesRoutes';
import { pushRegistryControlRoutes, pushRegistryRoutes } from './routes/pushRegistry';
import { staticPictureRoutes } from './routes/staticPictures';
import { tenantGatewayRoutes } from './routes/tenantGateway';
import { timesheetsGatewayRoutes } from './routes/timesheetsGateway';
import { workerApiRoutes } from './routes/workerApi';
import { resetSeed } from './seed/resetSeed';

/**
 * Port 0 lets the system pick a free port; the `url` of the started sandbox then carries the port
 * really bound.
 */
export type SandboxOptions = { port: number; host?: string };

export type Sandbox = { url: string; close(): Promise<void> };

/**
 * Only requests that have been logged and offered to the fault table reach these routes, so
 * control routes must stay out of this list.
 */
const backendRoutes: readonly Route[] = [
  ...mainApiRoutes,
  ...tenantGatewayRoutes,
  ...copyTextRoutes,
  ...staticPictureRoutes,
  ...timesheetsGatewayRoutes,
  ...notificationGatewayRoutes,
  ...pushRegistryRoutes,
  ...chatGatewayRoutes,
  ...fileUploadRoutes,
  ...workerApiRoutes,
  ...geocodingRoutes,
  ...placesRoutes,
  ...chatServiceRoutes,
  ...paymentsProviderRoutes,
];

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // Node gives some repeated headers as arrays: ['a=1', 'b=2'] becomes 'a=1, b=2'. Absent values
    // are left out, so a lookup gives undefined.
    if (value !== undefined) flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

function send(response: ServerResponse, reply: SandboxReply, cors: Record<string, string>): void {
  // The client may have gone while the body was read or a fault delay ran; there is then nobody to
  // write to.
  if (response.destroyed) return;
  if (reply.kind === 'empty') {
    response.writeHead(reply.status, { ...cors, 'Content-Length': '0' }).end();
    return;
  }
  const data = reply.kind === 'json' ? JSON.stringify(reply.value) : reply.data;
  const contentType = reply.contentType ?? 'application/json; charset=utf-8';
  // The length must count bytes, not characters: {"a":"é"} has 9 characters but 10 bytes, and
  // announcing 9 would cut off the closing brace.
  response
    .writeHead(reply.status, { ...cors, 'Content-Type': contentType, 'Content-Length': String(Buffer.byteLength(data)) })
    .end(data);
}

/**
 * Handlers reply synchronously, so this try catches what they throw and turns it into a 500
 * carrying the message. `params` is added here because it exists only once a route has matched.
 */
function answer(routes: readonly Route[], request: Omit<SandboxRequest, 'params'>): SandboxReply {
  const match = matchRoute(routes, request.method, request.path);
  if (match === undefined) return jsonReply(404, { error: `No sandbox route for ${request.method} ${request.path}` });
  try {
    return match.route.handler({ ...request, params: match.params });
  } catch (error) {
    console.error(`sandbox: ${request.method} ${request.path} failed`, error);
    return jsonReply(500, { error: error instanceof Error ? error.message : String(error) });
  }
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export async function startSandbox({ port, host = '127.0.0.1' }: SandboxOptions): Promise<Sandbox> {
  resetClock();
  resetSeed();
  const log = createRequestLog();
  const faults = createFaultTable();
  const monitoring = createMonitoringIntake();
  const control = [...controlRoutes({ log, faults }), ...monitoring.controlRoutes, ...placesControlRoutes, ...credentialControlRoutes, ...documentRequirementsControlRoutes, ...jobTypeControlRoutes, ...pushRegistryControlRoutes, ...chatServiceControlRoutes, ...bankControlRoutes, ...appVersionControlRoutes, ...earlyCheckInControlRoutes];

  async function handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    const { origin } = incoming.headers;
    const cors = corsHeaders(origin);
    const method = (incoming.method ?? 'GET').toUpperCase();
    // A page of another site is refused before anything happens: a form post
    // or a beacon needs no preflight, and its effect would not wait for the
    // answer that the browser then hides from the page.
    const isRefusedOrigin = origin !== undefined && !isAllowedOrigin(origin) && !isChatFrameScriptLoad(origin, incoming.method, incoming.url);
    // The Host check covers what Origin cannot: a page whose own name resolves to this machine is
    // same-origin to the browser, and its GET carries no Origin, but Host still shows that name.
    // Callers that send no Origin pass the second test.
    if (!isLoopbackHost(incoming.headers.host) || isRefusedOrigin) {
      // Discards the unread body, so that it does not hold up the connection.
      incoming.resume();
      send(response, jsonReply(403, { error: 'The sandbox answers only pages on this machine' }), cors);
      return;
    }
    let url: URL;
    try {
      // The base only makes a bare path parseable; the path and the query are all that is used.
      // '/a?b=1' gives '/a' and '?b=1', while '//' throws and gets the 400.
      url = new URL(incoming.url ?? '/', 'http://sandbox.invalid');
    } catch {
      send(response, jsonReply(400, { error: 'Malformed request address' }), cors);
      return;
    }
    // Preflights are answered before logging and faults: browsers cache them,
    // so counting them would make the log depend on the browser, and a faulted
    // preflight would hide the status the test meant the app to see.
    if (method === 'OPTIONS') {
      send(response, { kind: 'empty', status: 204 }, cors);
      return;
    }
    // Other requests can run during this wait, so the log follows the order in which bodies
    // finished, not the order of arrival.
    const read = await readBody(incoming);
    if (read.kind === 'tooLarge') {
      // Closing the connection keeps body bytes still on their way from being taken for a next
      // request.
      send(response, jsonReply(413, { error: `The body is larger than ${maxBodyBytes} bytes` }), { ...cors, Connection: 'close' });
      return;
    }
    const headers = flatHeaders(incoming.headers);
    const request = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers,
      body: read.body,
      origin: `http://${headers.host ?? `${host}:${port}`}`,
    };
    // Control calls return before the log and the faults, so a test's own set-up neither shows up
    // in the log nor meets a fault.
    if (request.path.startsWith(controlPrefix)) {
      // `controlRoutes` is given the log and the faults but not the monitoring intake, so a reset
      // has to clear that here.
      if (request.path === `${controlPrefix}reset`) monitoring.clear();
      send(response, answer(control, request), cors);
      return;
    }
    if (monitoring.owns(request.path)) {
      send(response, answer(monitoring.routes, request), cors);
      return;
    }
    // Recorded before the fault is looked up, so a request that is then dropped still appears in
    // the log. The time comes from the sandbox clock, not the machine's.
    log.record({
      method,
      path: request.path,
      query: queryRecord(url.searchParams),
      search: url.search,
      headers,
      body: request.body,
      at: new Date(sandboxNow()).toISOString(),
    });
    const fault = faults.take(method, request.path, request.body);
    // An outcome of none of the kinds below only delays: control falls through to the ordinary
    // answer at the end.
    if (fault !== undefined) {
      // The delay comes before the routes run, so a later request can overtake this one and change
      // data first.
      if (fault.delayMs > 0) await wait(fault.delayMs);
      if (fault.outcome.kind === 'drop') {
        // The drop can be held back until `after` settles. No route runs, so the client sees a
        // broken connection and no data has changed.
        await fault.outcome.after;
        incoming.socket.destroy();
        return;
      }
      if (fault.outcome.kind === 'reply') {
        send(response, fault.outcome.reply, cors);
        return;
      }
      if (fault.outcome.kind === 'applyThenDrop') {
        // The status line and part of the body go out before the drop: a
        // request dropped before any byte of its answer is sent again by
        // browsers on their own, and the change would be made twice.
        const reply = answer(backendRoutes, request);
        const data = reply.kind === 'json' ? JSON.stringify(reply.value) : reply.kind === 'raw' ? reply.data : '';
        // One byte more than the body is announced, so the client can never take the answer as
        // complete, even an empty one. For {"ok":true}, 11 bytes, the header says 12 and the first
        // 5 characters go out.
        response.writeHead(reply.status, { ...cors, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(Buffer.byteLength(data) + 1) });
        // Destroying the socket in the write callback lets the half body leave first.
        response.write(data.slice(0, Math.floor(data.length / 2)), () => incoming.socket.destroy());
        return;
      }
      if (fault.outcome.kind === 'applyThenEmpty') {
        const reply = answer(backendRoutes, request);
        // Only a success loses its body: a 201 becomes the fault's status with nothing in it,
        // while a 404 goes out unchanged.
        const isSuccess = reply.status >= 200 && reply.status <= 299;
        send(response, isSuccess ? emptyReply(fault.outcome.status) : reply, cors);
        return;
      }
    }
    send(response, answer(backendRoutes, request), cors);
  }

  const server = createServer((incoming, response) => {
    // `createServer` ignores the promise, so a rejection has to end here; unhandled, it would by
    // default stop the process. Once headers are out, a second reply is impossible.
    handle(incoming, response).catch((error: unknown) => {
      console.error('sandbox: request failed', error);
      if (!response.headersSent) send(response, jsonReply(500, { error: 'Sandbox failure' }), corsHeaders(undefined));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // A port already in use arrives as an 'error' event. After listening the promise is settled,
      // and a listener left in place would silently swallow a later error.
      server.off('error', reject);
      resolve();
    });
  });
  const { port: boundPort } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${boundPort}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // New connections are refused first, then the open ones are cut. A second `close()`
        // rejects, because the server is no longer running.
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections would otherwise hold close() open until they time out.
        server.closeAllConnections();
      }),
  };
}
