import { HttpClientError } from '../../core/http/httpClient';
import { accountMessages } from './accountMessages';

/**
 * What a failed registration tells the worker: the backend's refusal means the
 * address is taken; no answer at all, or a server fault, is not the worker's
 * doing and must not read as if the account existed.
 */
export function signUpFailureMessage(error: unknown): string {
  const status = error instanceof HttpClientError ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 ? accountMessages.userExists : accountMessages.noConnection;
}
