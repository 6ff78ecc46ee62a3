/*
 * Builds the route table through which a test steers a running sandbox. Handlers that take a body
 * check it first and answer 400 with a reason, leaving state untouched, when it does not fit.
 * Valid calls change state held elsewhere: the clock and seed modules, or the log and fault table
 * handed in. Such changes outlast the request, so tests sharing a sandbox see each other's until a
 * reset.
 */
import { clockOffset, resetClock, sandboxNow, setClockOffset } from './clock';
import { parseFaultLift, parseFaultRule, type FaultTable } from './faults';
import { jsonReply } from './reply';
import type { RequestLog } from './requestLog';
import type { Route } from './route';
import { onboardingControlRoutes } from './routes/onboardingRoutes';
import { sandboxOneTimeCode, sandboxVerificationCode } from './seed/accountCodes';
import { maxBulkOpportunities, seedBulkOpportunities } from './seed/bulkOpportunities';
import { maxBulkShifts, seedBulkShifts } from './seed/bulkShifts';
import { resetSeed } from './seed/resetSeed';
import { parseTenantOverrides, setTenantOverrides } from './seed/tenantOverrides';

/**
 * The route paths here and the check in `parseFaultRule` spell this prefix out themselves, so a
 * change must reach them too.
 */
export const controlPrefix = '/__control/';

/**
 * Handlers act on these very objects, so steering works only if request handling uses the same
 * instances.
 */
export type ControlState = { log: RequestLog; faults: FaultTable };

/** The codes the sandbox "e-mails", for tests that type them as a worker would. */
export type SandboxCodes = { oneTimeCode: string; verificationCode: string };

const codeRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/__control/codes',
    handler: () =>
      jsonReply(200, { oneTimeCode: sandboxOneTimeCode, verificationCode: sandboxVerificationCode } satisfies SandboxCodes),
  },
];

/**
 * A function, so that each answer reads the clock afresh, after any change the handler has just
 * made.
 */
const clockState = () => ({ offsetMs: clockOffset(), now: new Date(sandboxNow()).toISOString() });

/** Routes with which tests steer the sandbox; they are neither logged nor faulted. */
export function controlRoutes({ log, faults }: ControlState): readonly Route[] {
  return [
    {
      method: 'POST',
      path: '/__control/reset',
      handler: () => {
        log.clear();
        // Clearing also lets go of requests held by a hanging fault, which then end as dropped
        // connections.
        faults.clear();
        // Goes before the seed, whose time-dependent data reads this clock; the other way round,
        // it could be dated by the old offset.
        resetClock();
        resetSeed();
        return jsonReply(200, { ok: true });
      },
    },
    { method: 'GET', path: '/__control/clock', handler: () => jsonReply(200, clockState()) },
    {
      method: 'POST',
      path: '/__control/tenant',
      handler: ({ body }) => {
        const parsed = parseTenantOverrides(body);
        // This parser reports failure as a plain string, unlike the fault parsers with their `ok`
        // flag.
        if (typeof parsed === 'string') return jsonReply(400, { error: parsed });
        setTenantOverrides(parsed);
        return jsonReply(200, { ok: true });
      },
    },
    {
      method: 'POST',
      path: '/__control/clock',
      handler: ({ body }) => {
        const offsetMs = typeof body === 'object' && body !== null ? (body as { offsetMs?: unknown }).offsetMs : undefined;
        // JSON has no Infinity, but a number such as 1e999 parses to it, hence the finite check.
        // Negative offsets pass and move the clock back.
        if (typeof offsetMs !== 'number' || !Number.isFinite(offsetMs)) {
          return jsonReply(400, { error: 'offsetMs must be a number' });
        }
        // Replaces the earlier offset rather than adding to it: sending 3600000 twice leaves the
        // clock one hour ahead, not two.
        setClockOffset(offsetMs);
        return jsonReply(200, clockState());
      },
    },
    {
      method: 'POST',
      path: '/__control/fault',
      handler: ({ body }) => {
        const parsed = parseFaultRule(body);
        if (!parsed.ok) return jsonReply(400, { error: parsed.error });
        faults.add(parsed.rule);
        // Echoes the rule as parsed, so a method sent as "post" comes back as "POST".
        return jsonReply(200, { ok: true, fault: parsed.rule });
      },
    },
    {
      method: 'POST',
      path: '/__control/fault/lift',
      handler: ({ body }) => {
        const parsed = parseFaultLift(body);
        if (!parsed.ok) return jsonReply(400, { error: parsed.error });
        // Lifting where no fault matches still answers 200, with `lifted` 0.
        return jsonReply(200, { ok: true, lifted: faults.lift(parsed.lift.path, parsed.lift.method) });
      },
    },
    {
      method: 'POST',
      path: '/__control/shifts',
      handler: ({ body }) => {
        const count = typeof body === 'object' && body !== null ? (body as { count?: unknown }).count : undefined;
        // Refuses 2.5, -1 and the text "3"; 0 is accepted.
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > maxBulkShifts) {
          return jsonReply(400, { error: `count must be a whole number from 0 to ${maxBulkShifts}` });
        }
        seedBulkShifts(count);
        return jsonReply(200, { ok: true, count });
      },
    },
    {
      method: 'POST',
      path: '/__control/opportunities',
      handler: ({ body }) => {
        const count = typeof body === 'object' && body !== null ? (body as { count?: unknown }).count : undefined;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > maxBulkOpportunities) {
          return jsonReply(400, { error: `count must be a whole number from 0 to ${maxBulkOpportunities}` });
        }
        seedBulkOpportunities(count);
        return jsonReply(200, { ok: true, count });
      },
    },
    {
      method: 'GET',
      path: '/__control/log',
      // `get` gives null for an absent parameter, while the log expects undefined to mean every
      // entry.
      handler: ({ query }) => jsonReply(200, log.entries(query.get('path') ?? undefined)),
    },
    ...codeRoutes,
    ...onboardingControlRoutes,
  ];
}
