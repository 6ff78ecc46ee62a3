import { jsonReply, rawReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { profileOf, seededWorkerId } from '../seed/profile';

// The payments provider's onboarding page, as the seeded worker's
// `redirect_url` names it: a button that connects their bank account, after
// which the bank status answers "connected". The page is the provider's, on
// another site than the app, so the app only ever opens it.

const page = (title: string, body: string): SandboxReply =>
  rawReply(
    200,
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
    'text/html; charset=utf-8',
  );

function workerOf({ params }: SandboxRequest): number | undefined {
  const id = Number(params.jobseekerId);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

export const paymentsProviderRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/payments-provider/onboarding/:jobseekerId',
    handler: (request) => {
      if (workerOf(request) === undefined) return jsonReply(404, { error: 'No such onboarding' });
      return page(
        'Payments provider onboarding',
        `<p>Connect the bank account your pay goes to.</p><form method="post"><button type="submit">Connect bank account</button></form>`,
      );
    },
  },
  {
    method: 'POST',
    path: '/payments-provider/onboarding/:jobseekerId',
    handler: (request) => {
      const worker = workerOf(request);
      if (worker === undefined) return jsonReply(404, { error: 'No such onboarding' });
      profileOf(worker, request.origin).bank.account_status = 'connected';
      return page('Bank account connected', '<p>You can go back to the app.</p>');
    },
  },
];

/**
 * `POST /__control/bank` with `{ "account_status": "connected" }` sets the
 * seeded worker's status; `null` takes the field out of the answer.
 */
export const bankControlRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/__control/bank',
    handler: (request) => {
      const body = typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
      const status = body.account_status;
      if (status !== null && typeof status !== 'string') return jsonReply(400, { error: 'account_status must be text or null' });
      const { bank } = profileOf(seededWorkerId, request.origin);
      if (status === null) delete bank.account_status;
      else bank.account_status = status;
      return jsonReply(200, bank);
    },
  },
];
