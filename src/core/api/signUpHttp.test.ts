/** @jest-environment node */
import { HttpClientError } from '../http/httpClient';
import { clearSecureEntries } from '../../testing/memorySecureStore';
import { clearItems } from '../../testing/memoryStorage';
import { sandboxPerFile } from '../../testing/testSandbox';
import { maskedValue } from '../../../sandbox/requestLog';
import { tenantApiKey } from '../../../sandbox/seed/tenant';
import { LoginHttp } from './loginHttp';
import { SignUpHTTP } from './signUpHttp';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showToast: jest.fn() }));

const sandbox = sandboxPerFile();
beforeEach(async () => {
  clearItems();
  clearSecureEntries();
});

const signUpPath = '/main/api/v1/sign_up';

describe('SignUpHTTP', () => {
  it('registers with the tenant key in query, header and body, and no session token', async () => {
    const response = await SignUpHTTP('New.Worker@tarvessa.test', 'Fresh#2026');
    expect(response.status).toBe(200);
    expect(response.data.user).toMatchObject({ user_type: 'freelancer', id: expect.any(Number) });
    expect(response.data.user.authentication_token).toEqual(expect.any(String));
    const [entry] = await sandbox.control.log(signUpPath);
    const key = tenantApiKey();
    expect(entry.search).toBe(`?api_key=${key}`);
    expect(entry.headers).toMatchObject({ authentication: key, 'content-type': 'application/json' });
    expect(entry.headers).not.toHaveProperty('authorization');
    expect(JSON.stringify(entry.body)).toBe(
      `{"email":"New.Worker@tarvessa.test","password":"${maskedValue}","user_type":"freelancer","tenant":"tarvessa_db","api_key":"${key}"}`,
    );
  });

  it('leaves a new account waiting for its verification', async () => {
    await SignUpHTTP('new.worker@tarvessa.test', 'Fresh#2026');
    await expect(LoginHttp('new.worker@tarvessa.test', 'Fresh#2026', '')).resolves.toBe('verificationFalse');
  });

  it.each(['worker@tarvessa.test', 'Worker@Tarvessa.TEST'])('refuses the existing address %s with 422', async (email) => {
    const failure = await SignUpHTTP(email, 'Another#2026').then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).response).toMatchObject({ status: 422, data: { errors: { email: expect.any(Array) } } });
  });
});
