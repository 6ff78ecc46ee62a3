/*
 * Serves a sample form to anyone and the list of states to a worker with a session. The second
 * route runs inside `forWorker`, so its own checks follow the session's.
 */
import { jsonReply } from '../reply';
import type { Route } from '../route';
import { geographyOptions, sampleForm } from '../seed/sampleForm';
import { tenantApiKey } from '../seed/tenant';
import { forWorker } from './workerSession';

const v1 = '/main/api/v1';

export const formRoutes: readonly Route[] = [
  // Public, like the backend's: the sample is for seeing the widgets, not a worker's data.
  { method: 'GET', path: `${v1}/form_rendering_engine_sandbox/form`, handler: () => jsonReply(200, { status: 200, data: sampleForm() }) },
  {
    method: 'GET',
    path: `${v1}/shifts/get_standard_database_options`,
    handler: forWorker((request) => {
      // The key is checked before the database type, so a request wrong in both gets 403.
      if (request.query.get('api_key') !== tenantApiKey()) return jsonReply(403, { status: 403, error: 'Invalid api_key' });
      const kind = request.query.get('database_type');
      if (kind !== 'geo_level_one') return jsonReply(422, { status: 422, error: `Unknown database_type ${kind ?? '(none)'}` });
      return jsonReply(200, geographyOptions);
    }),
  },
];
