import { AnalyticsBrowser, type CDNSettings, type Context, type Plugin } from '@segment/analytics-next';

import type { AnalyticsVendor, AnalyticsVendorOptions } from './analyticsVendorTypes';
import { scrubReport } from './scrubReport';

// The browser's analytics client, in a chunk of its own that only
// analyticsVendor.web.ts asks for.

/**
 * Events go to the service's intake and nowhere else. Whatever else a settings
 * document names (destinations run in the page, remote plug-ins and
 * middleware, routing rules, the video plug-ins) is read as named nowhere:
 * the build leaves those plug-ins out (see metro.config.js), and asking for
 * one would fail the client's start.
 */
export function withIntakeOnly(settings: CDNSettings): CDNSettings {
  return {
    ...settings,
    integrations: { 'Segment.io': settings.integrations['Segment.io'] },
    remotePlugins: [],
    enabledMiddleware: {},
    middlewareSettings: { routingRules: [] },
    legacyVideoPluginsEnabled: false,
  };
}

// The page the event came from goes with it; an address opened from a link
// can carry a token or an e-mail address.
const scrubPage = (ctx: Context): Context => {
  const { context } = ctx.event;
  if (context?.page !== undefined) context.page = scrubReport(context.page) as typeof context.page;
  return ctx;
};

// A plug-in of the app's own rather than the client's source middleware,
// which would be one more chunk to fetch before the first event goes out.
const pageScrubber: Plugin = {
  name: 'Page Scrubber',
  type: 'before',
  version: '1.0.0',
  isLoaded: () => true,
  load: () => Promise.resolve(),
  track: scrubPage,
  identify: scrubPage,
  page: scrubPage,
  group: scrubPage,
  alias: scrubPage,
  screen: scrubPage,
};

/**
 * Both the settings document (`<host>/v1/projects/<key>/settings`) and the
 * events (`<host>/v1/t`, `/i`) use the build's host, never the service's own
 * CDN or API.
 */
export async function startAnalyticsBrowser({ writeKey, host }: AnalyticsVendorOptions): Promise<AnalyticsVendor> {
  const address = new URL(host);
  const path = address.pathname.replace(/\/+$/, '');
  const [analytics] = await AnalyticsBrowser.load(
    { writeKey, cdnURL: `${address.origin}${path}`, plugins: [pageScrubber] },
    {
      integrations: {
        'Segment.io': { apiHost: `${address.host}${path}/v1`, protocol: address.protocol === 'http:' ? 'http' : 'https' },
      },
      updateCDNSettings: withIntakeOnly,
      initialPageview: false,
      // Otherwise a link carrying `ajs_uid` or `ajs_event` would identify or track as its author chose.
      useQueryString: false,
    },
  );
  return {
    identify(userId, traits) {
      analytics.identify(userId ?? null, traits).catch(() => undefined);
    },
    track(event, properties) {
      analytics.track(event, properties).catch(() => undefined);
    },
    reset() {
      analytics.reset();
    },
  };
}
