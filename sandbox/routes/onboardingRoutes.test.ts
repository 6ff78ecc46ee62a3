/** @jest-environment node */
import { sandboxControl, type SandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
import { onboardingScriptMark, type OnboardingForm } from '../seed/onboardingForms';
import { tenantApiKey } from '../seed/tenant';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let control: SandboxControl;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = sandboxControl(sandbox.url, fetch);
});
afterAll(() => sandbox.close());
beforeEach(() => control.reset());

const worker = 'sbx-worker-token-7Hq2Lm9Tz4';
/**
 * One path serves both directions: GET loads the forms, POST saves answers or a credential.
 */
const path = '/main/api/v1/jobseeker/get_custom_onboarding';
/**
 * Needs nothing from the running sandbox, so the refusal table can call it while the tests are
 * still being collected, before `beforeAll` has run.
 */
const loadQuery = () => `tenant=tarvessa_db&api_key=${encodeURIComponent(tenantApiKey())}&labs=true`;

/**
 * Headers passed in replace the default instead of adding to it, so `{}` is a request without a
 * session.
 */
async function load(query = loadQuery(), headers: Record<string, string> = { Authorization: worker }) {
  const answer = await fetch(`${sandbox.url}${path}?${query}`, { headers });
  return { status: answer.status, forms: (await answer.json()) as OnboardingForm[] };
}

/** The wizard's save: the answers as JSON text in the query and an empty JSON body. */
async function submit(entries: unknown, token = worker) {
  // Text goes through as it is, because `JSON.stringify` would quote the broken JSON into valid
  // JSON. The encoding matters too: the `#` in a browser file address would otherwise cut the
  // query short.
  const query = `tenant=tarvessa_db&form_submission=${encodeURIComponent(typeof entries === 'string' ? entries : JSON.stringify(entries))}`;
  const answer = await fetch(`${sandbox.url}${path}?${query}`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: '{}',
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * A form that is a page of HTML has an empty field list and so adds nothing here.
 */
const fieldsOf = (forms: OnboardingForm[]) => forms.flatMap((form) => form.fields);

describe('the onboarding forms', () => {
  it('gives the worker every kind of question the wizard handles, and a form that is a page of HTML', async () => {
    const { status, forms } = await load();
    expect(status).toBe(200);
    const fields = fieldsOf(forms);
    expect(fields.filter((each) => each.required_level === 'required').length).toBeGreaterThan(1);
    expect(fields.some((each) => each.value !== undefined)).toBe(true);
    expect(fields.some((each) => each.field_type === 'File')).toBe(true);
    // A checkbox question with several choices holds its value as a list, unlike a single one.
    expect(fields.some((each) => each.field_type === 'Checkbox' && each.multi === true && Array.isArray(each.value))).toBe(true);
    const html = forms.filter((form) => form.custom_form_content !== '');
    expect(html).toHaveLength(1);
    expect(html[0].fields).toEqual([]);
    // A script that would show itself if the app ever ran it.
    expect(html[0].custom_form_content).toContain(`<script>document.body.innerHTML = '<h1>${onboardingScriptMark}</h1>';</script>`);
    // Every field is found by the same key the submission names.
    fields.forEach((each) => expect(each.custom_requirement_id).toBe(each.key));
  });

  it('are none for a tenant without them, until a reset', async () => {
    await control.setOnboardingForms(false);
    // Having no forms is a normal answer, a 200 with an empty list, not an error.
    expect(await load()).toEqual({ status: 200, forms: [] });
    await control.reset();
    expect((await load()).forms.length).toBeGreaterThan(0);
  });

  // Each row breaks one thing and leaves the rest valid, so its status belongs to that one check.
  it.each([
    ['without a session', loadQuery(), {}, 401],
    ['with a wrong api key', 'tenant=tarvessa_db&api_key=nope&labs=true', { Authorization: worker }, 403],
    ['for another tenant', `tenant=other_db&api_key=${tenantApiKey()}`, { Authorization: worker }, 404],
  ])('are refused %s', async (_name, query, headers, status) => {
    expect((await load(query, headers)).status).toBe(status);
  });
});

describe('the onboarding answers', () => {
  it('are kept for the worker, shown in the forms from then on, and forgotten on reset', async () => {
    // One entry for each shape of answer: text, a list, the address of an uploaded file, a number
    // and a boolean. The ids are sent as text although the forms hold the keys as numbers.
    const sent = [
      { value: 'Ana Worker', custom_requirement_id: '1201' },
      { value: ['Kitchen', 'Warehouse'], custom_requirement_id: '1204' },
      { value: `${sandbox.url}/upload/files/seed-cpr-card`, custom_requirement_id: '1205' },
      { value: 4, custom_requirement_id: '1202' },
      { value: false, custom_requirement_id: '1206' },
    ];
    expect(await submit(sent)).toEqual({ status: 200, body: expect.objectContaining({ status: 200 }) });
    // Object keys are text, so the numeric field keys can be looked up here either way. The
    // `false` for 1206 must come back as false and not as a question left unanswered.
    const values = Object.fromEntries(fieldsOf((await load()).forms).map((each) => [each.key, each.value]));
    expect(values).toMatchObject({ 1201: 'Ana Worker', 1204: ['Kitchen', 'Warehouse'], 1202: 4, 1206: false });
    expect(values[1205]).toBe(`${sandbox.url}/upload/files/seed-cpr-card`);
    // The submit ran before the load, so the first logged call on this path is the save. Its query
    // is already decoded, and parsing it gives back exactly what was sent.
    const [logged] = await control.log(path);
    expect(JSON.parse(String(logged.query.form_submission))).toEqual(sent);

    await control.reset();
    // Field 1201 has no seeded value, so undefined means the answer is gone.
    expect(fieldsOf((await load()).forms).find((each) => each.key === 1201)?.value).toBeUndefined();
  });

  it('may be none at all', async () => {
    expect((await submit([])).status).toBe(200);
  });

  // Every row ends in 422, so the pattern on the error text is what tells the reasons apart. The
  // three file rows are addresses only the sending device or page can open: `file:`, `blob:` and
  // `data:`.
  it.each([
    ['an unknown field', [{ value: 'x', custom_requirement_id: '9999' }], /no onboarding field/],
    ['a numeric field key', [{ value: 'x', custom_requirement_id: 1201 }], /must be text/],
    ['a file still on the phone', [{ value: 'file:///cache/id.jpg', custom_requirement_id: '1205' }], /uploaded/],
    ['a file still in the browser', [{ value: 'blob:http://127.0.0.1:8081/0b7c#/id.jpg', custom_requirement_id: '1205' }], /uploaded/],
    ['a picture still in the page', [{ value: 'data:image/png;base64,iVBORw0KGgo=', custom_requirement_id: '1205' }], /uploaded/],
    ['a credential record among them', [{ value: { certificate_name: 'CPR' }, custom_requirement_id: '1201' }], /value must be/],
    ['an entry that is no record', ['Ana'], /JSON object/],
    ['text that is not JSON', '[{"value":', /JSON text/],
  ])('are refused with 422 for %s, and nothing is kept', async (_name, entries, error) => {
    // A good answer ahead of the bad one is not kept either: the save is whole or nothing.
    const answer = await submit(Array.isArray(entries) ? [{ value: 'Ana Worker', custom_requirement_id: '1201' }, ...entries] : entries);
    expect(answer.status).toBe(422);
    expect(String(answer.body.error)).toMatch(error);
    // If entries were stored one by one, the valid first answer would show up here.
    expect(fieldsOf((await load()).forms).find((each) => each.key === 1201)?.value).toBeUndefined();
  });

  it('need a session', async () => {
    expect((await submit([], 'sbx-nobody')).status).toBe(401);
  });
});

// Same path and method as the wizard's save, but without `form_submission` in the query, and with
// a `cert_11` id that is not one of the numeric field keys. Requiring that parameter on each POST
// would break this call.
it('still takes a credential save, which sends its record in the body', async () => {
  const answer = await fetch(`${sandbox.url}${path}?tenant=tarvessa_db`, {
    method: 'POST',
    headers: { Authorization: worker, 'Content-Type': 'application/json' },
    body: JSON.stringify({ custom_requirement_id: 'cert_11', value: { certificate_name: 'CPR Certification' } }),
  });
  expect(answer.status).toBe(200);
});
