import { jsonReply } from '../reply';
import type { Route } from '../route';
import { forceVersionStatus, type VersionStatus } from '../seed/appVersions';
import { bodyRecord } from './workerSession';

const statuses: readonly (VersionStatus | null)[] = ['active', 'deprecated', null];

/**
 * `POST /__control/app-version {"status": "deprecated"}`: the version check
 * answers that status for every build until `null` or the reset.
 */
export const appVersionControlRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/__control/app-version',
    handler: (request) => {
      const status = bodyRecord(request).status as VersionStatus | null | undefined;
      if (status === undefined || !statuses.includes(status)) {
        return jsonReply(422, { error: 'status must be "active", "deprecated" or null' });
      }
      forceVersionStatus(status);
      return jsonReply(200, { ok: true, status });
    },
  },
];
