/*
 * Pins down which addresses a web view may load, which go to the outside opener and which are
 * refused, and how an origin is read from an address. The two tables belong together:
 * `pageLoadDecision` compares origins produced by `webOriginOf`, for the request and for the
 * allowed list alike. An address without an origin is therefore refused unless it is the page's
 * own.
 */
import { pageLoadDecision, webOriginOf, type PageLoadDecision, type PageLoadRequest } from './webViewNavigation';

const chat = ['https://chat.example.com'];

describe('pageLoadDecision', () => {
  it.each<[string, PageLoadRequest, readonly string[], PageLoadDecision]>([
    ['the page itself', { url: 'about:blank', isTopFrame: true, navigationType: 'other' }, [], 'load'],
    ['a jump within the page', { url: 'about:blank#terms', isTopFrame: true, navigationType: 'click' }, [], 'load'],
    ['the page itself, asked by Android', { url: 'about:blank' }, [], 'load'],
    ['a frame of the allowed origin', { url: 'https://chat.example.com/inbox?x=1', isTopFrame: false, navigationType: 'other' }, chat, 'load'],
    ['the allowed origin in the top frame', { url: 'https://chat.example.com/', isTopFrame: true, navigationType: 'click' }, chat, 'load'],
    ['the allowed origin written with its default port', { url: 'https://chat.example.com/' }, ['https://chat.example.com:443'], 'load'],
    ['the allowed origin in capitals', { url: 'https://CHAT.example.com/a' }, chat, 'load'],
    ['a sandbox on a port of its own', { url: 'http://127.0.0.1:4010/chat-service/frame' }, ['http://127.0.0.1:4010'], 'load'],
    ['a tapped link to another site', { url: 'https://example.org/terms', isTopFrame: true, navigationType: 'click' }, chat, 'openOutside'],
    ['a link to another site, asked by Android', { url: 'http://example.org/terms' }, [], 'openOutside'],
    ['a longer host that starts with the allowed one', { url: 'https://chat.example.com.evil.net/', isTopFrame: true, navigationType: 'click' }, chat, 'openOutside'],
    ['the allowed host on another port', { url: 'https://chat.example.com:8443/' }, chat, 'openOutside'],
    ['the allowed host over plain http', { url: 'http://chat.example.com/' }, chat, 'openOutside'],
    ['a user name in front of another host', { url: 'https://chat.example.com@evil.net/' }, chat, 'refuse'],
    ['a frame of another site', { url: 'https://ads.example.net/', isTopFrame: false, navigationType: 'other' }, chat, 'refuse'],
    ['a redirect or script sending the top frame away', { url: 'https://example.org/', isTopFrame: true, navigationType: 'other' }, chat, 'refuse'],
    ['a form sent to another site', { url: 'https://example.org/collect', isTopFrame: true, navigationType: 'formsubmit' }, chat, 'refuse'],
    ['another about: page', { url: 'about:srcdoc', isTopFrame: false }, chat, 'refuse'],
    ['a custom app scheme', { url: 'myapp://reset?token=secret', isTopFrame: true, navigationType: 'click' }, chat, 'refuse'],
    ['an intent address', { url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: true, navigationType: 'click' }, chat, 'refuse'],
    ['a phone number', { url: 'tel:+15551234567', isTopFrame: true, navigationType: 'click' }, chat, 'refuse'],
    ['a file', { url: 'file:///etc/passwd', isTopFrame: true, navigationType: 'click' }, chat, 'refuse'],
    ['a data document', { url: 'data:text/html,<script>1</script>', isTopFrame: true, navigationType: 'click' }, chat, 'refuse'],
    ['a blob of the allowed origin', { url: 'blob:https://chat.example.com/2f1c', isTopFrame: true, navigationType: 'click' }, chat, 'refuse'],
  ])('%s: %j', (_case, request, allowedOrigins, decision) => {
    // The allowed list is normalised too, so an entry ending in `:443` still matches an address
    // written without the port.
    expect(pageLoadDecision(request, allowedOrigins)).toBe(decision);
  });
});

describe('webOriginOf', () => {
  it.each([
    ['https://chat.example.com/talk.js', 'https://chat.example.com'],
    ['HTTPS://Chat.Example.com:443', 'https://chat.example.com'],
    ['http://example.com:80/', 'http://example.com'],
    ['http://example.com:8080?q', 'http://example.com:8080'],
    ['http://[::1]:4010/x', 'http://[::1]:4010'],
    ['https://example.com\\@evil.net/', 'https://example.com'],
  ])('%j has the origin %j', (url, origin) => {
    expect(webOriginOf(url)).toBe(origin);
  });

  // These fail at two different steps. `ftp:`, `about:`, a missing scheme and `https:` without
  // slashes never match the address pattern; an empty host, a space or a user name matches it but
  // then fails the host pattern.
  it.each(['https://', 'https://a b.com/', 'https://user@example.com/', 'ftp://example.com/', '//example.com/', 'about:blank', 'https:example.com'])(
    '%j has none',
    (url) => {
      // Null rather than an empty string matters: `pageLoadDecision` tests for null to refuse
      // before it looks at the allowed list.
      expect(webOriginOf(url)).toBeNull();
    },
  );
});
