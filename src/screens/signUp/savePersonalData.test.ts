/** @jest-environment node */
import { readFileAsBase64 } from '../../platform/files';
import { clearSecureEntries, secureEntries } from '../../testing/memorySecureStore';
import { clearItems, failWritesTo, storedItems } from '../../testing/memoryStorage';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { savePersonalData } from './savePersonalData';
import type { SaveContext } from './personalDataSave';

// The factories call `require` themselves because jest lifts `jest.mock` above the imports, where
// imported names cannot be used yet. They return the same in-memory modules that the helpers above
// come from, so the tests can look at what the save wrote.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/files', () => ({ readFileAsBase64: jest.fn() }));
jest.mock('../../platform/errorMonitor', () => ({ captureError: jest.fn() }));

/**
 * The API calls are not mocked: requests go to this sandbox, whose log shows what was sent and
 * whose faults decide how a path answers.
 */
const sandbox = sandboxPerFile();
const workerToken = 'sbx-worker-token-7Hq2Lm9Tz4';
const uploadPath = '/upload/api/store/S3';
const savePath = '/main/api/v1/create_or_update_jobseeker';

/**
 * Every flag is on and both files are chosen, so a save takes each optional branch: two uploads,
 * the birth date, the gender and the NPI.
 */
const context: SaveContext = {
  form: {
    name: 'Rosa Delgado',
    phone: '+1 217 555 0188',
    direction: '9 Birch Lane, Springfield, IL 62704',
    birthDay: '1990-03-04',
    image: { address: 'file:///cache/me.jpg', shownName: 'me.jpg' },
    document: { address: 'file:///cache/cv.pdf', shownName: 'cv.pdf' },
    npi: '1234567893',
    gender: 'female',
  },
  flags: { date_of_birth_ask_staff_status: true, gender_staff_status: true, profile_pic_ask_staff_status: true, ask_for_npi_to_candidate: true },
  email: 'worker@tarvessa.test',
  tenant: 'tarvessa_db',
};

/**
 * The two contents differ so that the upload log can tell the photo from the resume.
 */
const contentOf: Record<string, string> = { 'file:///cache/me.jpg': '/9j/4AAQ', 'file:///cache/cv.pdf': 'JVBERi0xLjQ=' };

beforeEach(() => {
  clearItems();
  clearSecureEntries();
  // A test that stops halfway would otherwise leave its failing key set for the next one.
  failWritesTo(null);
  (readFileAsBase64 as jest.Mock).mockImplementation(async (path: string) => contentOf[path]);
});

describe('saving the personal data', () => {
  it('uploads both files without a name, then sends the record and keeps the entries', async () => {
    await expect(savePersonalData(context, workerToken)).resolves.toBe('saved');

    const uploads = await sandbox.control.log(uploadPath);
    // The uploads run side by side, so their order in the log is not fixed and only their presence
    // is checked.
    expect(uploads.map(({ query, body }) => ({ query, body }))).toEqual(
      expect.arrayContaining([
        { query: { key: expect.any(String), base64decode: 'true' }, body: '/9j/4AAQ' },
        { query: { key: expect.any(String), base64decode: 'true' }, body: 'JVBERi0xLjQ=' },
      ]),
    );
    const [save] = await sandbox.control.log(savePath);
    // The token is sent as it is, with no scheme word before it.
    expect(save.headers.authorization).toBe(workerToken);
    const body = save.body as Record<string, string>;
    expect(body.profile_url).toMatch(/\/upload\/files\//);
    expect(body.profiletype).toMatch(/\/upload\/files\//);
    // Each file must keep the address of its own upload; one address used for both would pass the
    // two matches above.
    expect(body.profile_url).not.toBe(body.profiletype);

    expect(secureEntries().token).toBe(workerToken);
    // The ids are stored as text, and the birth day '1990-03-04' is stored in its written form,
    // 'March 4, 1990'.
    expect(storedItems()).toMatchObject({
      userId: '1001',
      user_id: '1001',
      jobseeker_id: '501',
      name: 'Rosa Delgado',
      birthdate: 'March 4, 1990',
      gender: 'Female',
      npi: '1234567893',
      profileImage: body.profile_url,
      resume: body.profiletype,
    });
    expect(storedItems()).not.toHaveProperty('userLogin');
  });

  // The number is how many save requests the first attempt sends: 0 when an upload fails, since
  // the record is sent only after both uploads succeed, and 1 when the save itself goes wrong,
  // even if its answer is dropped. With `times: 1` the fault is used up by then, so the second
  // attempt meets a working backend.
  it.each<[string, FaultRule, number]>([
    ['an upload fails', { path: uploadPath, status: 500, times: 1 }, 0],
    ['an upload gets no answer', { path: uploadPath, drop: true, times: 1 }, 0],
    ['the save fails', { path: savePath, status: 500, times: 1 }, 1],
    ['the save gets no answer', { path: savePath, drop: true, times: 1 }, 1],
    ['the save answers HTML', { path: savePath, status: 200, rawBody: '<html>Bad gateway</html>', contentType: 'text/html', times: 1 }, 1],
    ['the save answers without the worker id', { path: savePath, status: 200, body: { user: { id: 1001 } }, times: 1 }, 1],
    ['the save answers a null user', { path: savePath, status: 200, body: { user: null, jobseeker: { id: 501 } }, times: 1 }, 1],
    ['the save reports a refusal beside both ids',
      { path: savePath, status: 200, body: { status: 422, message: 'Phone is not valid', user: { id: 1001 }, jobseeker: { id: 501 } }, times: 1 }, 1],
    // It may confirm the record, but names neither id the later steps need.
    ['the save answers 201 without a body', { path: savePath, status: 201, empty: true, times: 1 }, 1],
  ])('fails when %s, keeps no worker entry, and succeeds when sent again', async (_name, fault, savesSent) => {
    await sandbox.control.fault(fault);
    await expect(savePersonalData(context, workerToken)).resolves.toBe('failed');
    expect(await sandbox.control.log(savePath)).toHaveLength(savesSent);
    // The worker's entries are written only after a valid answer. The token is written before the
    // record is sent and stays after a failed save, so it is not checked here.
    expect(storedItems()).not.toHaveProperty('jobseeker_id');

    await expect(savePersonalData(context, workerToken)).resolves.toBe('saved');
    // The log still holds the first attempt's requests, hence one more than before.
    expect(await sandbox.control.log(savePath)).toHaveLength(savesSent + 1);
    expect(storedItems()).toMatchObject({ userId: '1001', jobseeker_id: '501' });
  });

  it('fails when a file cannot be read, sending nothing', async () => {
    // Only one of the two reads rejects, and that is enough: `Promise.all` rejects with it, so the
    // record is never sent.
    (readFileAsBase64 as jest.Mock).mockRejectedValueOnce(new Error('The file could not be read (404)'));
    await expect(savePersonalData(context, workerToken)).resolves.toBe('failed');
    expect(await sandbox.control.log(savePath)).toHaveLength(0);
  });

  it('fails when an entry cannot be written after the record was saved', async () => {
    // Entries are written one after another, with `jobseeker_id` ahead of `name`. The failure
    // therefore leaves '501' stored, and the outcome is 'failed' although the backend has accepted
    // the record.
    failWritesTo('name');
    await expect(savePersonalData(context, workerToken)).resolves.toBe('failed');
    expect(storedItems()).toMatchObject({ jobseeker_id: '501' });
    failWritesTo(null);
    // Sending again repeats the whole save and writes all the entries anew, including the one that
    // failed.
    await expect(savePersonalData(context, workerToken)).resolves.toBe('saved');
    expect(storedItems().name).toBe('Rosa Delgado');
  });

  it('counts an upload answer without an address as a file not kept', async () => {
    // There is no `times` here, so both uploads get this answer and both addresses end up empty.
    await sandbox.control.fault({ path: uploadPath, status: 200, body: { size: 10 } });
    await expect(savePersonalData(context, workerToken)).resolves.toBe('saved');
    const [save] = await sandbox.control.log(savePath);
    expect(save.body).toMatchObject({ profile_url: '', profiletype: '' });
  });
});
