/*
 * Changes a worker's offered days and time off through a single POST route, where the task field
 * picks one of four actions. The session from forWorker selects the records, and the handler edits
 * that shared object directly, so later reads of the same worker's schedule see the change. Adding
 * pushes onto a list, whereas removing puts a filtered list in its place, so code elsewhere should
 * hold on to the records object and not to a list inside it.
 */
import { sandboxNow } from '../clock';
import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { nextRecordId, workerRecords } from '../seed/schedule';
import { isDay, wallClock } from '../seed/wallClock';
import { field, forWorker, type WorkerSession } from './workerSession';

const done = (message: string) => jsonReply(200, { status: 200, message });
const refuse = (status: number, message: string) => jsonReply(status, { status, message });

/**
 * Accepts 00:00 to 23:59 with two digits on each side, so "9:30" and "24:00" fail. The fixed width
 * is what lets times be compared as text.
 */
const isTime = (text: string | undefined): text is string => text !== undefined && /^([01]\d|2[0-3]):[0-5]\d$/.test(text);

function toggleAvailability(request: SandboxRequest, session: WorkerSession): SandboxReply {
  const records = workerRecords(session.jobseekerId);
  const task = field(request, 'task');
  const date = field(request, 'date') ?? '';
  switch (task) {
    case 'is_available': {
      if (!isDay(date)) return refuse(422, 'date must be YYYY-MM-DD');
      // Offering a day twice succeeds without adding a second entry.
      if (records.availability.some((entry) => entry.available === date)) return done(`${date} is already in your availability`);
      records.availability.push({ id: nextRecordId(), available: date, pricing_id: 1 });
      return done(`We have added ${date} to your availability`);
    }
    case 'remove_is_available': {
      const before = records.availability.length;
      // Takes out every entry of that date; an unchanged length afterwards means nothing matched.
      records.availability = records.availability.filter((entry) => entry.available !== date);
      if (records.availability.length === before) return refuse(404, `No availability on ${date || '(no date)'}`);
      return done('Your availability was removed');
    }
    case 'is_not_available': {
      const start = field(request, 'block_start');
      const end = field(request, 'block_end');
      if (!isDay(date)) return refuse(422, 'date must be YYYY-MM-DD');
      if (!isTime(start) || !isTime(end)) return refuse(422, 'Start and end time are required (HH:mm)');
      // Compares as text: "10:00" against a start of "10:30" is refused, and so are equal times.
      // Both ends get the same date below, so time off cannot run past midnight.
      if (end <= start) return refuse(422, 'The time off must end after it starts');
      records.blocked.push({
        id: nextRecordId(),
        block_start: `${date}T${start}:00.000Z`,
        block_end: `${date}T${end}:00.000Z`,
        source_message: field(request, 'source_message') ?? '',
        created_at: wallClock(sandboxNow()),
      });
      return done('Your time off was saved');
    }
    case 'remove_is_not_available': {
      const id = field(request, 'block_id');
      const before = records.blocked.length;
      // The id arrives as text, so the stored one is turned into text for the comparison. A
      // missing id matches no block and leads to the 404.
      records.blocked = records.blocked.filter((block) => String(block.id) !== id);
      if (records.blocked.length === before) return refuse(404, `No time off with id ${id ?? '(none)'}`);
      return done('Your time off was removed');
    }
    default:
      return refuse(422, `Unknown task ${task ?? '(none)'}`);
  }
}

export const availabilityRoutes: readonly Route[] = [
  { method: 'POST', path: '/main/api/v1/shifts/toggle_availability', handler: forWorker(toggleAvailability) },
];
