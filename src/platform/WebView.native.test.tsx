/*
 * Checks what the native `WebView` wrapper hands to the web engine, without running an engine. A
 * mock component stands in for the library's view and records its props; the tests read the
 * settings and page text from there, and call the load handler directly with made-up requests.
 * Layout events on the surrounding box show how the page is scaled, and a mocked `Linking.openURL`
 * shows which addresses leave the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { WebView as EngineWebView } from 'react-native-webview';

import { WebView } from './WebView';

/**
 * Both types are derived from the library's own component, so a change in its props shows up here
 * as a type error.
 */
type EngineProps = ComponentProps<typeof EngineWebView>;
type LoadRequest = Parameters<NonNullable<EngineProps['onShouldStartLoadWithRequest']>>[0];

// The web engine stops here: the fake keeps what it was handed.
const mockEngine = jest.fn<ReactElement, [EngineProps]>();
// Jest hoists this above the imports and lets the factory name outside variables only if they
// begin with `mock`. The arrow function puts off reading `mockEngine` until a render, when it has
// been assigned.
jest.mock('react-native-webview', () => ({ WebView: (props: EngineProps) => mockEngine(props) }));

const openURL = jest.mocked(Linking.openURL);

const formHtml = '<h2>Site rules</h2><p>Sign in at the front desk &amp; wear your badge.</p><a href="https://example.org/terms">Terms</a>';

function engineProps(): EngineProps {
  // The latest call holds the props of the newest render, so a test that fires a layout event
  // first sees the values after it.
  const call = mockEngine.mock.lastCall;
  if (call === undefined) throw new Error('no web view drawn');
  return call[0];
}

function pageHtml(): string {
  const { source } = engineProps();
  // The library's `source` is either a page address or page text; this check narrows it to the
  // form with `html`.
  if (source === undefined || !('html' in source)) throw new Error('no page text handed over');
  return source.html;
}

/** The box the page sits in: the nearest view above the engine that is laid out. */
function box(): ReactTestInstance {
  // Host elements have their name as a string type, while components have a function or object.
  // Testing for 'View' skips the components in between, and the `onLayout` test skips plain
  // wrappers.
  let node: ReactTestInstance | null = screen.getByTestId('webEngine').parent;
  while (node !== null && !((node.type as unknown) === 'View' && typeof node.props.onLayout === 'function')) node = node.parent;
  if (node === null) throw new Error('no box around the web view');
  return node;
}

/**
 * The defaults describe a link tapped in the top frame; each case overrides only what makes it
 * different.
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
  // `mockReset` drops the implementation along with the recorded calls, so the drawn view has to
  // be set again before each test.
  mockEngine.mockReset().mockImplementation(() => <View testID="webEngine" />);
  openURL.mockReset().mockResolvedValue(true);
});

describe('a backend HTML page on the phone', () => {
  it('is shown as given, with scripts, storage, cookies, files and second windows off, in a session of its own', () => {
    render(<WebView html={formHtml} width={300} height={500} accessibilityLabel="Site rules" />);
    // `toMatchObject` compares just the props listed, so others may be added to the engine without
    // failing this test.
    expect(engineProps()).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      incognito: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      allowsLinkPreview: false,
      bounces: false,
      overScrollMode: 'never',
      // It scrolls within the screen's own scroll view on Android too.
      nestedScrollEnabled: true,
      accessibilityLabel: 'Site rules',
      source: { baseUrl: 'about:blank' },
    });
    const page = pageHtml();
    // The backend's markup must arrive unchanged between the body tags, with the entity `&amp;`
    // still escaped.
    expect(page).toContain(`<body>${formHtml}</body>`);
    expect(page).toMatch(/^<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=300">/);
  });

  // The expected height is 500 times the box width over 300: a 240 wide box gives 400 and a 150
  // wide one 250. Before layout the full 500 stands.
  it.each([
    ['before it is laid out', undefined, 500],
    ['as wide as the page', 300, 500],
    ['narrower than the page', 240, 400],
    ['half as wide as the page', 150, 250],
  ])('is laid out 300 wide and shown in a box at most 300 wide, %s, that keeps its proportions', (_case, boxWidth, height) => {
    render(<WebView html={formHtml} width={300} height={500} />);
    if (boxWidth !== undefined) fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: boxWidth, height: 500 } } });
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: '100%', maxWidth: 300, height });
    // Both engines fit a fixed viewport width into the box they are given.
    expect(pageHtml()).toContain('<meta name="viewport" content="width=300">');
    expect(engineProps().scalesPageToFit).toBe(true);
  });

  it('hands every load to its own check, since the library would open addresses off its origin list itself', () => {
    render(<WebView html={formHtml} width={300} height={500} />);
    // The wildcard matches every origin, which leaves the decision to
    // `onShouldStartLoadWithRequest`.
    expect(engineProps().originWhitelist).toEqual(['*']);
  });

  // The last column is the address expected to open outside, or null for none. The Android case
  // leaves out the navigation type and frame flag, which the library's type requires, hence the
  // cast.
  it.each<[string, LoadRequest, string | null]>([
    ['a tapped web link', request('https://example.org/terms'), 'https://example.org/terms'],
    ['a tapped link, asked by Android', { ...request('http://example.org/terms'), navigationType: undefined, isTopFrame: undefined } as unknown as LoadRequest, 'http://example.org/terms'],
    ['a page redirecting itself away', request('https://example.org/', { navigationType: 'other' }), null],
    ['a frame of another site', request('https://ads.example.net/', { isTopFrame: false, navigationType: 'other' }), null],
    ['a form sent to another site', request('https://example.org/collect', { navigationType: 'formsubmit' }), null],
    ['a custom app scheme', request('myapp://reset?token=secret'), null],
    ['a file', request('file:///data/user/0/app/files/session.json'), null],
  ])('loads nothing past the page: %s is refused, and only a tapped web link opens outside', async (_case, asked, opened) => {
    render(<WebView html={formHtml} width={300} height={500} />);
    const shouldStart = engineProps().onShouldStartLoadWithRequest;
    // The page's own base address has to be allowed, or the page itself would not load.
    expect(shouldStart?.(request('about:blank', { navigationType: 'other' }))).toBe(true);
    // A tapped web link is refused here as well: it opens outside instead of replacing the page.
    expect(shouldStart?.(asked)).toBe(false);
    // Lets pending promise callbacks run first, so that an address opened slightly later would
    // still be caught by the check below.
    await act(async () => undefined);
    // Comparing the whole call list also proves that the link was opened once and with no further
    // arguments.
    if (opened === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL.mock.calls).toEqual([[opened]]);
  });
});
