/** @jest-environment node */
import { sandboxControl, type SandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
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
const secondWorker = 'sbx-second-token-4Kv9Rp2Xe5';
/**
 * Every gateway call carries this tenant and key, so the refusals below come from the later
 * checks. The key must equal the seeded tenant's.
 */
const keys = 'tenant=tarvessa_db&api_key=tvK7mQ2pL9xR4sW8nB3cZa';

type Notice = { notification_master_category: string; notification_sub_category: string; created_at: string; action_url: string };

/**
 * A null token sends no header at all. The body stays `unknown` because it is a list on success
 * and an error object on refusal.
 */
async function get(path: string, token: string | null = worker) {
  const response = await fetch(`${sandbox.url}${path}`, { headers: token === null ? {} : { Authorization: token } });
  return { status: response.status, body: JSON.parse(await response.text()) as unknown };
}

/**
 * The default `kind` is the one pair of type and category the gateway serves. Passing `undefined`
 * for it, as most rows below do, selects that default.
 */
const list = (userId: string, token: string | null = worker, kind = 'notification_type=notification&category=get_list') =>
  get(`/notif-gw/prod?${kind}&user_id=${userId}&${keys}`, token);

describe('the notification gateway', () => {
  // The gateway checks the kind, then the id's form, then the session, then the owner. Id 1000 is
  // the second worker's, so that row has a valid session and a valid number and fails only on
  // ownership.
  it.each([
    ['no session token', '1001', null, undefined, 401],
    ['an unknown token', '1001', 'sbx-nobody', undefined, 401],
    ["another user's id", '1000', worker, undefined, 403],
    ['a user id that is no number', '1001 OR 1=1', worker, undefined, 422],
    ['another kind of request', '1001', worker, 'notification_type=notification&category=mark_read', 422],
  ])('refuses %s', async (_name, userId, token, kind, status) => {
    expect((await list(userId, token, kind)).status).toBe(status);
  });

  it("serves the seeded worker every category the app routes by, two of them either side of a UTC midnight", async () => {
    const { status, body } = await list('1001');
    expect(status).toBe(200);
    const notices = body as Notice[];
    const categories = new Set(notices.map((n) => `${n.notification_master_category}/${n.notification_sub_category}`));
    for (const wanted of ['chat_message/new_message', 'campaign/new_campaign', 'campaign/campaign_assigned', 'shift/shift_reminder',
      'generic_update/new_campaign', 'generic_update/manual_trigger', 'generic_update/packet_assigned']) {
      expect(categories).toContain(wanted);
    }
    // The first 19 characters are the date and time. With a `T` and a `Z` they are read as UTC,
    // whatever zone the test machine is in.
    const utcMinutes = notices.map((n) => {
      const at = new Date(`${n.created_at.slice(0, 19).replace(' ', 'T')}Z`);
      return at.getUTCHours() * 60 + at.getUTCMinutes();
    });
    // 23:45 is minute 1425 of the day and 00:15 is minute 15. Other times may be present, and
    // order does not matter.
    expect(utcMinutes).toEqual(expect.arrayContaining([23 * 60 + 45, 15]));
  });

  it('gives the second worker an empty list', async () => {
    expect(await list('1000', secondWorker)).toEqual({ status: 200, body: [] });
  });

  it("opens the linked opportunity's detail although the open list does not carry it", async () => {
    const linked = (await list('1001')).body as Notice[];
    // The pattern needs an `&` after the digits. With no such notice or link the result is
    // undefined, and the next check fails instead of this line throwing.
    const id = /noid=(\d+)&/.exec(linked.find((n) => n.notification_sub_category === 'new_campaign')?.action_url ?? '')?.[1];
    expect(id).toBe('123');
    const detail = await get('/main/api/v2/opportunities/123?tenant=tarvessa_db');
    expect(detail.status).toBe(200);
    expect((detail.body as { data: { opportunity: { title: string } } }).data.opportunity.title).toBe('Holiday Gift Wrapper');
    // The large page size is meant to bring the open list in one page, so that 123 is absent
    // because it is not open and not because it sits on a later page.
    const open = (await get('/main/api/v2/opportunities?tenant=tarvessa_db&page=1&per_page=1000')).body as { data: { opportunities: { id: number }[] } };
    expect(open.data.opportunities.map((o) => o.id)).not.toContain(123);
  });
});
