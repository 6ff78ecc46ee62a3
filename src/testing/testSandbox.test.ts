/** @jest-environment node */
import { httpFetch } from '../platform/http';
import { sandboxSettings, startTestSandbox, type TestSandbox } from './testSandbox';

describe('the test sandbox', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  it('receives what the app sends to the built-in backend addresses', async () => {
    const answer = await httpFetch(`${sandboxSettings.copyTextHost}/tarvessa_db_en.json`);
    expect(answer.status).toBe(200);
    // The key stands in an array because it holds dots; as a plain string it would be read as a
    // nested path.
    expect(JSON.parse(await answer.text())).toHaveProperty(['app.v2.breaktime']);
    // One logged entry shows that the default address was moved to this sandbox's port.
    expect((await sandbox.control.log('/copy/tarvessa_db_en.json')).length).toBe(1);
  });
});
