import { scrubReport, scrubText } from './scrubReport';

/** The parts of the monitor client's own notice that it fills in itself, past what the app hands it. */
export type VendorNotice = {
  url?: string;
  cgiData?: Record<string, unknown>;
  params?: Record<string, unknown>;
  session?: Record<string, unknown>;
  __breadcrumbs?: unknown[];
};

/**
 * Scrubs, just before it is sent, what the monitor's client adds to a notice
 * by itself: the page's address and the one it came from (a link opened from
 * an e-mail can carry a token or an address in its query), request data and
 * breadcrumbs. `referrer` is the page's, in the browser.
 */
export function scrubVendorNotice(notice: VendorNotice, referrer?: string): void {
  if (typeof notice.url === 'string') notice.url = scrubText(notice.url);
  // The client reads the referrer itself when it builds the report; one given here takes its place.
  if (referrer !== undefined && referrer !== '') notice.cgiData = { ...notice.cgiData, HTTP_REFERER: scrubText(referrer) };
  if (notice.cgiData !== undefined) notice.cgiData = scrubReport(notice.cgiData);
  if (notice.params !== undefined) notice.params = scrubReport(notice.params);
  if (notice.session !== undefined) notice.session = scrubReport(notice.session);
  if (Array.isArray(notice.__breadcrumbs)) notice.__breadcrumbs = notice.__breadcrumbs.map((crumb) => scrubReport({ crumb }).crumb);
}
