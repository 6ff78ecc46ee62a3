import { httpFetch } from '../../platform/http';

const scriptType = /\b(java|ecma)script\b/i;

/**
 * Whether the chat service hands out its script: an answer in time, a 2xx
 * status and a script's content type. The chat page loads that script inside
 * its frame, where a failed load would leave it saying "Loading chat..." for
 * good with no word to the app, so the app asks first. Never rejects.
 */
export async function isChatScriptReachable(scriptUrl: string): Promise<boolean> {
  try {
    const answer = await httpFetch(scriptUrl);
    const script = await answer.text();
    const isScript = scriptType.test(answer.headers.get('content-type') ?? '');
    return answer.status >= 200 && answer.status <= 299 && isScript && script.trim() !== '';
  } catch {
    return false;
  }
}
