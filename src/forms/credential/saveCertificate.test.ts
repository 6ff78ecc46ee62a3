/** @jest-environment node */
import { getCredentials } from '../../core/api/profileCalls';
import { readFileAsBase64 } from '../../platform/files';
import { clearSecureEntries } from '../../testing/memorySecureStore';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import type { CertificateValue } from '../formTypes';
import { credentialMessages, saveFailureMessage } from './credentialMessages';
import { saveCertificate, type CertificateSaveFailure } from './saveCertificate';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
// Reading the file is faked, but the upload and the save still travel over HTTP to the sandbox,
// whose request log the assertions read.
jest.mock('../../platform/files', () => ({ readFileAsBase64: jest.fn() }));
jest.mock('../../platform/errorMonitor', () => ({ captureError: jest.fn(), captureMessage: jest.fn() }));

const savePath = '/main/api/v1/jobseeker/get_custom_onboarding';
const uploadPath = '/upload/api/store/S3';
const readFile = readFileAsBase64 as jest.Mock;

/**
 * Tests count on the log and the saved values starting empty: the second test expects no upload
 * although the first made one.
 */
const sandbox = sandboxPerFile();
beforeEach(async () => {
  await signInSeededWorker();
  // The reset comes before the default answer because it would wipe it otherwise. It also drops
  // the rejection left by the unreadable-file case and zeroes the call count that
  // `not.toHaveBeenCalled` relies on.
  readFile.mockReset();
  readFile.mockResolvedValue(Buffer.from('%PDF-1.4 handler card').toString('base64'));
});

/**
 * The submission names the requirement by a prefixed text key, while the loaded requirement
 * carries the plain number 12; `savedFoodHandler` and the third argument of `saveCertificate` use
 * the number.
 */
const foodHandler = (value: CertificateValue) => ({ custom_requirement_id: 'cert_12', value });
const picked: CertificateValue = {
  certificate_name: 'Food Handler Card',
  issuing_authority: 'County Health',
  issue_date: 'ene 05, 2026',
  expiry_date: 'ene 05, 2029',
  certificate_file: 'file:///cache/Food card.final.pdf',
};

/**
 * Reads the certificate back through the API, so a test sees what the backend kept and not just
 * what the save returned. The result is undefined while the requirement holds no value.
 */
async function savedFoodHandler(): Promise<unknown> {
  const requirements = (await getCredentials()) as { id: unknown; value?: unknown }[];
  return requirements.find((requirement) => requirement.id === 12)?.value;
}

describe('saving a certificate', () => {
  it('uploads a newly picked file first, then posts the certificate with its address in the body alone', async () => {
    // With no stored certificate, `cert_request_id` can only come from the requirement id, hence
    // the 12 in the expected body.
    const outcome = await saveCertificate(foodHandler(picked), null, 12);

    const [upload] = await sandbox.control.log(uploadPath);
    // `Food card.final.pdf` goes up as `Food card`: the name is cut at its first dot, not its
    // last.
    expect(upload.query).toMatchObject({ filename: 'Food card', base64decode: 'true' });
    const [save] = await sandbox.control.log(savePath);
    // Equal times pass because both requests can be logged within the same millisecond.
    expect(Date.parse(upload.at)).toBeLessThanOrEqual(Date.parse(save.at));
    // Certificate details stay out of the address.
    expect(save.search).toBe('?tenant=tarvessa_db');
    expect(save.headers.authorization).toBe(workerToken);
    // The number at the end differs from upload to upload, so the address is matched by pattern.
    const fileUrl = expect.stringMatching(/\/upload\/files\/sbx\d+$/);
    expect(save.body).toEqual({
      custom_requirement_id: 'cert_12',
      value: { ...picked, certificate_file: fileUrl, cert_request_id: 12 },
    });

    // The outcome carries the value as posted, with the uploaded address in place of the phone
    // path, so a caller can keep it without loading the certificate again.
    expect(outcome).toEqual({ ok: true, saved: { ...picked, certificate_file: fileUrl, cert_request_id: 12 } });
    expect(await savedFoodHandler()).toMatchObject({ certificate_name: 'Food Handler Card', certificate_file: fileUrl });
  });

  it('sends a stored file address as it is, with the stored ids', async () => {
    // The stored `key` wins over the requirement id: `cert_request_id` is expected as `cr_77`, not
    // 12, and the stored `id` 5 travels along.
    const stored = { ...picked, certificate_file: 'https://files.example.com/card', key: 'cr_77', id: 5 };
    await expect(saveCertificate(foodHandler(stored), stored, 12)).resolves.toMatchObject({ ok: true });
    expect(readFile).not.toHaveBeenCalled();
    expect(await sandbox.control.log(uploadPath)).toEqual([]);
    const [save] = await sandbox.control.log(savePath);
    expect(save.body).toMatchObject({ value: { certificate_file: 'https://files.example.com/card', cert_request_id: 'cr_77', id: 5 } });
  });

  // Whether `getFileUrl` throws or gives undefined, `saveCertificate` must return before it
  // reaches the post. Each row holds a function so that its fault is set when the test runs, after
  // `beforeEach` has restored the working file read.
  it.each<[string, () => Promise<void>]>([
    ['the file cannot be read', async () => void readFile.mockRejectedValue(new Error('The file could not be read (404)'))],
    ['the upload service refuses it', () => sandbox.control.fault({ path: uploadPath, status: 403, body: { error: 'Invalid key' } })],
    ['the upload answer has no address', () => sandbox.control.fault({ path: uploadPath, status: 200, body: { size: 3 } })],
    ['the upload service cannot be reached', () => sandbox.control.fault({ path: uploadPath, drop: true })],
  ])('fails without posting anything when %s', async (_name, breakUpload) => {
    await breakUpload();
    await expect(saveCertificate(foodHandler(picked), null, 12)).resolves.toEqual({ ok: false, failure: 'upload' });
    expect(await sandbox.control.log(savePath)).toEqual([]);
    expect(await savedFoodHandler()).toBeUndefined();
  });

  const { saveRefused, saveUnconfirmed } = credentialMessages;
  const htmlPage = { rawBody: '<html><body>Service unavailable</body></html>', contentType: 'text/html' };
  // Any 2xx confirming the write (a bodiless 201 or 204 among them) saves; a refusal is told apart from a save that cannot be confirmed.
  it.each<[string, Omit<FaultRule, 'path'> | 'as served' | 'signed out', 'saved' | CertificateSaveFailure, string | undefined]>([
    ['200 with a record', 'as served', 'saved', undefined],
    ['201 with a record', { status: 201, body: { status: 201, message: 'Created' } }, 'saved', undefined],
    ['204 with an empty body', { status: 204, empty: true }, 'saved', undefined],
    ['200 with an empty body', { status: 200, empty: true }, 'unconfirmed', saveUnconfirmed],
    ['200 with an HTML page', { status: 200, ...htmlPage }, 'unconfirmed', saveUnconfirmed],
    ['200 with null', { status: 200, body: null }, 'unconfirmed', saveUnconfirmed],
    ['200 with broken JSON', { status: 200, rawBody: '{"status": 2', contentType: 'application/json' }, 'unconfirmed', saveUnconfirmed],
    ['200 reporting a 422', { status: 200, body: { status: 422, error: 'Incomplete' } }, 'refused', saveRefused],
    ['422', { status: 422, body: { status: 422, error: 'Incomplete' } }, 'refused', saveRefused],
    ['a refused session', 'signed out', 'refused', saveRefused],
    ['500', { status: 500, body: { error: 'down' } }, 'unconfirmed', saveUnconfirmed],
    ['500 with an HTML page', { status: 500, ...htmlPage }, 'unconfirmed', saveUnconfirmed],
    ['no answer', { drop: true }, 'unconfirmed', saveUnconfirmed],
  ])('the save answering %s', async (_name, fault, expected, message) => {
    // Signing out leaves the sandbox to refuse the request by itself, while `as served` sets no
    // fault and gets its ordinary answer. The other rows replace the answer to the POST alone.
    if (fault === 'signed out') clearSecureEntries();
    else if (fault !== 'as served') await sandbox.control.fault({ method: 'POST', path: savePath, ...fault });
    // An address starting with `http` skips the upload, so the save is the one step that can fail
    // here.
    const stored = { ...picked, certificate_file: 'https://files.example.com/card' };
    const outcome = await saveCertificate(foodHandler(stored), null, 12);
    if (expected === 'saved') {
      expect(outcome).toEqual({ ok: true, saved: { ...stored, cert_request_id: 12 } });
    } else {
      // The split follows the status: 422 lies within 400 to 499 and is a refusal, whether it is
      // the HTTP status or reported inside a 200, while 500 lies outside and leaves the save
      // unconfirmed.
      expect(outcome).toEqual({ ok: false, failure: expected });
      expect(saveFailureMessage(expected)).toBe(message);
    }
  });
});

describe('the sandbox credential save', () => {
  it.each<[string, unknown, number]>([
    ['a certificate file still on the phone', foodHandler(picked), 422],
    ['an unknown requirement', { custom_requirement_id: 'cert_999', value: {} }, 404],
    ['a key that names no credential', { custom_requirement_id: '12', value: {} }, 422],
    ['fields that are not text', { custom_requirement_id: 'cert_12', value: { issue_date: 20260105 } }, 422],
  ])('refuses %s', async (_name, submission, status) => {
    // Posts directly, past `saveCertificate` and its upload step, so that malformed submissions
    // reach the sandbox unchanged.
    const answer = await nodeFetch(`${sandbox.url}${savePath}?tenant=tarvessa_db`, {
      method: 'POST',
      headers: { Authorization: workerToken, 'Content-Type': 'application/json' },
      body: JSON.stringify(submission),
    });
    expect(answer.status).toBe(status);
  });
});
