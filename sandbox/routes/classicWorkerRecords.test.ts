/** @jest-environment node */
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';
import { sandboxControl } from '../client';
import { classicContractIds, classicQuestions, classicShiftIds as ids } from '../seed/classicWorker';

let sandbox: Sandbox;
// Started once for the whole file; the reset before each test stands in for a fresh server.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
});
afterAll(() => sandbox.close());
beforeEach(() => sandboxControl(sandbox.url, fetch as unknown as typeof globalThis.fetch).reset());

/**
 * The token is a parameter so that the same call can read the lists of two different workers. The
 * status is not checked here, so a refused request shows up as missing data in the test.
 */
const get = async (token: string, path: string) =>
  (await (await fetch(`${sandbox.url}/main/api/v1/shifts/${path}`, { headers: { Authorization: token } })).json()) as {
    data: { assignments: { short_term: Record<string, Record<string, unknown>>; long_term: Record<string, Record<string, unknown>> }; shifts: Record<string, unknown>[] };
  };
const classic = (path: string) => get('sbx-classic-token-6Tn3Wq8Hd2', path);
const assigned = 'view_all_upcoming_assigned_jobs/?tenant=tarvessa_db&labs=true';

describe('the classic worker', () => {
  it('holds each state of the classic list: the classic questions, a card without campaign, a null confirmation, an open-ended contract', async () => {
    const { short_term, long_term } = (await classic(assigned)).data.assignments;
    // Object keys are text, hence the conversion before comparing with the ids. Further
    // assignments in the list are allowed.
    expect(Object.keys(short_term).map(Number)).toEqual(expect.arrayContaining(Object.values(ids)));
    // Properties not named here are ignored, but arrays must match in full, so `shift_breaks` has
    // to be empty. A null `timeout` marks a shift that is checked in and not yet out.
    expect(short_term[ids.checkedIn]).toMatchObject({
      campaign: { misc_info: { breaks_allowed: 'allowed', checkout_default_questions: classicQuestions } },
      reported_timesheet: { timeout: null, shift_breaks: [] },
    });
    // The key itself must be absent; a campaign of null would fail.
    expect(short_term[ids.withoutCampaign]).not.toHaveProperty('campaign');
    expect(short_term[ids.neverConfirmed]).toMatchObject({ tender: { availability_freshness: null }, reported_timesheet: null });
    expect(short_term[ids.checkedOut]).toMatchObject({ reported_timesheet: { timeout: expect.any(String) } });
    // Keys that look like integers come out in ascending order, so this holds only while the
    // combined contract has the lower id.
    expect(Object.keys(long_term).map(Number)).toEqual([classicContractIds.combined, classicContractIds.openEnded]);
    expect(long_term[classicContractIds.openEnded]).toMatchObject({ end_date: null, start_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    expect(long_term[classicContractIds.combined].combined_shifts).toHaveLength(3);
  });

  it('has applications in every status, one of them waiting on a full shift', async () => {
    const tenders = (await classic('view_past_tenders/?tenant=tarvessa_db')).data.shifts as { tender_status: string; is_full: boolean }[];
    const statuses = new Set(tenders.map((tender) => tender.tender_status));
    // The set drops repeated statuses and the sort makes the order of the list irrelevant, so only
    // the six words count.
    expect([...statuses].sort()).toEqual(['accepted', 'cancelled', 'declined', 'dropped', 'standby', 'wait']);
    // Exactly two applications wait, one on a full shift and one not; sorting puts false before
    // true.
    expect(tenders.filter((tender) => tender.tender_status === 'wait').map((tender) => tender.is_full).sort()).toEqual([false, true]);
  });

  it('leaves the seeded worker\'s list as it was', async () => {
    const { short_term } = (await get('sbx-worker-token-7Hq2Lm9Tz4', assigned)).data.assignments;
    expect(Object.keys(short_term).some((id) => Object.values(ids).includes(Number(id) as never))).toBe(false);
  });
});
