import { readBuildSettings } from '../../../config/buildSettings';
import { AppConfig, errorMonitorProjectKey } from './AppConfig';

describe('the build configuration', () => {
  it('has the forms the backends expect, with the sandbox as default', () => {
    expect(AppConfig).toEqual({
      tenant: 'tarvessa_db',
      api_key: expect.stringMatching(/^[A-Za-z0-9]{22}$/),
      oneSignalAppId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      language: 'en',
      appVersion: '1.1.1.20230112',
    });
    expect(errorMonitorProjectKey).toHaveLength(40);
  });

  it('keeps the push service secret out of the app', () => {
    expect(Object.keys(AppConfig)).not.toContain('oneSignalApiKey');
    expect(JSON.stringify(readBuildSettings({}))).not.toMatch(/oneSignalApiKey|restKey/i);
  });

  it('takes each sandbox setting from the environment, ignoring blanks', () => {
    const settings = readBuildSettings({ TARVESSA_SANDBOX_URL: 'http://10.0.2.2:4010/', TARVESSA_TENANT: '  ' });
    expect(settings.copyTextHost).toBe('http://10.0.2.2:4010/copy');
    expect(settings.tenant).toBe('tarvessa_db');
  });

  it('never fills a build for real backends with sandbox values', () => {
    expect(() => readBuildSettings({ TARVESSA_MAIN_API_HOST: 'https://api.example.com' })).toThrow(/missing/);
  });
});
