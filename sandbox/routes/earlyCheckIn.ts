import { jsonReply } from '../reply';
import type { Route } from '../route';

// A check-in inside the window is taken; tests that need the backend's
// "too early" reply for such a shift ask for it here, with the wait it names.
let forcedWaitMinutes: number | undefined;

export function resetEarlyCheckIn(): void {
  forcedWaitMinutes = undefined;
}

/** The wait as the backend writes it: whole hours in hours, else minutes. */
export function waitText(minutes: number): string {
  if (minutes % 60 === 0) {
    const hours = minutes / 60;
    return hours === 1 ? '1 hour' : `${hours} hours`;
  }
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

export const earlyCheckInText = (minutes: number): string => `Attempted early check-in. Please try again in ${waitText(minutes)}`;

/** The early reply every check-in gets while the control is set; undefined when it is not. */
export function forcedEarlyCheckIn(): string | undefined {
  return forcedWaitMinutes === undefined ? undefined : earlyCheckInText(forcedWaitMinutes);
}

export const earlyCheckInControlRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/__control/early-check-in',
    handler: ({ body }) => {
      const minutes = typeof body === 'object' && body !== null ? (body as { minutes?: unknown }).minutes : undefined;
      if (minutes === null) {
        forcedWaitMinutes = undefined;
        return jsonReply(200, { ok: true });
      }
      if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 1 || minutes > 10_080) {
        return jsonReply(400, { error: 'minutes must be a whole number 1-10080, or null to clear' });
      }
      forcedWaitMinutes = minutes;
      return jsonReply(200, { ok: true, message: earlyCheckInText(minutes) });
    },
  },
];
