import type { FaultRule } from './faults';
import type { LoggedRequest } from './requestLog';

export type { FaultRule } from './faults';
export type { LoggedRequest } from './requestLog';

export type SandboxControl = {
  /** Clears the log, the faults and the clock offset, and restores the seeded data. */
  reset(): Promise<void>;
  setClockOffset(ms: number): Promise<void>;
  fault(rule: FaultRule): Promise<void>;
  /** Removes the faults on `path` (of `method` when given); requests a hanging one holds are then dropped. */
  liftFault(path: string, method?: string): Promise<void>;
  /** Gives the seeded worker `count` more assigned shifts, two a day from tomorrow; a reset removes them. */
  seedShifts(count: number): Promise<void>;
  /** Publishes `count` more open opportunities over the coming weeks; a reset removes them. */
  seedOpportunities(count: number): Promise<void>;
  /** Every logged request, or those with exactly this pathname. */
  log(path?: string): Promise<LoggedRequest[]>;
  /** With false the tenant has no custom onboarding forms; a reset brings them back. */
  setOnboardingForms(hasForms: boolean): Promise<void>;
  /** Every check-in is answered as too early, naming this wait; null ends it, as a reset does. */
  earlyCheckIn(minutes: number | null): Promise<void>;
};

/** The part of fetch the client uses; the global fetch fits it. */
export type ControlFetch = (
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string },
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export function sandboxControl(baseUrl: string, fetchWith: ControlFetch = (url, init) => fetch(url, init)): SandboxControl {
  const base = baseUrl.replace(/\/+$/, '');

  async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const response = await fetchWith(`${base}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`sandbox control ${path} answered ${response.status}: ${text}`);
    return JSON.parse(text) as unknown;
  }

  return {
    reset: async () => {
      await call('POST', 'reset', {});
    },
    setClockOffset: async (ms) => {
      await call('POST', 'clock', { offsetMs: ms });
    },
    fault: async (rule) => {
      await call('POST', 'fault', rule);
    },
    liftFault: async (path, method) => {
      await call('POST', 'fault/lift', method === undefined ? { path } : { path, method });
    },
    seedShifts: async (count) => {
      await call('POST', 'shifts', { count });
    },
    seedOpportunities: async (count) => {
      await call('POST', 'opportunities', { count });
    },
    setOnboardingForms: async (hasForms) => {
      await call('POST', 'onboarding', { forms: hasForms });
    },
    earlyCheckIn: async (minutes) => {
      await call('POST', 'early-check-in', { minutes });
    },
    log: async (path) =>
      (await call('GET', path === undefined ? 'log' : `log?path=${encodeURIComponent(path)}`)) as LoggedRequest[],
  };
}
