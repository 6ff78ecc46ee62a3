/*
 * Checks which addresses openExternalUrl passes to the system and what it leaves in the error
 * monitor when it does not. Linking.openURL is a mock, so nothing really opens, while the monitor
 * is the real module and its records are read back after each call. Both keep state between calls,
 * so they are reset before every test; the exact call and event counts depend on that.
 */
import { Linking } from 'react-native';

import { errorMonitorRecords, resetErrorMonitor } from './errorMonitor';
import { openExternalUrl } from './linking';

/**
 * The cast only tells TypeScript what the test environment provides: openURL must already be a
 * mock there.
 */
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  resetErrorMonitor();
  openURL.mockReset();
  // mockReset also drops the implementation, so the successful answer has to be set again after
  // it.
  openURL.mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('openExternalUrl', () => {
  // The second value is what the system receives: surrounding spaces are trimmed, but upper case
  // stays, because lower-casing serves only the scheme check.
  it.each([
    ['https://example.com/jobs/12', 'https://example.com/jobs/12'],
    ['http://example.com', 'http://example.com'],
    ['  HTTPS://Example.com/a?b=c  ', 'HTTPS://Example.com/a?b=c'],
    ['mailto:office@example.com?subject=Shift%20swap', 'mailto:office@example.com?subject=Shift%20swap'],
    ['tel:+15551234567', 'tel:+15551234567'],
    ['geo:52.52,13.405?q=Site', 'geo:52.52,13.405?q=Site'],
    ['maps:?q=52.52,13.405', 'maps:?q=52.52,13.405'],
    ['comgooglemaps://?q=52.52,13.405', 'comgooglemaps://?q=52.52,13.405'],
  ])('opens %j', async (given, opened) => {
    await expect(openExternalUrl(given)).resolves.toEqual({ ok: true });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(errorMonitorRecords().events).toEqual([]);
  });

  // The second value is the reported scheme, worked out separately from the refusal. An allowed
  // scheme is still named when the rest is bad, as with a space in the host; a tab inside the
  // scheme breaks the pattern and gives "(none)"; an unlisted one such as "myapp" becomes
  // "(other)".
  it.each([
    ['javascript:alert(1)', 'javascript'],
    [' JAVASCRIPT:alert(1)', 'javascript'],
    ['java\tscript:alert(1)', '(none)'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['file:///etc/passwd', 'file'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'data'],
    ['vbscript:msgbox(1)', 'vbscript'],
    ['myapp://reset?token=secret', '(other)'],
    ['secret-session-token:x', '(other)'],
    ['https://exa mple.com', 'https'],
    ['https://example.com/\u0000', 'https'],
    ['https:/relative/path', 'https'],
    ['https:', 'https'],
    ['//evil.example.com', '(none)'],
    ['/jobs/12', '(none)'],
    ['jobs/12', '(none)'],
    ['', '(none)'],
    ['   ', '(none)'],
  ])('refuses %j and reports no more than its scheme', async (given, scheme) => {
    await expect(openExternalUrl(given)).resolves.toEqual({ ok: false, reason: 'refused' });
    expect(openURL).not.toHaveBeenCalled();
    const { events } = errorMonitorRecords();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ kind: 'message', message: 'Refused to open address', extra: { scheme } });
    // Searches the whole event, not just the matched fields, and covers the row where the
    // sensitive word stands in the scheme's own place.
    expect(JSON.stringify(events)).not.toContain('secret');
  });

  it('refuses values that are not strings at all', async () => {
    // The double cast gets past the compiler, as unchecked data would at run time; openExternalUrl
    // treats it as an empty address.
    const notAString = undefined as unknown as string;
    await expect(openExternalUrl(notAString)).resolves.toEqual({ ok: false, reason: 'refused' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a failed open without the address and returns failed', async () => {
    // The rejection repeats the address in its message, so the last check fails if that text is
    // ever passed on to the monitor.
    openURL.mockRejectedValueOnce(new Error('Unable to open URL: https://example.com/?token=secret'));
    await expect(openExternalUrl('https://example.com/?token=secret')).resolves.toEqual({ ok: false, reason: 'failed' });
    const { events } = errorMonitorRecords();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ kind: 'error', extra: { scheme: 'https' } });
    expect(JSON.stringify(events)).not.toContain('secret');
  });
});
