import { jsonReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { setPlacesSuggesting, suggestedAddresses } from '../seed/places';

// The place-suggestion service answers 200 whatever it finds, and says in
// `status` whether it found anything; the key and language are taken and not
// checked, so a tenant without a key still gets suggestions here.
function autocomplete({ query }: SandboxRequest) {
  const input = query.get('input');
  if (input === null) return jsonReply(200, { predictions: [], status: 'INVALID_REQUEST' });
  const predictions = suggestedAddresses(input).map((description) => ({ description }));
  return jsonReply(200, { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
}

export const placesRoutes: readonly Route[] = [{ method: 'GET', path: '/places/autocomplete', handler: autocomplete }];

/** `POST /__control/places` with `{ "suggest": false }`: no input gets a suggestion until the reset. */
export const placesControlRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/__control/places',
    handler: ({ body }) => {
      const suggest = typeof body === 'object' && body !== null ? (body as { suggest?: unknown }).suggest : undefined;
      if (typeof suggest !== 'boolean') return jsonReply(400, { error: 'suggest must be true or false' });
      setPlacesSuggesting(suggest);
      return jsonReply(200, { ok: true, suggest });
    },
  },
];
