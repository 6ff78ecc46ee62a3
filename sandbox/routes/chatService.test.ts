/** @jest-environment node */
import { isChatFrameScriptLoad } from './chatService';

describe("the chat page's frame", () => {
  // Each refused row breaks one condition alone: the method, the path or the origin. The second
  // row shows that a query string does not affect the match on the path.
  it.each([
    ['loads the stand-in script', 'null', 'GET', '/chat-service/talk.js', true],
    ['opens a session', 'null', 'GET', '/chat-service/session.js?app_id=x&user=%7B%7D', true],
    ['posts to it', 'null', 'POST', '/chat-service/session.js', false],
    ['asks for anything else', 'null', 'GET', '/main/api/v1/sign_in', false],
    ['turns out to be a foreign site', 'https://evil.example', 'GET', '/chat-service/talk.js', false],
  ])('is let through only where it %s', (_name, origin, method, url, isLet) => {
    expect(isChatFrameScriptLoad(origin, method, url)).toBe(isLet);
  });
});
