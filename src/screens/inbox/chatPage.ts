import { chatPageScript, chatPageScriptHash } from '../../../config/chatPage';

/** The worker as the chat service knows them. */
export type ChatUser = { id: string; name: string; email: string; photoUrl: string; role: 'mobile' };

export type ChatService = { appId: string; scriptUrl: string };

/** What the page says while the chat service loads, and when it has not come. */
export type ChatPageTexts = { loading: string; notLoaded: string; retry: string };

// A weak signal is slow, not broken: the chat service gets this long to be ready.
const chatReadyWithinMs = 30_000;

/**
 * JSON text that can sit inside a script element: with every "<" escaped no
 * value can close the element ("</script>") or open a comment in it, and
 * JSON.parse gives each character back unchanged.
 */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

// The frame runs the page's one script and the chat service's, and talks to
// and loads from the chat service alone.
function framePolicy(serviceOrigin: string): string {
  return [
    "default-src 'none'",
    `script-src ${chatPageScriptHash} ${serviceOrigin}`,
    `connect-src ${serviceOrigin}`,
    `img-src ${serviceOrigin} https: data:`,
    `style-src 'unsafe-inline' ${serviceOrigin}`,
    `font-src ${serviceOrigin}`,
    `frame-src ${serviceOrigin}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The chat inbox page: the chat service signs `user` in and shows their
 * conversations, and a chosen one opens in a chat box. While the service
 * loads the page says so, and when it does not come, says that with another try. The worker's values
 * enter only as data for the page's fixed script, never as markup or code.
 */
export function chatPageHtml(user: ChatUser, service: ChatService, texts: ChatPageTexts): string {
  const values = scriptSafeJson({ appId: service.appId, scriptUrl: service.scriptUrl, user, texts, readyWithinMs: chatReadyWithinMs });
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${framePolicy(new URL(service.scriptUrl).origin)}">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>html, body { height: 100%; margin: 0; }</style>
<script type="application/json" id="chat-page-values">${values}</script>
<script>${chatPageScript}</script>
</head>
<body>
<div id="talkjs-container" style="width: 100%; height: 70%"></div>
<div id="talkjs-chatbox"></div>
</body>
</html>
`;
}
