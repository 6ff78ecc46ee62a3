/** @jest-environment node */
import { sandboxControl, type SandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let control: SandboxControl;

// Started once for the suite on a free port the system chooses; the tests share it and rely on the
// reset for a clean start.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = sandboxControl(sandbox.url, fetch);
});
afterAll(() => sandbox.close());
// The reset also turns suggestions back on, so the test that switches them off can't affect the
// ones after it.
beforeEach(() => control.reset());

/**
 * `search` is the complete query string, question mark included, with its values already encoded.
 */
async function autocomplete(search: string) {
  const response = await fetch(`${sandbox.url}/places/autocomplete${search}`);
  return { status: response.status, body: (await response.json()) as { predictions: { description: string }[]; status: string } };
}

const descriptions = async (search: string) => (await autocomplete(search)).body.predictions.map(({ description }) => description);

/**
 * `suggest` is left as unknown so that a test can also send a value the route must refuse.
 */
const setSuggesting = (suggest: unknown) =>
  fetch(`${sandbox.url}/__control/places`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ suggest }) });

describe('place suggestions in the sandbox', () => {
  // Words match as parts of words: 'harb' is in both Harbor addresses, but 'vie' only in 'View',
  // which leaves number 45. The expected lists are compared in order.
  it.each([
    ['every address holding the word, in any case', 'HARBOR', ['1200 Harbor Street, Port Alden, CA, USA', '45 Harbor View Road, Port Alden, CA, USA']],
    ['only addresses holding every word, parts of words included', 'harb vie', ['45 Harbor View Road, Port Alden, CA, USA']],
    ['nothing for words no address holds together', 'harbor millbrook', []],
    ['nothing for blank input', '   ', []],
  ])('suggests %s', async (_name, input, expected) => {
    // The input holds spaces and must be encoded. The key is an arbitrary letter, since the route
    // doesn't check it.
    await expect(descriptions(`?input=${encodeURIComponent(input)}&key=k&language=en`)).resolves.toEqual(expected);
  });

  it('answers OK with what it found, ZERO_RESULTS without, and at most five', async () => {
    const found = await autocomplete('?input=usa&language=en');
    expect(found).toEqual({ status: 200, body: { status: 'OK', predictions: expect.any(Array) } });
    // A word as common as the country fills the list up to its limit of five.
    expect(found.body.predictions).toHaveLength(5);
    // Finding nothing is no HTTP error: the code stays 200 and the `status` in the body tells the
    // difference.
    await expect(autocomplete('?input=nowhere')).resolves.toEqual({ status: 200, body: { status: 'ZERO_RESULTS', predictions: [] } });
  });

  it('suggests nothing once told so, until the reset', async () => {
    expect((await setSuggesting(false)).status).toBe(200);
    // The same input finds two addresses after the reset, so the empty answer here comes from the
    // switch and not from the seed.
    await expect(autocomplete('?input=harbor')).resolves.toEqual({ status: 200, body: { status: 'ZERO_RESULTS', predictions: [] } });

    await control.reset();
    await expect(descriptions('?input=harbor')).resolves.toHaveLength(2);
  });

  it('refuses a control body without a yes or no', async () => {
    expect((await setSuggesting('no')).status).toBe(400);
    // The refused body must leave the switch alone, so both addresses still come back.
    await expect(descriptions('?input=harbor')).resolves.toHaveLength(2);
  });
});
