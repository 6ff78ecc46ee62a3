/** The result pages a shift action's reply can open. */
export type ShiftReplyRoute = 'AttemptedEarly' | 'GenialConfirm' | 'GenialCheckIn' | 'Genial';

export type ShiftReplyScreen = { route: ShiftReplyRoute; storesMessage: boolean };

// The backend's reply texts, letter for letter: the check-in reply really
// begins with a blank, and the early reply goes on with the wait it asks for
// ("... try again in 2 hours"), which the early page shows whole.
const earlyCheckInStart = 'Attempted early check-in. Please try again';

const exactReplies: ReadonlyMap<string, ShiftReplyRoute> = new Map([
  ['Thank you for Confirming', 'GenialConfirm'],
  [' You have checked in', 'GenialCheckIn'],
  ['You have checked out', 'Genial'],
]);

/** The page a reply's `message` opens, or none; exact and case-sensitive. */
export function shiftReplyScreenFor(message: unknown): ShiftReplyScreen | undefined {
  if (typeof message !== 'string') return undefined;
  if (message.slice(0, earlyCheckInStart.length) === earlyCheckInStart) return { route: 'AttemptedEarly', storesMessage: true };
  const route = exactReplies.get(message);
  return route === undefined ? undefined : { route, storesMessage: false };
}
