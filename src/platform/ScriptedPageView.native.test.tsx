/*
 * Checks which settings the page view hands to the web engine and how it answers each load the
 * engine asks about. The engine is replaced by a mock that records its props, and the tests call
 * the recorded load check directly with made-up requests. Each answer has two parts: whether the
 * load may go on inside the view, and whether the address is opened outside the app.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Linking, View } from 'react-native';
import type { WebView as EngineWebView } from 'react-native-webview';

import { ScriptedPageView } from './ScriptedPageView';

type EngineProps = ComponentProps<typeof EngineWebView>;
/**
 * Taken from the engine's own prop type, so the made-up requests keep the shape the library
 * declares.
 */
type LoadRequest = Parameters<NonNullable<EngineProps['onShouldStartLoadWithRequest']>>[0];

// The web engine stops here: the fake keeps what it was handed.
const mockEngine = jest.fn<ReactElement, [EngineProps]>();
// Jest hoists this call above the imports, so the factory runs before mockEngine has a value. The
// arrow function reads it only at render time, and the "mock" prefix is what lets a factory refer
// to an outer variable.
jest.mock('react-native-webview', () => ({ WebView: (props: EngineProps) => mockEngine(props) }));

const openURL = jest.mocked(Linking.openURL);

// A page of the kind the chat inbox writes: its values as data, read by its script.
const chatPage =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><script type="application/json" id="values">{"name":"Ana \\u003c/script>"}</script>' +
  '<script>document.body.dataset.ready = "1";</script></head><body><div id="inbox"><i>Loading chat...</i></div></body></html>';
const chatOrigin = 'https://chat.example.com';

/**
 * Reads the latest render, so call it again after a new render to avoid holding old props.
 */
function engineProps(): EngineProps {
  const call = mockEngine.mock.lastCall;
  if (call === undefined) throw new Error('no web view drawn');
  return call[0];
}

/**
 * Renders the page with the chat origin allowed and returns its load check, failing early if none
 * was passed.
 */
function showChatPage() {
  render(<ScriptedPageView html={chatPage} accessibilityLabel="Chat" allowedOrigins={[chatOrigin]} />);
  const shouldStart = engineProps().onShouldStartLoadWithRequest;
  if (shouldStart === undefined) throw new Error('no load check');
  return shouldStart;
}

/**
 * Defaults to a link tapped in the top frame; cases override navigationType or isTopFrame to stand
 * for a script or an embedded frame.
 */
const request = (url: string, more: Partial<LoadRequest> = {}): LoadRequest => ({
  url,
  loading: true,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 1,
  navigationType: 'click',
  isTopFrame: true,
  ...more,
});

beforeEach(() => {
  // mockReset also drops the implementation, so the fake needs its empty view back before each
  // test.
  mockEngine.mockReset().mockImplementation(() => <View />);
  openURL.mockReset().mockResolvedValue(true);
});

describe('the scripted page on the phone', () => {
  it('runs its scripts on the page exactly as written, sharing no cookies and opening no second windows or files', () => {
    showChatPage();
    // toMatchObject checks just the listed props, so other props may be added without breaking
    // this test.
    expect(engineProps()).toMatchObject({
      source: { html: chatPage, baseUrl: 'about:blank' },
      javaScriptEnabled: true,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowsLinkPreview: false,
      accessibilityLabel: 'Chat',
    });
    // The library would open addresses off its own list by itself, so every load reaches the page's check.
    expect(engineProps().originWhitelist).toEqual(['*']);
  });

  // Both the page's own blank address and the allowed origin pass, the latter in a frame as well
  // as at the top.
  it.each<[string, LoadRequest]>([
    ['its own page', request('about:blank', { navigationType: 'other' })],
    ['the chat service in a frame', request(`${chatOrigin}/inbox/frame?app=tSbx4Q7m`, { isTopFrame: false, navigationType: 'other' })],
    ['the chat service in the top frame', request(`${chatOrigin}/conversation/7`)],
  ])('loads %s', async (_case, asked) => {
    const shouldStart = showChatPage();
    expect(shouldStart(asked)).toBe(true);
    // Lets pending promise callbacks run first, so that an address opened asynchronously would
    // still be caught by the next check.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The last column is the address expected to open outside, or null for none. The second case
  // begins with the allowed origin as plain text yet is a different host, so a comparison by
  // prefix would wrongly load it. Only web links with navigationType "click" are expected to open
  // outside; script redirects, frames and other schemes are refused silently.
  it.each<[string, LoadRequest, string | null]>([
    ['a tapped link to another site', request('https://example.org/help'), 'https://example.org/help'],
    ['a tapped link to a host that merely starts like the chat service', request(`${chatOrigin}.evil.net/`), `${chatOrigin}.evil.net/`],
    ['a script sending the page away', request('https://example.org/', { navigationType: 'other' }), null],
    ['a frame of another site', request('https://ads.example.net/', { isTopFrame: false, navigationType: 'other' }), null],
    ['a custom app scheme', request('myapp://reset?token=secret'), null],
    ['a data document', request('data:text/html,<script>alert(1)</script>'), null],
  ])('refuses %s, opening only a tapped web link outside the app', async (_case, asked, opened) => {
    const shouldStart = showChatPage();
    expect(shouldStart(asked)).toBe(false);
    await act(async () => undefined);
    if (opened === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it('without origins of its own to allow, loads nothing but itself', () => {
    render(<ScriptedPageView html={chatPage} accessibilityLabel="Chat" />);
    const shouldStart = engineProps().onShouldStartLoadWithRequest;
    expect(shouldStart?.(request('about:blank'))).toBe(true);
    // The same chat origin that loads when listed is refused here, so permission comes from the
    // prop alone.
    expect(shouldStart?.(request(`${chatOrigin}/inbox`, { isTopFrame: false, navigationType: 'other' }))).toBe(false);
  });
});
