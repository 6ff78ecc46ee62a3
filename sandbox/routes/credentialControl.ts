import { jsonReply } from '../reply';
import type { Route } from '../route';
import { setNothingSuggested } from '../seed/credentialSuggestions';

/**
 * `POST /__control/credentials` with `{ "suggested": false }`: the tenant
 * suggests none of its credential requirements; `true` serves them as seeded.
 */
export const credentialControlRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/__control/credentials',
    handler: ({ body }) => {
      const suggested = typeof body === 'object' && body !== null ? (body as { suggested?: unknown }).suggested : undefined;
      if (typeof suggested !== 'boolean') return jsonReply(400, { error: 'suggested must be true or false' });
      setNothingSuggested(!suggested);
      return jsonReply(200, { ok: true, suggested });
    },
  },
];
