import { readToken } from '../storage/session';

/**
 * `Authorization` with the stored session token as its whole value, read at
 * each call so that a new sign-in takes effect at once. No header at all
 * while nobody is signed in: the backend refuses either way, and an empty
 * header would only look like a token.
 */
export async function sessionHeaders(): Promise<Record<string, string>> {
  const token = await readToken();
  return token === null || token === '' ? {} : { Authorization: token };
}
