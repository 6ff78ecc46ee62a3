import { jsonReply } from '../reply';
import type { Route } from '../route';
import { documentRequirements } from '../seed/documentRequirements';
import { profileOf } from '../seed/profile';

const seededWorkerId = 501;

/**
 * `POST /__control/document-requirements`: the seeded worker's credential
 * requirements gain those with six and with seven hidden sub-fields, with a
 * saved certificate and without, until the reset. They are added to the
 * worker's own list, so the credential save keeps what is sent to them. The
 * sign-up's tests count the seeded list, so it stays as it is without this.
 */
export const documentRequirementsControlRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/__control/document-requirements',
    handler: ({ origin }) => {
      const { credentials } = profileOf(seededWorkerId, origin);
      const added = documentRequirements().filter((extra) => !credentials.some(({ id }) => id === extra.id));
      credentials.push(...added);
      return jsonReply(200, { ok: true, ids: credentials.map(({ id }) => id) });
    },
  },
];
