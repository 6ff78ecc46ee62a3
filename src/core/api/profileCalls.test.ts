/** @jest-environment node */
import { AnswerShapeError } from '../http/AnswerShapeError';
import { HttpClientError } from '../http/httpClient';
import { WriteRefusedError } from '../http/WriteRefusedError';
import { fixClock } from '../../platform/clock';
import { readFileAsBase64 } from '../../platform/files';
import { clearSecureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { clearItems } from '../../testing/memoryStorage';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import {
  createEditEducation,
  createEditExperience,
  deleteEducation,
  deleteExperience,
  getBankInfo,
  getCredentials,
  getEduAndExpe,
  getFileUrl,
  uploadProfilePicture,
} from './profileCalls';

// Runs the profile reads, the education and experience writes and the file uploads over HTTP
// against a sandbox backend, and judges them by the logged requests and by reading the lists back.
// Both in-memory stores are emptied before each test and only the token is put back, so clearing
// the secure entries is enough to lose the session. Faults planted through sandbox.control have to
// be set before the call they are meant to hit. File reading is a mock, so the upload tests supply
// the content or the error themselves.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/files', () => ({ readFileAsBase64: jest.fn() }));

const workerToken = 'sbx-worker-token-7Hq2Lm9Tz4';
const jobseeker = '/main/api/v1/jobseeker';
const educationPath = `${jobseeker}/individual_education_update`;
const experiencePath = `${jobseeker}/individual_experience_update`;
const uploadPath = '/upload/api/store/S3';

const sandbox = sandboxPerFile();
beforeEach(async () => {
  clearItems();
  clearSecureEntries();
  await setSecureItem('token', workerToken);
  // mockReset drops the planned result as well as the recorded calls, so a rejection set in one
  // test cannot leak into the next.
  (readFileAsBase64 as jest.Mock).mockReset();
});

/**
 * Turns a rejection into a resolved value, so that a test can check its class and its fields
 * separately.
 */
async function rejectionOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    (value) => {
      // Thrown inside the first handler of a two-argument then, this error skips the second
      // handler and fails the test. With a chained catch it would be returned as if it were the
      // expected failure.
      throw new Error(`expected a failure, resolved ${JSON.stringify(value)}`);
    },
    (failure: unknown) => failure,
  );
}

/**
 * Checks the class before reading the status, so a refusal found in a 200 body cannot pass for an
 * HTTP error.
 */
const statusOf = async (call: Promise<unknown>) => {
  const failure = await rejectionOf(call);
  expect(failure).toBeInstanceOf(HttpClientError);
  return (failure as HttpClientError).response?.status;
};

describe('the profile reads', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getBankInfo', getBankInfo, `${jobseeker}/bank_connection_setup_status`, '?tenant=tarvessa_db'],
    ['getCredentials', getCredentials, `${jobseeker}/get_credentials_requirements`, '?tenant=tarvessa_db&labs=true'],
    ['getEduAndExpe', getEduAndExpe, `${jobseeker}/education_and_experience`, '?tenant=tarvessa_db'],
  ])('%s sends the token and its query', async (_name, call, path, search) => {
    await call();
    const [request] = await sandbox.control.log(path);
    // The query is compared as one string, so the order of the fields counts and an extra field
    // fails the test.
    expect(request.search).toBe(search);
    // The header holds the bare token, with no scheme word in front of it.
    expect(request.headers.authorization).toBe(workerToken);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['getBankInfo', getBankInfo],
    ['getCredentials', getCredentials],
    ['getEduAndExpe', getEduAndExpe],
  ])('%s is refused without a session', async (_name, call) => {
    // Removes the token stored by beforeEach. The call still goes out, and the 401 is the
    // backend's answer rather than a check made on the device.
    clearSecureEntries();
    expect(await statusOf(call())).toBe(401);
  });

  it('give the bank screen the whole response and the others the body', async () => {
    // getBankInfo resolves the whole HTTP response, hence status beside data; the other two reads
    // have already unwrapped it.
    const bank = await getBankInfo();
    expect(bank.status).toBe(200);
    expect(bank.data).toMatchObject({ account_status: 'not_connected', redirect_url: expect.any(String) });
    expect(await getCredentials()).toEqual(expect.arrayContaining([expect.objectContaining({ cert_name: 'CPR Certification' })]));
    const lists = await getEduAndExpe();
    // Here data is a field of the answer's own body, not the HTTP wrapper, which getEduAndExpe has
    // already taken off.
    expect(lists.data?.education).toHaveLength(2);
    expect(lists.data?.experience).toHaveLength(2);
  });
});

describe('education and experience writes', () => {
  it('creates an education entry with an empty id, fields in the query and no body', async () => {
    // The arguments run course, year, institute, id, while the query sends institute before
    // course. Swapping two of these strings would still compile, so the exact search string below
    // guards the mapping.
    await expect(createEditEducation('Phlebotomy', '2024-05-01', 'Capital Area Career Center', '')).resolves.toEqual({
      status: 200,
      message: 'Education was created',
    });
    const [request] = await sandbox.control.log(educationPath);
    expect(request.search).toBe(
      '?tenant=tarvessa_db&institute=Capital%20Area%20Career%20Center&course=Phlebotomy&year=2024-05-01&id=',
    );
    // The JSON content type is sent although there is no body, because postEntry sets that header
    // itself.
    expect(request.body).toBeNull();
    expect(request.headers).toMatchObject({ authorization: workerToken, 'content-type': 'application/json' });
    const { data } = await getEduAndExpe();
    expect(data?.education).toContainEqual(expect.objectContaining({ course: 'Phlebotomy', year: '2024-05-01' }));
  });

  it('changes an existing entry in place', async () => {
    // 7101 is an entry already in the seeded list. The list still holding two entries shows the
    // change replaced it instead of adding a third.
    await createEditEducation('CNA Program (honours)', '2023-05-20', 'Lincoln Land Community College', 7101);
    const { data } = await getEduAndExpe();
    expect(data?.education).toHaveLength(2);
    expect(data?.education?.find((entry) => entry.id === 7101)).toMatchObject({ course: 'CNA Program (honours)' });
  });

  it('sends the experience fields in order, encoded', async () => {
    // The values contain characters with a meaning in a query: a raw & would end the title at "R",
    // and a raw + is commonly read as a space. They must arrive as %26 and %2B and be stored in
    // their original form.
    await createEditExperience(
      'R&D Assistant', 'Acme Labs', 'Lab prep', 'Lee Ortiz', 'lee+ref@acme.example', '+1 217 555 0100',
      '2022-01-10', '2023-02-01', false, '',
    );
    const [request] = await sandbox.control.log(experiencePath);
    expect(request.search).toBe(
      '?tenant=tarvessa_db&title=R%26D%20Assistant&company=Acme%20Labs&description=Lab%20prep&client_name=Lee%20Ortiz' +
        '&client_email=lee%2Bref%40acme.example&client_phone=%2B1%20217%20555%200100&start_date=2022-01-10' +
        '&end_date=2023-02-01&is_current=false&id=',
    );
    const { data } = await getEduAndExpe();
    expect(data?.experience).toContainEqual(expect.objectContaining({ title: 'R&D Assistant', client_email: 'lee+ref@acme.example' }));
  });

  it('keeps a job sent without an end date as the current one, its switch as sent', async () => {
    await createEditExperience('Barista', 'Bean Co', 'Espresso bar', '', '', '', '2024-03-01', '', false, '');
    const { data } = await getEduAndExpe();
    const job = data?.experience?.find((entry) => entry.title === 'Barista');
    // The boolean travels in the query as text, so it is read back as the string 'false', even
    // though the job has no end date.
    expect(job).toMatchObject({ start_date: '2024-03-01', is_current: 'false' });
    expect(job).not.toHaveProperty('end_date');
  });

  // A change the main API did not take must not look saved.
  const writes: [string, () => Promise<unknown>, string][] = [
    ['education', () => createEditEducation('Course', '2020-01-01', 'School', ''), educationPath],
    ['experience', () => createEditExperience('T', 'C', 'D', '', '', '', '2020-01-01', '', true, ''), experiencePath],
  ];

  // The table holds functions rather than started calls, so each write begins only after its fault
  // is planted.
  it.each(writes)('waits for the %s answer and passes a failure on', async (_name, write, path) => {
    await sandbox.control.fault({ method: 'POST', path, status: 500 });
    expect(await statusOf(write())).toBe(500);
  });

  it.each(writes)('takes a 200 whose %s answer reports a refusal as a failure, with its words', async (_name, write, path) => {
    // With no status given the HTTP answer stays a 200 and only the body says 422, so the failure
    // is a WriteRefusedError and not an HttpClientError.
    await sandbox.control.fault({ method: 'POST', path, body: { status: 422, message: 'Course is too long' } });
    const failure = await rejectionOf(write());
    expect(failure).toBeInstanceOf(WriteRefusedError);
    expect(failure).toMatchObject({ status: 422, backendMessage: 'Course is too long' });
  });

  // The two saves are taken from the writes table by position, so reordering that table would pair
  // them with the wrong paths.
  it.each<[string, () => Promise<unknown>, string, 'POST' | 'DELETE']>([
    ['an education save', writes[0][1], educationPath, 'POST'],
    ['an experience save', writes[1][1], experiencePath, 'POST'],
    ['a deletion', () => deleteEducation(7102), educationPath, 'DELETE'],
  ])('takes %s answered 201 or 204 without a body as done, and an empty 200 as not', async (_name, write, path, method) => {
    for (const status of [201, 204]) {
      // Limiting the fault to one use keeps it from answering the next write, so 201, 204 and the
      // empty 200 each meet their own call.
      await sandbox.control.fault({ method, path, status, empty: true, times: 1 });
      await expect(write()).resolves.toEqual({});
    }
    // Without a status this is a 200, which has to bring a record to count as done; a bare 201 or
    // 204 does not.
    await sandbox.control.fault({ method, path, empty: true, times: 1 });
    expect(await rejectionOf(write())).toBeInstanceOf(AnswerShapeError);
  });

  it.each<[string, (id: number) => Promise<unknown>, number, 'education' | 'experience']>([
    ['deleteEducation', deleteEducation, 7102, 'education'],
    ['deleteExperience', deleteExperience, 8101, 'experience'],
  ])('%s removes the entry and resolves the body', async (_name, remove, id, list) => {
    await expect(remove(id)).resolves.toMatchObject({ status: 200 });
    const { data } = await getEduAndExpe();
    // The list column picks which of the two lists is read back, as each deletion touches its own.
    expect(data?.[list]?.map((entry) => entry.id)).not.toContain(id);
  });

  it('are undone by a sandbox reset', async () => {
    await deleteEducation(7101);
    await createEditEducation('Phlebotomy', '2024-05-01', 'Capital Area Career Center', '');
    await sandbox.control.reset();
    const { data } = await getEduAndExpe();
    // The deleted 7101 is back and the created entry is gone, with the seeded order kept.
    expect(data?.education?.map((entry) => entry.id)).toEqual([7101, 7102]);
  });

  it('takes a deletion whose 200 answer reports a refusal as a failure', async () => {
    // The 500 sits in the body of a 200, so it counts as a refusal and not as a server error.
    await sandbox.control.fault({ method: 'DELETE', path: experiencePath, body: { status: 500, message: 'Try later' } });
    expect(await rejectionOf(deleteExperience(8101))).toBeInstanceOf(WriteRefusedError);
  });

  it('passes the HTTP error of a deletion on to the screen', async () => {
    // No entry has this id, so the 404 comes from the backend and the request is still logged.
    expect(await statusOf(deleteEducation(424242))).toBe(404);
    const [request] = await sandbox.control.log(educationPath);
    expect(request).toMatchObject({ method: 'DELETE', search: '?tenant=tarvessa_db&id=424242' });
  });
});

describe('getFileUrl', () => {
  const pdf = Buffer.from('%PDF-1.4 certificate');

  // The outer beforeEach runs first and resets the mock, so this content is set afterwards and
  // survives.
  beforeEach(() => {
    (readFileAsBase64 as jest.Mock).mockResolvedValue(pdf.toString('base64'));
  });

  it('uploads the Base64 content under the name before the first dot, without a token', async () => {
    const url = await getFileUrl('file:///data/user/0/cache/DocumentPicker/scan.final.pdf');
    const [request] = await sandbox.control.log(uploadPath);
    // Everything up to the last slash is cut, leaving "scan.final.pdf"; its first dot is at index
    // 4, so slice(0, 4) gives "scan".
    expect(request.search).toBe('?key=sandboxUploadKey000000&base64decode=true&filename=scan');
    expect(request.body).toBe(pdf.toString('base64'));
    expect(request.headers).not.toHaveProperty('authorization');
    expect(url).toEqual(expect.stringContaining('/upload/files/'));
    // Fetching the returned address shows that the service stored the decoded bytes, not the
    // Base64 text that was sent.
    const stored = await nodeFetch(String(url));
    expect(await stored.arrayBuffer()).toEqual(pdf);
  });

  // The two cases reach undefined by different ways: the 403 is caught in storeFile because its
  // body is a JSON record, while the second is a success whose record has no url.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['an error status with a JSON body', { status: 403, body: { error: 'Invalid key' } }],
    ['an answer without url', { body: { filename: 'scan' } }],
  ])('resolves nothing on %s', async (_name, fault) => {
    await sandbox.control.fault({ path: uploadPath, ...fault });
    await expect(getFileUrl('file:///tmp/scan.pdf')).resolves.toBeUndefined();
  });

  // An HTML body, or no response at all, is not a JSON record, so storeFile rethrows the
  // HttpClientError. Plain text under a success status fails as an answer of the wrong shape.
  it.each<[string, Omit<FaultRule, 'path'>, typeof HttpClientError | typeof AnswerShapeError]>([
    ['an error page that is not JSON', { status: 502, rawBody: '<html>Bad gateway</html>', contentType: 'text/html' }, HttpClientError],
    ['a success that is not JSON', { rawBody: 'stored' }, AnswerShapeError],
    ['an unreachable service', { drop: true }, HttpClientError],
  ])('fails on %s', async (_name, fault, failure) => {
    await sandbox.control.fault({ path: uploadPath, ...fault });
    expect(await rejectionOf(getFileUrl('file:///tmp/scan.pdf'))).toBeInstanceOf(failure);
  });

  it('fails without sending anything when the file cannot be read', async () => {
    // Replaces the content set by beforeEach. storeFile awaits the file before it builds the
    // request, so the upload log stays empty.
    (readFileAsBase64 as jest.Mock).mockRejectedValue(new Error('The file could not be read (404)'));
    await expect(getFileUrl('file:///tmp/gone.pdf')).rejects.toThrow('could not be read');
    expect(await sandbox.control.log(uploadPath)).toHaveLength(0);
  });

  it('stores a profile photo under the time of the upload in milliseconds', async () => {
    // Holds the clock still so that the upload name is predictable: now() gives 1767225600123,
    // sent as text. The picked name "me.final.jpg" plays no part.
    fixClock(1_767_225_600_123);
    try {
      const url = await uploadProfilePicture('file:///cache/ImagePicker/me.final.jpg');
      const [request] = await sandbox.control.log(uploadPath);
      expect(request.search).toBe('?key=sandboxUploadKey000000&base64decode=true&filename=1767225600123');
      expect(url).toEqual(expect.stringContaining('/upload/files/'));
    } finally {
      // Releases the clock even when an expectation above throws, so later tests do not run at the
      // fixed time.
      fixClock(null);
    }
  });
});
