/*
 * Checks how the browser's vendor wrapper starts the analytics client and what it passes on. The
 * package is replaced by a fake that keeps its start arguments, so the tests can inspect the
 * settings and options, and run the settings filter and the page-scrubbing plug-in directly. A
 * flag set when the fake is first required shows whether the client was fetched too early.
 */
import type { AnalyticsBrowser, CDNSettings, Context, InitOptions, Plugin } from '@segment/analytics-next';

type LoadArguments = Parameters<typeof AnalyticsBrowser.load>;

// The service's browser client, replaced at its package: it keeps what it was
// started with and the calls it was given.
const mockBrowser = {
  required: false,
  started: [] as LoadArguments[],
  calls: [] as unknown[][],
};

jest.mock('@segment/analytics-next', () => {
  mockBrowser.required = true;
  const analytics = {
    identify: (...call: unknown[]) => {
      mockBrowser.calls.push(['identify', ...call]);
      return Promise.resolve();
    },
    track: (...call: unknown[]) => {
      mockBrowser.calls.push(['track', ...call]);
      // Rejects on purpose, so that a wrapper without its own catch would leave an unhandled
      // rejection.
      return Promise.reject(new Error('offline'));
    },
    reset: () => mockBrowser.calls.push(['reset']),
  };
  return {
    AnalyticsBrowser: {
      load: (...started: LoadArguments) => {
        mockBrowser.started.push(started);
        return Promise.resolve([analytics, {}]);
      },
    },
  };
});

/**
 * An import would be hoisted above mockBrowser. Required here, the module runs once that object
 * exists, so a client pulled in at load would set the flag.
 */
const { loadAnalyticsVendor } = require('./analyticsVendor.web') as typeof import('./analyticsVendor.web');
/**
 * Read before any test runs: the first start sets the flag and nothing clears it afterwards.
 */
const requiredWithTheVendor = mockBrowser.required;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function started(host = 'https://analytics.example') {
  const vendor = await loadAnalyticsVendor({ writeKey: 'wk_live_1', host });
  // Takes the arguments of the latest start, so earlier starts in the same test do not matter.
  const [[settings, options = {}]] = mockBrowser.started.slice(-1);
  return { vendor, settings, options: options as InitOptions };
}

beforeEach(() => {
  mockBrowser.started = [];
  mockBrowser.calls = [];
});

describe('the analytics service in a browser', () => {
  it('is not loaded with the page, only when the first call is due', async () => {
    expect(requiredWithTheVendor).toBe(false);
    await started();
    expect(mockBrowser.required).toBe(true);
  });

  // The sandbox path '/analytics/' loses its trailing slash, giving '/analytics' in the settings
  // address and '/analytics/v1' for events. A bare host has the path '/', which shrinks to
  // nothing. The events host carries no scheme, so the protocol goes beside it.
  it.each([
    ['the sandbox on this machine', 'http://127.0.0.1:4010/analytics/', 'http://127.0.0.1:4010/analytics', '127.0.0.1:4010/analytics/v1', 'http'],
    ['a host of its own', 'https://analytics.example', 'https://analytics.example', 'analytics.example/v1', 'https'],
  ])('takes its settings from and sends to the build’s host: %s', async (_label, host, cdnURL, apiHost, protocol) => {
    const { settings, options } = await started(host);
    expect(settings).toMatchObject({ writeKey: 'wk_live_1', cdnURL });
    expect(options.integrations?.['Segment.io']).toEqual({ apiHost, protocol });
  });

  it('starts no plug-in a settings document names, and keeps the intake’s own settings', async () => {
    const { options } = await started();
    const intake = { apiKey: 'wk_live_1', apiHost: 'analytics.example/v1', retryQueue: false };
    const document: CDNSettings = {
      integrations: { 'Segment.io': intake, 'Google Analytics': { trackingId: 'UA-1' } },
      remotePlugins: [{ name: 'Braze', creationName: 'Braze', url: 'https://cdn.example/braze.js', libraryName: 'braze', settings: {} }],
      enabledMiddleware: { 'Mask PII': true },
      middlewareSettings: { routingRules: [{ matchers: [], scope: 'destinations', target_type: 'workspace::project::destination::config', transformers: [] }] },
      legacyVideoPluginsEnabled: true,
      metrics: { sampleRate: 0 },
    };
    // The filter is run by hand on a document that names something in every place it clears.
    // Fields it does not mention, such as metrics, pass through unchanged, and the intake's entry
    // keeps its retryQueue setting.
    expect(options.updateCDNSettings?.(document)).toEqual({
      integrations: { 'Segment.io': intake },
      remotePlugins: [],
      enabledMiddleware: {},
      middlewareSettings: { routingRules: [] },
      legacyVideoPluginsEnabled: false,
      metrics: { sampleRate: 0 },
    });
    // Nor would a link's query string or a first page view start one.
    expect(options).toMatchObject({ useQueryString: false, initialPageview: false });
  });

  it.each(['track', 'identify', 'page'] as const)('sends the page an event came from (%s) without the token or address its link carried', async (type) => {
    const { settings } = await started();
    const plugins = (settings.plugins ?? []) as Plugin[];
    const page = {
      path: '/',
      search: '?token=sbx-link-token&email=ana.morales%40tarvessa.test',
      url: 'https://app.example/?token=sbx-link-token&email=ana.morales%40tarvessa.test',
      referrer: 'https://mail.example/open?to=ana.morales@tarvessa.test',
      title: 'Tarvessa Worker',
    };
    const context = { event: { type, context: { page } } } as unknown as Context;
    // The fake client never runs its plug-ins, so the test plays that part and calls the method
    // named after the event type.
    for (const plugin of plugins.filter((each) => each.type === 'before')) await plugin[type]?.(context);

    // Reads the page back through the context, because the plug-in puts a scrubbed copy there and
    // does not edit the object it was given.
    const sent = JSON.stringify(context.event.context?.page);
    // The parameter's name survives and only its value is masked, so the address is scrubbed and
    // not simply dropped.
    expect(sent).toContain('token=[secret]');
    for (const value of ['sbx-link-token', 'ana.morales']) expect(sent).not.toContain(value);
    // The page's own record is left as it was.
    expect(page.search).toContain('sbx-link-token');
  });

  it('hands each call to the client and keeps its failures away from the caller', async () => {
    const { vendor } = await started();
    vendor.identify(undefined, { name: 'Ana' });
    vendor.track('Job Viewed', { jobId: 12 });
    vendor.reset();
    // Lets the rejected track settle within the test, where a failure that escaped could surface.
    await settle();
    // A missing user id reaches this client as null, not undefined, while the traits go along
    // unchanged.
    expect(mockBrowser.calls).toEqual([['identify', null, { name: 'Ana' }], ['track', 'Job Viewed', { jobId: 12 }], ['reset']]);
  });
});
