/** @jest-environment node */
import { sandboxControl, type FaultRule, type SandboxControl } from './client';
import { nodeFetch as fetch } from './nodeFetch';
import type { SandboxCodes } from './control';
import { maxBodyBytes } from './readBody';
import { maskedValue } from './requestLog';
import { findAccountByToken } from './seed/accounts';
import { startSandbox, type Sandbox } from './server';

/**
 * Both are assigned in beforeAll, so they are undefined while the describe blocks and case tables
 * are being collected. Read them inside a test or a helper function, never directly in a table
 * row.
 */
let sandbox: Sandbox;
let control: SandboxControl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The address is known
  // only after start, which is why the tests build their URLs from sandbox.url.
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
  control = sandboxControl(sandbox.url, fetch);
});

afterAll(() => sandbox.close());

// All tests share one server. The reset drops faults, held requests, log entries, the clock offset
// and tenant overrides, so tests can expect an empty log and need no clean-up of their own.
beforeEach(() => control.reset());

const apiKey = 'tvK7mQ2pL9xR4sW8nB3cZa';
const tenantQuery = `tenant_db=tarvessa_db&api_key=${apiKey}`;
const signInPath = '/main/api/v1/sign_in';
const englishCopy = '/copy/tarvessa_db_en.json';

/**
 * The body always goes through JSON.stringify, so a string arrives as a quoted JSON text. Tests
 * that need raw text or a form body call fetch themselves. The headers argument is spread last and
 * can replace the content type.
 */
function postJson(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * The one-time password is present but empty, which makes this a sign-in by password. The test of
 * e-mailed codes does the reverse: it passes an empty password and spreads its code over this
 * field.
 */
const signInBody = (email: string, password: string, tenant = 'tarvessa_db') => ({
  email,
  password,
  tenant,
  onetimepassword: '',
});

describe('faults', () => {
  type Observed = { status: number; text: string; contentType: string | null; elapsedMs: number };

  // The time is taken after the body has been read, so elapsedMs covers the whole answer and not
  // just the arrival of the headers.
  async function observe(path: string): Promise<Observed> {
    const started = Date.now();
    const response = await fetch(`${sandbox.url}${path}`);
    const text = await response.text();
    return { status: response.status, text, contentType: response.headers.get('content-type'), elapsedMs: Date.now() - started };
  }

  // Each row holds a title, a fault without its path, and the check to run on what came back. The
  // path is left out of the type because the test body supplies the same one for all rows.
  it.each<[string, Omit<FaultRule, 'path'>, (seen: Observed) => void]>([
    ['a chosen status with the default body', { status: 500 }, (seen) => {
      expect(seen.status).toBe(500);
      expect(JSON.parse(seen.text)).toHaveProperty('error');
    }],
    ['a chosen JSON body', { status: 422, body: { message: 'nope' } }, (seen) => {
      expect(seen.status).toBe(422);
      expect(JSON.parse(seen.text)).toEqual({ message: 'nope' });
    }],
    ['a body that is not JSON', { status: 502, rawBody: '<html>Bad gateway</html>', contentType: 'text/html' }, (seen) => {
      expect(seen.status).toBe(502);
      expect(seen.text).toBe('<html>Bad gateway</html>');
      expect(seen.contentType).toBe('text/html');
    }],
    ['an empty 200', { empty: true }, (seen) => {
      expect(seen.status).toBe(200);
      expect(seen.text).toBe('');
    }],
    ['a 204', { status: 204, empty: true }, (seen) => {
      expect(seen.status).toBe(204);
      expect(seen.text).toBe('');
    }],
    ['a delay before the normal answer', { delayMs: 300 }, (seen) => {
      // The bound is 10 ms below the requested 300, since a timer and Date.now can disagree by a
      // few milliseconds. The later row does the same with 190 for 200.
      expect(seen.elapsedMs).toBeGreaterThanOrEqual(290);
      expect(seen.status).toBe(200);
      // The array form makes Jest treat the dotted text as one key. Given as a plain string, it
      // would be read as a path through nested objects app, login, title and text.
      expect(JSON.parse(seen.text)).toHaveProperty(['app.login.title.text']);
    }],
    ['a delay before a faulty answer', { delayMs: 200, status: 503 }, (seen) => {
      expect(seen.elapsedMs).toBeGreaterThanOrEqual(190);
      expect(seen.status).toBe(503);
    }],
  ])('answer %s', async (_name, fault, check) => {
    await control.fault({ path: englishCopy, ...fault });
    check(await observe(englishCopy));
  });

  it('drops the connection without an answer', async () => {
    await control.fault({ path: englishCopy, drop: true });
    await expect(fetch(`${sandbox.url}${englishCopy}`)).rejects.toThrow();
  });

  it('acts on the request and then drops the connection part way through its answer', async () => {
    // The same check-out is sent twice. The fault covers one request, so the second reaches the
    // normal handler, and its 422 "already checked out" proves that the first took effect although
    // its answer was lost.
    const checkOut = () =>
      fetch(`${sandbox.url}/main/api/v1/shifts/shift_update_status/?tenant=tarvessa_db&message=check-out&shifts=7102`, {
        method: 'POST',
        headers: { Authorization: 'sbx-worker-token-7Hq2Lm9Tz4' },
      });
    await control.fault({ path: '/main/api/v1/shifts/shift_update_status/', dropReply: true, times: 1 });
    // The connection breaks part way through the answer, so the error may come from fetch itself
    // or from reading the body. Chaining text() into the same promise catches it in either place.
    await expect(checkOut().then((answer) => answer.text())).rejects.toThrow();
    const again = await checkOut();
    expect(again.status).toBe(422);
    expect(await again.json()).toMatchObject({ message: 'You have already checked out' });
  });

  describe('a success answered by its status alone', () => {
    const checkOut = () =>
      fetch(`${sandbox.url}/main/api/v1/shifts/shift_update_status/?tenant=tarvessa_db&message=check-out&shifts=7102`, {
        method: 'POST',
        headers: { Authorization: 'sbx-worker-token-7Hq2Lm9Tz4' },
      });

    // The middle column is spread into the fault. An empty object leaves the status unset and
    // yields 204, while { status: 201 } yields 201.
    it.each([
      ['204 when no status is given', {}, 204],
      ['the chosen 201', { status: 201 }, 201],
    ])('acts on the request and answers %s with no body', async (_name, status, expected) => {
      await control.fault({ path: '/main/api/v1/shifts/shift_update_status/', emptyAfterApply: true, times: 1, ...status });
      const done = await checkOut();
      expect(done.status).toBe(expected);
      expect(await done.text()).toBe('');
      // The empty answer alone does not show that anything happened. Repeating the request after
      // the single-use fault is spent does: the shift is already checked out.
      const again = await checkOut();
      expect(again.status).toBe(422);
      expect(await again.json()).toMatchObject({ message: 'You have already checked out' });
    });

    // emptyAfterApply strips the body of a success only. A wrong password still gives 401 with its
    // own text, even though the fault is in force for this path.
    it('passes a refusal on as the backend gave it', async () => {
      await control.fault({ method: 'post', path: signInPath, emptyAfterApply: true });
      const refused = await postJson(signInPath, signInBody('worker@tarvessa.test', 'wrong'));
      expect(refused.status).toBe(401);
      expect(await refused.text()).not.toBe('');
    });
  });

  it('stops after `times` requests and then answers normally', async () => {
    await control.fault({ path: englishCopy, status: 500, times: 2 });
    const statuses = [];
    // The requests run one after another, so the counter is used up in a known order: two answers
    // of 500, then the normal 200. Sent in parallel, the statuses could come back in another
    // order.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${sandbox.url}${englishCopy}`)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('applies only to its method and its exact path', async () => {
    await control.fault({ method: 'post', path: signInPath, status: 500 });
    await control.fault({ path: '/copy', status: 500 });
    expect((await postJson(signInPath, signInBody('worker@tarvessa.test', 'Worker#2026'))).status).toBe(500);
    // The fault is set for POST, so this GET passes it by and gets the plain 404 of a path that
    // has no GET answer.
    expect((await fetch(`${sandbox.url}${signInPath}`)).status).toBe(404);
    // The fault on "/copy" does not touch a longer path beneath it, because paths are compared
    // whole and not as prefixes.
    expect((await fetch(`${sandbox.url}${englishCopy}`)).status).toBe(200);
  });

  // The newer fault hides the older one without replacing it. Once its single use is spent, the
  // first fault answers again, hence 401 and then 500.
  it('lets the newest fault on a path win', async () => {
    await control.fault({ path: englishCopy, status: 500 });
    await control.fault({ path: englishCopy, status: 401, times: 1 });
    expect((await fetch(`${sandbox.url}${englishCopy}`)).status).toBe(401);
    expect((await fetch(`${sandbox.url}${englishCopy}`)).status).toBe(500);
  });

  it('reset restores the normal answer and clears the log', async () => {
    await control.fault({ path: englishCopy, status: 500 });
    await fetch(`${sandbox.url}${englishCopy}`);
    // A faulted request is logged like any other, so tests can count attempts that the app saw
    // fail.
    expect(await control.log()).toHaveLength(1);
    await control.reset();
    expect(await control.log()).toEqual([]);
    expect((await fetch(`${sandbox.url}${englishCopy}`)).status).toBe(200);
  });

  describe('a hanging fault', () => {
    // A symbol equals nothing but itself, so the timeout result cannot be confused with the texts
    // "answered" and "dropped".
    const stillWaiting = Symbol('still waiting');
    const after = (ms: number) => new Promise<typeof stillWaiting>((resolve) => setTimeout(() => resolve(stillWaiting), ms));
    // Both outcomes of the request are turned into values, so a dropped connection does not
    // surface as a rejection. Losing the race does not cancel the request, which lets a test look
    // at the same held promise several times.
    const settledWithin = (request: Promise<unknown>, ms: number) =>
      Promise.race([request.then(() => 'answered', () => 'dropped'), after(ms)]);

    it('holds the request without an answer until lifted, then drops it, and later requests answer normally', async () => {
      await control.fault({ path: englishCopy, hang: true });
      // The promise is kept and not awaited, because awaiting it here would block the test until
      // the fault is lifted.
      const held = fetch(`${sandbox.url}${englishCopy}`);
      expect(await settledWithin(held, 300)).toBe(stillWaiting);
      // The entry is there while the request still hangs, so logging happens on arrival and not
      // when an answer goes out.
      expect(await control.log(englishCopy)).toHaveLength(1);

      await control.liftFault(englishCopy);
      expect(await settledWithin(held, 1000)).toBe('dropped');
      expect((await fetch(`${sandbox.url}${englishCopy}`)).status).toBe(200);
    });

    it('with `times` lets the next request through while the first is still held', async () => {
      await control.fault({ path: englishCopy, hang: true, times: 1 });
      const held = fetch(`${sandbox.url}${englishCopy}`);
      // The held request has already spent the one allowed use, although it has not ended. A use
      // is counted when the fault takes a request, so this second one is answered normally.
      expect((await fetch(`${sandbox.url}${englishCopy}`)).status).toBe(200);
      expect(await settledWithin(held, 200)).toBe(stillWaiting);
      await control.liftFault(englishCopy);
      expect(await settledWithin(held, 1000)).toBe('dropped');
    });

    it('lifts only the faults of its path and method, and a reset lets every held request go', async () => {
      await control.fault({ path: englishCopy, hang: true });
      await control.fault({ method: 'POST', path: signInPath, status: 500 });
      const held = fetch(`${sandbox.url}${englishCopy}`);
      // The fault on this path is for POST, so lifting it for GET changes nothing and the sign-in
      // below still gets 500. The later call names no method and does remove it.
      await control.liftFault(signInPath, 'get');
      expect((await postJson(signInPath, signInBody('worker@tarvessa.test', 'Worker#2026'))).status).toBe(500);
      await control.liftFault(signInPath);
      expect((await postJson(signInPath, signInBody('worker@tarvessa.test', 'Worker#2026'))).status).toBe(200);
      // Lifting faults on the sign-in path has left the hanging copy request alone. The reset
      // below is what finally lets it go, as a drop and not as an answer.
      expect(await settledWithin(held, 200)).toBe(stillWaiting);
      await control.reset();
      expect(await settledWithin(held, 1000)).toBe('dropped');
    });
  });

  // The rules are typed unknown so that invalid shapes compile, and the cast in the test body
  // hands them to the client. The rows cover missing or forbidden paths, outcomes that contradict
  // each other, a status out of range and an unknown field name.
  it.each<[string, unknown]>([
    ['no path', { status: 500 }],
    ['a hang with a status', { path: englishCopy, hang: true, status: 504 }],
    ['a hang and a drop', { path: englishCopy, hang: true, drop: true }],
    ['a control path', { path: '/__control/log', status: 500 }],
    ['two outcomes at once', { path: englishCopy, empty: true, drop: true }],
    ['a dropped reply with a status', { path: englishCopy, dropReply: true, status: 200 }],
    ['an empty success with an error status', { path: englishCopy, emptyAfterApply: true, status: 500 }],
    ['an empty success with a body', { path: englishCopy, emptyAfterApply: true, body: { ok: true } }],
    ['a status out of range', { path: englishCopy, status: 1000 }],
    ['a misspelt field', { path: englishCopy, stauts: 500 }],
  ])('refuses a fault with %s', async (_name, rule) => {
    // The client turns the refusal into a rejection whose message holds the status. Matching on
    // 400 keeps a network failure or a server error from passing as a refusal.
    await expect(control.fault(rule as FaultRule)).rejects.toThrow(/answered 400/);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed headers and methods', async () => {
    const response = await fetch(`${sandbox.url}${signInPath}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
    // Header names are case-insensitive, so the list is lower-cased before the comparison. A
    // missing header becomes an empty text and fails the checks below with a readable message.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    ['authorization', 'authentication', 'content-type', 'accept'].forEach((name) => expect(allowed).toContain(name));
  });

  it('does not log preflights', async () => {
    await fetch(`${sandbox.url}${signInPath}`, { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081' } });
    expect(await control.log()).toEqual([]);
  });

  // Errors and unknown routes need the origin header too. Without it a browser hides the answer
  // from the page, and the app would see a network failure in place of the 500 or 404. The third
  // column is optional and falls back to the English copy.
  it.each([
    ['a normal answer', async () => {}],
    ['a faulted answer', () => control.fault({ path: englishCopy, status: 500 })],
    ['an unknown route', async () => {}, '/nowhere'],
  ])('allows the origin on %s', async (_name, arrange, path = englishCopy) => {
    await arrange();
    const response = await fetch(`${sandbox.url}${path}`, { headers: { Origin: 'http://localhost:8081' } });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  const preflight = (origin: string, headers: Record<string, string> = {}) =>
    fetch(`${sandbox.url}${signInPath}`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', ...headers },
    });

  it.each([
    ['the dev server on localhost', 'http://localhost:8081', true],
    ['an export served on 127.0.0.1', 'http://127.0.0.1:8180', true],
    ['IPv6 loopback', 'http://[::1]:19006', true],
    ['a page without a port', 'http://localhost', true],
    ['a public site', 'https://example.com', false],
    ['a site named like this machine', 'http://localhost.example.com', false],
    ['a site whose name ends like it', 'http://evil-127.0.0.1.nip.io', false],
    ['a sandboxed frame or a file', 'null', false],
    ['a browser extension', 'chrome-extension://abcdefghijklmnop', false],
  ])('%s (%s): allowed %s', async (_name, origin, allowed) => {
    const answer = await preflight(origin, { 'Access-Control-Request-Private-Network': 'true' });
    // get returns null for an absent header, so one assertion covers both cases: an allowed origin
    // is echoed exactly, and a refused one gets no header at all.
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    // No site is granted a way from the public web into this machine.
    expect(answer.headers.get('access-control-allow-private-network')).toBeNull();
    expect(answer.status).toBe(allowed ? 204 : 403);
  });

  // A text/plain POST needs no preflight, so a browser sends it straight away and merely hides the
  // answer. The refusal must therefore come on the request itself, and the empty log shows that it
  // comes before the request is recorded.
  it('refuses a foreign page before the request has any effect', async () => {
    const posted = await fetch(`${sandbox.url}${signInPath}`, {
      method: 'POST',
      headers: { Origin: 'https://example.com', 'Content-Type': 'text/plain' },
      body: JSON.stringify(signInBody('worker@tarvessa.test', 'Worker#2026')),
    });
    expect(posted.status).toBe(403);
    expect(await control.log()).toEqual([]);
  });

  it('refuses a request that names another host, as a re-pointed site name would', async () => {
    const answer = await fetch(`${sandbox.url}${englishCopy}`, { headers: { Host: 'attacker.example:4010' } });
    expect(answer.status).toBe(403);
    // Port 4010 is not the one this server was given, yet the request passes. The host name
    // decides, and the port in the header is not held against it.
    expect((await fetch(`${sandbox.url}${englishCopy}`, { headers: { Host: 'localhost:4010' } })).status).toBe(200);
  });
});

describe('request bodies', () => {
  // The letter "a" takes one byte in UTF-8, so size is the exact length of the body in bytes and
  // maxBodyBytes + 1 lies just past the limit.
  const upload = (size: number) =>
    fetch(`${sandbox.url}/upload/api/store/S3?key=sandboxUploadKey000000&filename=big.bin`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'a'.repeat(size),
    });

  it('answers 413 past the limit and keeps serving', async () => {
    const answer = await upload(maxBodyBytes + 1);
    expect(answer.status).toBe(413);
    // A body over the limit is turned away before the request is logged. The copy request that
    // follows shows that the server survives the refusal.
    expect(await control.log()).toEqual([]);
    expect((await fetch(`${sandbox.url}${englishCopy}`)).status).toBe(200);
  });

  it('takes the largest file the upload service stores, sent as Base64', async () => {
    // Base64 turns each 3 bytes into 4 characters, rounded up. The 10,485,760 bytes here become
    // 13,981,016 characters, so the body limit has to leave room for that and not just for the 10
    // MiB file.
    const file = Buffer.alloc(10 * 1024 * 1024, 7).toString('base64');
    const answer = await fetch(`${sandbox.url}/upload/api/store/S3?key=sandboxUploadKey000000&base64decode=true`, {
      method: 'POST',
      body: file,
    });
    expect(answer.status).toBe(200);
  });
});

describe('tenant-configuration gateway', () => {
  // These names have to match the served record letter for letter, including spellings such as
  // "onboarding_1_tile". A name that is missing from the record is reported as blank by the test
  // that uses this list.
  const fields = [
    'brand_color_primary_action', 'brand_color_action', 'brand_color_secondary_action', 'brand_color_bg_light',
    'brand_color_bg_dark', 'brand_swatches', 'logo_square', 'check_in_permitted_before_time', 'default_currency_symbol',
    'show_job_title_or_job_type_to_jobseeker', 'show_shifts_open_count_on_job', 'auto_apply_status_for_candidates',
    'native_apps_new_ui_2023v1', 'covid19_emergency_warning_message', 'warningmessage.covid19.applydesc',
    'warningmessage.covid19.checkindesc', 'get_certifications_from_staff', 'analytics.newrequest.remote',
    'analytics.newrequest.onsite', 'allow_remote_jobs_when_placing_order', 'job.notification.distance',
    'job_notification_distance', 'staff_bank_account_status', 'native_apps_onboarding_1_tile',
    'native_apps_onboarding_1_desc', 'native_apps_onboarding_1_image', 'native_apps_onboarding_2_tile',
    'native_apps_onboarding_2_desc', 'native_apps_onboarding_2_image', 'native_apps_onboarding_3_tile',
    'native_apps_onboarding_3_desc', 'native_apps_onboarding_3_image', 'candidate_decline_order_reasons',
    'avatar_custom_default_image', 'full_href', 'emptyImage', 'migration_of_custom_form_to_afc', 'timesheet_questions',
    'special_tab_on_onboarding_candidate_for_certificates', 'special_tab_on_onboarding_candidate_for_education',
    'special_tab_on_onboarding_candidate_for_experience', 'date_of_birth_ask_staff_status', 'gender_staff_status',
    'profile_pic_ask_staff_status', 'ask_for_npi_to_candidate', 'segment_key', 'googlemaps_api_key',
  ];

  async function tenantOn(stage: string, query = tenantQuery) {
    const response = await fetch(`${sandbox.url}/config-gw/${stage}?${query}`);
    return { status: response.status, record: (await response.json()) as Record<string, unknown> };
  }

  it.each(['Production', 'staging'])('%s serves every field as non-empty text', async (stage) => {
    const { status, record } = await tenantOn(stage);
    expect(status).toBe(200);
    // A missing field, a number or a boolean counts as blank as well, because the value must be
    // text. Comparing the collected names with an empty list makes a failure show which fields are
    // wrong.
    const blank = fields.filter((field) => typeof record[field] !== 'string' || (record[field] as string).trim() === '');
    expect(blank).toEqual([]);
  });

  it('serves the same record on both stages', async () => {
    expect((await tenantOn('staging')).record).toEqual((await tenantOn('Production')).record);
  });

  it('gives decline reasons as the JSON text of a record', async () => {
    const { record } = await tenantOn('Production');
    // The setting is itself a text holding JSON, so it needs a second parse after the one that
    // read the whole record.
    const reasons = JSON.parse(record.candidate_decline_order_reasons as string) as unknown;
    expect(typeof reasons).toBe('object');
    expect(Object.keys(reasons as object).length).toBeGreaterThan(1);
  });

  it.each([
    'logo_square',
    'native_apps_onboarding_1_image',
    'native_apps_onboarding_2_image',
    'native_apps_onboarding_3_image',
    'emptyImage',
    'avatar_custom_default_image',
  ])('%s is a PNG served by this sandbox', async (field) => {
    const { record } = await tenantOn('Production');
    const address = record[field] as string;
    // The image addresses must carry the port chosen at start-up, so they cannot be fixed texts in
    // the seed data.
    expect(address.startsWith(`${sandbox.url}/static/`)).toBe(true);
    const response = await fetch(address);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // The content type alone proves little, since a header can accompany whatever bytes are sent.
    // The start of the body is compared as well.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  // Each failing row gets one thing wrong or leaves it out, which ties its status to one cause:
  // 404 for the tenant and 403 for the key. The first row shows that "tenant" is accepted in place
  // of "tenant_db".
  it.each([
    ['the tenant under its other name', 200, `tenant=tarvessa_db&api_key=${apiKey}`],
    ['an unknown tenant', 404, `tenant_db=other_db&api_key=${apiKey}`],
    ['no tenant', 404, `api_key=${apiKey}`],
    ['a wrong api_key', 403, 'tenant_db=tarvessa_db&api_key=wrong'],
    ['no api_key', 403, 'tenant_db=tarvessa_db'],
  ])('answers %s with %d', async (_name, status, query) => {
    expect((await tenantOn('Production', query)).status).toBe(status);
  });

  it('takes the overrides tests set, a null removing the setting, until the reset', async () => {
    // This local function shadows the shared client on purpose of the test's scope: it returns the
    // raw response, so the 400 below can be read as a status, whereas the client rejects on a
    // refusal.
    const control = (path: string, body?: unknown) =>
      fetch(`${sandbox.url}/__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
    expect((await control('tenant', { overrides: { gender_staff_status: 'false', special_tab_on_onboarding_candidate_for_certificates: null } })).status).toBe(200);
    const changed = (await tenantOn('Production')).record;
    expect(changed.gender_staff_status).toBe('false');
    // The null removes the key from the record altogether. Testing with "in" tells that apart from
    // a key that is still served with a null value.
    expect('special_tab_on_onboarding_candidate_for_certificates' in changed).toBe(false);
    // A setting that was not named in the overrides keeps its value, so overrides are merged into
    // the record and do not replace it.
    expect(changed.date_of_birth_ask_staff_status).toBe('true');
    // Override values must be text or null, so the number 1 is refused.
    expect((await control('tenant', { overrides: { gender_staff_status: 1 } })).status).toBe(400);
    await control('reset');
    expect((await tenantOn('Production')).record.gender_staff_status).toBe('true');
  });
});

describe('copy texts', () => {
  async function texts(language: string) {
    // The status is checked inside the helper, so a missing table fails here and not later as a
    // confusing parse error.
    const response = await fetch(`${sandbox.url}/copy/tarvessa_db_${language}.json`);
    expect(response.status).toBe(200);
    return (await response.json()) as Record<string, string>;
  }

  it('has the same non-empty keys in English and Spanish', async () => {
    const english = await texts('en');
    const spanish = await texts('es');
    // Both lists are sorted because the order of keys in the two tables does not matter. A key
    // added to one language has to be added to the other.
    expect(Object.keys(spanish).sort()).toEqual(Object.keys(english).sort());
    const blank = [english, spanish].flatMap((table) => Object.keys(table).filter((key) => table[key].trim() === ''));
    expect(blank).toEqual([]);
    expect(Object.keys(english).every((key) => key.startsWith('app.'))).toBe(true);
  });

  it('keeps the misspelt keys the app looks up', async () => {
    const english = await texts('en');
    // Do not correct these spellings in the copy tables alone. The app looks the texts up by
    // exactly these keys, and a corrected key would leave it without a text.
    [
      'app.requred.fields.check',
      'app.leave.sure.questio',
      'app.emptyscreen.upcoming.subtitlesubtitle',
      'app.v2.alert.confirmapply.subtite',
      'app.v2.opportunities.tilte',
      'app.menu.aplications.text',
      'app.home.index.alert.tittle.text',
    ].forEach((key) => expect(english).toHaveProperty([key]));
  });

  it('translates rather than copies', async () => {
    const english = await texts('en');
    const spanish = await texts('es');
    expect(spanish['app.signup.wronglogin.alert']).not.toBe(english['app.signup.wronglogin.alert']);
  });

  // "constructor" guards against a lookup on a plain object, where an inherited property would be
  // found under that name. The last row lacks its ".json" ending, so the file name must match in
  // full.
  it.each(['tarvessa_db_fr.json', 'constructor', 'tarvessa_db_en'])('answers 404 for %s', async (file) => {
    expect((await fetch(`${sandbox.url}/copy/${file}`)).status).toBe(404);
  });
});

describe('sign_in', () => {
  it.each([
    ['the worker', 'worker@tarvessa.test', 'Worker#2026', 'freelancer'],
    ['the worker with the address in capitals', 'Worker@Tarvessa.TEST', 'Worker#2026', 'freelancer'],
    ['the company user', 'company@tarvessa.test', 'Company#2026', 'company'],
  ])('signs in %s', async (_name, email, password, userType) => {
    const response = await postJson(signInPath, signInBody(email, password));
    expect(response.status).toBe(200);
    const body = (await response.json()) as { user: Record<string, unknown>; jobseeker: Record<string, unknown> };
    expect(body.user).toMatchObject({ user_type: userType, email: email.toLowerCase() });
    // The server runs in the test's own process, so this import sees the same accounts. It shows
    // that the token handed out leads back to the account that signed in.
    expect(findAccountByToken(body.user.authentication_token as string)?.email).toBe(email.toLowerCase());
    expect(body.jobseeker).toMatchObject({ active: 1 });
  });

  it('gives the worker a complete profile record', async () => {
    const response = await postJson(signInPath, signInBody('worker@tarvessa.test', 'Worker#2026'));
    const { jobseeker } = (await response.json()) as { jobseeker: Record<string, unknown> };
    // The two sorted lists must be equal, so an additional field fails the test just as a missing
    // one does. Extend this list when the profile record grows.
    expect(Object.keys(jobseeker).sort()).toEqual(
      ['id', 'active', 'name', 'gender', 'contact_email', 'contact_phone', 'date_of_birth', 'address', 'latitude',
        'longitude', 'profile_url', 'profiletype'].sort(),
    );
  });

  // Lack of verification is not an error here: the sign-in succeeds with 200, and the null worker
  // record is what tells the two kinds of account apart.
  it('answers an unverified account without a worker record', async () => {
    const response = await postJson(signInPath, signInBody('unverified@tarvessa.test', 'Unverified#2026'));
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ jobseeker: null });
  });

  // The first row differs from the real password only in the case of one letter, so passwords are
  // case-sensitive while addresses are not. The same status and body come back for all rows, which
  // keeps the cause out of the answer.
  it.each([
    ['a wrong password', signInBody('worker@tarvessa.test', 'worker#2026')],
    ['an empty password', signInBody('worker@tarvessa.test', '')],
    ['an unknown address', signInBody('nobody@tarvessa.test', 'Worker#2026')],
    ['another tenant', signInBody('worker@tarvessa.test', 'Worker#2026', 'other_db')],
    ['no tenant', { email: 'worker@tarvessa.test', password: 'Worker#2026' }],
    ['a body that is not JSON', 'email=worker@tarvessa.test'],
  ])('refuses %s with 401', async (_name, body) => {
    const response = await postJson(signInPath, body);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: 'Invalid email or password' });
  });

  it('knows no token that was never issued', () => {
    expect(findAccountByToken('')).toBeUndefined();
    // The lookup takes the bare token. A "Bearer " prefix makes it a different text, and it is not
    // stripped.
    expect(findAccountByToken('Bearer sbx-worker-token-7Hq2Lm9Tz4')).toBeUndefined();
  });
});

describe('request log', () => {
  it('records method, path, query, lower-cased headers and the parsed body', async () => {
    const body = signInBody('worker@tarvessa.test', '');
    await postJson(`${signInPath}?labs=true&jobtypes[]=1&jobtypes[]=2`, body, { 'X-Trace': 'abc' });
    // The rest of the list is captured to prove that one request leaves exactly one entry.
    const [entry, ...others] = await control.log(signInPath);
    expect(others).toEqual([]);
    expect(entry).toMatchObject({
      method: 'POST',
      path: signInPath,
      query: { labs: 'true', 'jobtypes[]': ['1', '2'] },
      search: '?labs=true&jobtypes[]=1&jobtypes[]=2',
      body,
    });
    expect(entry.headers['x-trace']).toBe('abc');
  });

  it('keeps no password, wherever it was sent', async () => {
    // Passwords are placed in the query, in a bracketed key, in a nested JSON object and, in the
    // next request, in a form body, because each is masked along its own way. "%23" is the encoded
    // "#".
    await postJson(
      `${signInPath}?password=Worker%232026&tenant=tarvessa_db&new_password=&user%5Bpassword%5D=x`,
      { email: 'worker@tarvessa.test', password: 'Worker#2026', onetimepassword: '428613', profile: { passwordVerify: 'Worker#2026' } },
      { Authorization: 'sbx-worker-token-7Hq2Lm9Tz4' },
    );
    await fetch(`${sandbox.url}/main/api/v1/change_password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'email=worker%40tarvessa.test&current_password=Worker%232026',
    });
    const [json, form] = await control.log();
    // The one-time code stays readable although its field name contains "password", so the masking
    // cannot be a plain search for that word. Comparing the serialised text also pins the order of
    // the fields.
    expect(JSON.stringify(json.body)).toBe(
      `{"email":"worker@tarvessa.test","password":"${maskedValue}","onetimepassword":"428613","profile":{"passwordVerify":"${maskedValue}"}}`,
    );
    // An empty password stays empty and is not masked, so the log still shows that the field was
    // sent without a value.
    expect(json.query).toEqual({ password: maskedValue, tenant: 'tarvessa_db', new_password: '', 'user[password]': maskedValue });
    // The masked values are replaced within the raw query, and the rest keeps its encoding, such
    // as "%5B" and "%5D" around the nested key.
    expect(json.search).toBe(`?password=${maskedValue}&tenant=tarvessa_db&new_password=&user%5Bpassword%5D=${maskedValue}`);
    expect(json.headers.authorization).toBe('sbx-worker-token-7Hq2Lm9Tz4');
    expect(form.body).toBe(`email=worker%40tarvessa.test&current_password=${maskedValue}`);
    expect(JSON.stringify(await control.log())).not.toContain('Worker#2026');
  });

  it('keeps a body that is not JSON as its text', async () => {
    await fetch(`${sandbox.url}${signInPath}`, { method: 'POST', body: 'plain words' });
    expect((await control.log(signInPath))[0].body).toBe('plain words');
  });

  it('filters by exact path and leaves control calls out', async () => {
    await fetch(`${sandbox.url}${englishCopy}`);
    await postJson(signInPath, {});
    expect((await control.log()).map((entry) => entry.path)).toEqual([englishCopy, signInPath]);
    // The filter compares the whole path, so "/copy" does not find the request for a file beneath
    // it. The log calls made above have left no entries either.
    expect(await control.log('/copy')).toEqual([]);
  });

  it('stamps requests with the sandbox clock', async () => {
    const day = 24 * 60 * 60 * 1000;
    await control.setClockOffset(day);
    await fetch(`${sandbox.url}${englishCopy}`);
    const [entry] = await control.log(englishCopy);
    // The difference falls slightly short of a full day, because real time passes between the
    // stamp and this check. The slack of 60,000 ms asks for more than 86,340,000 ms.
    expect(Date.parse(entry.at) - Date.now()).toBeGreaterThan(day - 60_000);
    await control.reset();
    await fetch(`${sandbox.url}${englishCopy}`);
    // The reset has emptied the log as well as the offset, so the first entry is the new request
    // and not the one stamped a day ahead.
    const [afterReset] = await control.log(englishCopy);
    expect(Math.abs(Date.parse(afterReset.at) - Date.now())).toBeLessThan(60_000);
  });
});

describe('the codes the sandbox e-mails', () => {
  it('are listed by the control API and are the ones that work', async () => {
    const codes = (await (await fetch(`${sandbox.url}/__control/codes`)).json()) as SandboxCodes;
    await postJson(`/main/api/v1/request_one_time_password`, { tenant: 'tarvessa_db', email: 'worker@tarvessa.test' });
    // The code was read before it was requested and still works, so the request does not change
    // it. It is spread after the sign-in body and thus replaces the empty one-time password there.
    expect((await postJson(signInPath, { ...signInBody('worker@tarvessa.test', ''), onetimepassword: codes.oneTimeCode })).status).toBe(200);
    const verified = await postJson('/main/api/v1/email_verification', {
      verification_token: codes.verificationCode,
      tenant: 'tarvessa_db',
      id: '1003',
      email: 'unverified@tarvessa.test',
    });
    expect(await verified.json()).toEqual({ verification_status: 'Verified' });
  });
});

it('answers an unknown route with 404 JSON', async () => {
  const response = await fetch(`${sandbox.url}/worker/api/v2/nothing-here`);
  expect(response.status).toBe(404);
  expect(await response.json()).toHaveProperty('error');
});
