/*
 * Runs the place search against a scripted transport and a fake clock, so both the typing pause
 * and the arrival of answers are under the test's control. Typing starts the pause, moving the
 * clock past it sends the request, and the scripted answer then turns into suggestion buttons. The
 * tests check the text reported to the parent, the requests sent and the suggestions shown,
 * including after failures, late answers and unmounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { buildSettings } from '../core/config/buildSettings';
import { replaceHttpTransport, requestTimeLimitMs, type HttpAnswer } from '../platform/http';
import { deferred, jsonAnswer, scriptTransport, type SentRequest } from '../testing/scriptedTransport';
import { PlaceSearch } from './PlaceSearch';

const harbor = '1200 Harbor Street, Port Alden, CA, USA';
const harborView = '45 Harbor View Road, Port Alden, CA, USA';
const cedar = '310 Cedar Avenue, Millbrook, OR, USA';

/**
 * Builds an answer in the shape the search reads: a predictions list whose entries each carry a
 * description.
 */
const suggesting = (...descriptions: string[]) =>
  jsonAnswer(200, { predictions: descriptions.map((description) => ({ description })), status: 'OK' });
/**
 * For bodies that jsonAnswer is not meant for, such as HTML or no text at all. The content type is
 * returned whichever header is asked for.
 */
const textAnswer = (status: number, text: string, type = 'application/json'): HttpAnswer => ({
  status,
  headers: { get: () => type },
  text: async () => text,
});

/**
 * The scripted transport has to be in place before the typing pause ends, not before this render,
 * as mounting sends nothing.
 */
function renderSearch(apiKey = 'tenant-key') {
  const onChangeText = jest.fn();
  const onSelect = jest.fn();
  const { unmount } = render(
    <PlaceSearch apiKey={apiKey} placeholder="Search" inputPlaceholder="Address" onChangeText={onChangeText} onSelect={onSelect} />,
  );
  return { onChangeText, onSelect, unmount };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
// Moves the clock on and lets the answers that were waiting for it land.
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The suggestions are the only buttons on the screen, so their texts in order are the list a user
 * sees; an empty array means no suggestion.
 */
const shown = () => screen.queryAllByRole('button').map((row) => within(row).getByText(/./).props.children as string);
/**
 * Reads the input back decoded, so tests can compare it with the text as typed.
 */
const askedInputs = (sent: SentRequest[]) => sent.map(({ url }) => new URL(url).searchParams.get('input'));

// Must come before the render, so that the pause timer is started on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  replaceHttpTransport(null);
});

describe('the place search', () => {
  it('is focused and named as given, with the input placeholder', () => {
    renderSearch();
    const input = screen.getByLabelText('Search');
    expect(input.props.placeholder).toBe('Address');
    expect(input.props.autoFocus).toBe(true);
  });

  // The keys come 60 ms apart, less than the pause, so each one starts the wait anew. After the
  // loop 60 ms have passed since "har"; the 40 ms below complete the 100 and send a single
  // request.
  it('reports every keystroke at once, and asks once typing has paused for 100 ms', async () => {
    const sent = scriptTransport(() => suggesting(harbor, harborView));
    const { onChangeText } = renderSearch();
    for (const text of ['h', 'ha', 'har']) {
      type(text);
      await wait(60);
    }
    expect(onChangeText.mock.calls).toEqual([['h'], ['ha'], ['har']]);
    // By now 180 ms have passed since the first key, so a timer that was not restarted would
    // already have asked.
    expect(sent).toHaveLength(0);

    await wait(40);
    expect(askedInputs(sent)).toEqual(['har']);
    expect(shown()).toEqual([harbor, harborView]);
  });

  // The characters are chosen to break a query that is not encoded: a bare & would start a new
  // parameter, and a bare + in the key would be read as a space. An empty key leaves out the whole
  // key parameter.
  it.each([
    ['the key and English', 'tenant+key/1', 'input=12%20Harbor%20%26%20Main%3F&key=tenant%2Bkey%2F1&language=en'],
    ['no key while the tenant has none', '', 'input=12%20Harbor%20%26%20Main%3F&language=en'],
  ])('asks the service with the text typed, %s, every value encoded', async (_name, apiKey, query) => {
    const sent = scriptTransport(() => suggesting());
    renderSearch(apiKey);
    type('12 Harbor & Main?');
    await wait(100);
    expect(sent.map(({ url, init }) => [init.method, url])).toEqual([['GET', `${buildSettings.placesAutocompleteUrl}?${query}`]]);
  });

  it('hands over the suggestion pressed, and asks nothing more', async () => {
    const sent = scriptTransport(() => suggesting(harbor, harborView));
    const { onSelect, onChangeText } = renderSearch();
    type('harbor');
    await wait(100);
    fireEvent.press(screen.getByRole('button', { name: harborView }));
    // Waits twice the typing pause, so a request set off by the text put into the input would have
    // been sent by now.
    await wait(200);
    expect(onSelect.mock.calls).toEqual([[harborView]]);
    // The chosen address goes to onSelect alone; onChangeText hears only what was typed.
    expect(onChangeText.mock.calls).toEqual([['harbor']]);
    expect(screen.getByLabelText('Search').props.value).toBe(harborView);
    expect(shown()).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  // The cases fail at different stages: the status, the content, the shape of the JSON and the
  // connection itself. All of them must end in an empty list and a working input.
  it.each<[string, () => HttpAnswer | Promise<HttpAnswer>]>([
    ['a server error', () => jsonAnswer(500, { error: 'busy' })],
    ['a refused key, which names no list', () => jsonAnswer(200, { status: 'REQUEST_DENIED', error_message: 'The key is invalid' })],
    ['an HTML page with 200', () => textAnswer(200, '<html>Sign in</html>', 'text/html')],
    ['an empty body', () => textAnswer(200, '')],
    ['null', () => jsonAnswer(200, null)],
    ['a list that is none', () => jsonAnswer(200, { predictions: 'none' })],
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('shows no suggestion after %s, and typing goes on', async (_name, failure) => {
    // The transport looks this variable up for each request, so a test can let the first one
    // succeed and the next one fail.
    let answer: () => HttpAnswer | Promise<HttpAnswer> = () => suggesting(harbor);
    scriptTransport(() => answer());
    const { onChangeText } = renderSearch();
    type('harbor');
    await wait(100);
    // Suggestions have to be there first, or the empty list after the failure would prove nothing.
    expect(shown()).toEqual([harbor]);

    answer = failure;
    type('harbor st');
    await wait(100);
    expect(shown()).toEqual([]);
    type('harbor str');
    expect(screen.getByLabelText('Search').props.value).toBe('harbor str');
    expect(onChangeText).toHaveBeenLastCalledWith('harbor str');
  });

  it('shows no suggestion once an answer has stalled past the time limit', async () => {
    let answer: () => Promise<HttpAnswer> = async () => suggesting(harbor);
    scriptTransport(() => answer());
    renderSearch();
    type('harbor');
    await wait(100);
    // This promise is never settled, so only the time limit can end the request.
    answer = () => deferred<HttpAnswer>().promise;
    type('harbor st');
    // The limit starts when the request is sent, after the 100 ms pause. This stops 1 ms short of
    // it, where the old suggestions still stand; the next millisecond removes them.
    await wait(100 + requestTimeLimitMs - 1);
    expect(shown()).toEqual([harbor]);
    await wait(1);
    expect(shown()).toEqual([]);
  });

  // One entry has no description and one has an empty one. Both are left out, and the order of the
  // others is kept.
  it('keeps the well-formed suggestions of an answer with a broken one', async () => {
    scriptTransport(() => jsonAnswer(200, { predictions: [{ description: harbor }, { place_id: 'x' }, { description: '' }, { description: cedar }] }));
    renderSearch();
    type('a');
    await wait(100);
    expect(shown()).toEqual([harbor, cedar]);
  });

  // The request for "harb" is held open while the one for "harbor view" is answered, so the
  // answers arrive in the reverse order of the questions.
  it('never lets an earlier answer arriving late replace the later one', async () => {
    const late = deferred<HttpAnswer>();
    const sent = scriptTransport(({ url }) => (new URL(url).searchParams.get('input') === 'harb' ? late.promise : suggesting(harborView)));
    renderSearch();
    type('harb');
    await wait(100);
    type('harbor view');
    await wait(100);
    expect(shown()).toEqual([harborView]);

    // The late answer holds an extra address, so the list would visibly change if it were
    // accepted.
    late.resolve(suggesting(harbor, harborView));
    await wait(0);
    // Shows that the first request really went out, and was not merely dropped by the typing
    // pause.
    expect(askedInputs(sent)).toEqual(['harb', 'harbor view']);
    expect(shown()).toEqual([harborView]);
  });

  it('clears the suggestions for blank text without asking', async () => {
    const sent = scriptTransport(() => suggesting(harbor));
    renderSearch();
    type('harbor');
    await wait(100);
    // Two spaces are not an empty string, so this covers text that is blank only once trimmed.
    type('  ');
    await wait(100);
    expect(shown()).toEqual([]);
    expect(askedInputs(sent)).toEqual(['harbor']);
  });

  it('asks nothing once it has left the screen', async () => {
    const sent = scriptTransport(() => suggesting(harbor));
    const { unmount } = renderSearch();
    type('harbor');
    // Unmounts while the pause is still running; the wait that follows gives a timer left behind
    // the time to fire.
    unmount();
    await wait(100);
    expect(sent).toEqual([]);
  });
});
