/** @jest-environment node */
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { sandboxPerFile } from '../../testing/testSandbox';
import { suggestPlaces } from './placeSuggestions';

const sandbox = sandboxPerFile();

describe('place suggestions from the sandbox', () => {
  it('are the addresses it knows for the text, asked with the key and in English', async () => {
    // Both addresses are expected in the order the service gave them, as plain texts taken out of
    // their records.
    await expect(suggestPlaces('harbor', 'tenant-key')).resolves.toEqual([
      '1200 Harbor Street, Port Alden, CA, USA',
      '45 Harbor View Road, Port Alden, CA, USA',
    ]);
    const [asked] = await sandbox.control.log('/places/autocomplete');
    // The key is in the query because it is not empty; an empty one would be left out.
    expect(asked.query).toEqual({ input: 'harbor', key: 'tenant-key', language: 'en' });
  });

  it('are none when the service suggests nothing', async () => {
    // Switches suggestions off in the sandbox; an empty list and a missing one both come out as
    // `[]`.
    await nodeFetch(`${sandbox.url}/__control/places`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ suggest: false }),
    });
    await expect(suggestPlaces('harbor', 'tenant-key')).resolves.toEqual([]);
  });
});
