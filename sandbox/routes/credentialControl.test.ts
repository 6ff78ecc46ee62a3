/** @jest-environment node */
import { sandboxControl, type SandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let control: SandboxControl;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // The client needs the server's address, so it can be made only after the start has resolved.
  control = sandboxControl(sandbox.url, fetch);
});
afterAll(() => sandbox.close());
beforeEach(() => control.reset());

const worker = 'sbx-worker-token-7Hq2Lm9Tz4';

/**
 * An id can be a number or text such as 'cert_14'. `suggested` is optional, so a requirement
 * without it can be told from one set to false.
 */
type Served = { id: number | string; suggested?: boolean; value?: Record<string, unknown> };

async function requirements(): Promise<Served[]> {
  const answer = await fetch(`${sandbox.url}/main/api/v1/jobseeker/get_credentials_requirements?tenant=tarvessa_db&labs=true`, {
    headers: { Authorization: worker },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Served[];
}

/**
 * Pairs of id and flag keep the served order, so the tests below check the order along with the
 * flags.
 */
const suggestions = async () => (await requirements()).map(({ id, suggested }) => [id, suggested]);

const setSuggested = (body: unknown) =>
  fetch(`${sandbox.url}/__control/credentials`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the credential requirements', () => {
  it('put some first, leave others, and have one the tenant never sorted', async () => {
    expect(await suggestions()).toEqual([
      [11, true],
      [12, true],
      [13, false],
      ['cert_14', false],
      [15, undefined],
    ]);
  });

  it('can be served with nothing suggested, until the reset', async () => {
    expect((await setSuggested({ suggested: false })).status).toBe(200);
    // Only the two true flags turn false. Requirement 15 stays undefined, since the control does
    // not give a flag to one that had none.
    expect(await suggestions()).toEqual([
      [11, false],
      [12, false],
      [13, false],
      ['cert_14', false],
      [15, undefined],
    ]);
    // Two requests have gone out since the reset, the control call and one load of the
    // requirements, and the log is expected to hold one entry.
    expect(await control.log()).toHaveLength(1);

    await control.reset();
    // The two that come back are 11 and 12, as in the seeded list.
    expect((await suggestions()).filter(([, suggested]) => suggested === true)).toHaveLength(2);
  });

  // The handler wants a real boolean: an empty object leaves the value undefined, 'false' is text,
  // and a null body is caught before its property is read.
  it.each([[{}], [{ suggested: 'false' }], [null]])('refuses the control body %j', async (body) => {
    expect((await setSuggested(body)).status).toBe(400);
  });

  it('carry a saved certificate on the next load, as the credential editor sends it', async () => {
    const save = await fetch(`${sandbox.url}/main/api/v1/jobseeker/get_custom_onboarding?tenant=tarvessa_db`, {
      method: 'POST',
      headers: { Authorization: worker, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        custom_requirement_id: 'cert_15',
        value: { certificate_name: 'Forklift Operator Certificate', issue_date: 'mar 02, 2024', cert_request_id: 15 },
      }),
    });
    expect(save.status).toBe(200);
    // Saved as 'cert_15' but looked up as the number 15: the save matches a bare id by putting
    // 'cert_' in front of it, while the list keeps the id as seeded.
    const saved = (await requirements()).find(({ id }) => id === 15);
    // The key was not sent. The save builds it from the requirement's id, 15 giving 'cr_15', when
    // no earlier value has one.
    expect(saved?.value).toMatchObject({ certificate_name: 'Forklift Operator Certificate', issue_date: 'mar 02, 2024', key: 'cr_15' });
  });
});
