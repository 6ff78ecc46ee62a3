/*
 * Answers a signed-in worker's push subscriptions: forWorker settles the token and tenant first,
 * then ownJobseeker compares the id in the path with the session's.
 */
import { jsonReply } from '../reply';
import type { Route } from '../route';
import { workerRecords } from '../seed/schedule';
import { forWorker, ownJobseeker } from './workerSession';

export const workerApiRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/worker/api/v2/job_seeker/:id/subscriptions',
    handler: forWorker((request, session) => {
      const refused = ownJobseeker(session, request.params.id);
      if (refused !== undefined) return refused;
      // Copies two named fields, so nothing else a record holds reaches the reply.
      return jsonReply(200, workerRecords(session.jobseekerId).subscriptions.map(({ coordinates, subscribed }) => ({ coordinates, subscribed })));
    }),
  },
];
