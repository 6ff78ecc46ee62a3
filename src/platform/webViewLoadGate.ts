import { openExternalUrl } from './linking';
import { pageLoadDecision, type PageLoadRequest } from './webViewNavigation';

export type WebViewLoadGate = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: PageLoadRequest) => boolean;
};

/**
 * The two web view props that decide every load: only what
 * `pageLoadDecision` lets through loads, and a tapped web address leaves
 * through the app's own opener, which checks its scheme once more.
 *
 * The library's origin list lets everything through to that answer on
 * purpose: it opens an address outside its list by itself, whatever the
 * scheme (custom app schemes included), and it matches the list by prefix,
 * so "https://chat.example.com" would also let "https://chat.example.com.evil.net" in.
 */
export function webViewLoadGate(allowedOrigins: readonly string[]): WebViewLoadGate {
  return {
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request) => {
      const decision = pageLoadDecision(request, allowedOrigins);
      if (decision === 'openOutside') void openExternalUrl(request.url);
      return decision === 'load';
    },
  };
}
