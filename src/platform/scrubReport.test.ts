import { scrubReport, scrubText } from './scrubReport';
import { scrubVendorNotice, type VendorNotice } from './scrubVendorNotice';

describe('scrubText', () => {
  it.each([
    ['an e-mail address', 'Unknown account worker@tarvessa.test', 'Unknown account [email]'],
    ['an encoded e-mail address', '/verify?to=ana.morales%40tarvessa.test', '/verify?to=[email]'],
    ['a query token and address', '/reset?token=abc123&email=ana%40t.test&tenant=tarvessa_db', '/reset?token=[secret]&email=[email]&tenant=tarvessa_db'],
    ['JSON fields by their names', '{"password":"Worker#2026","contact_phone":"555","name":"Ana"}', '{"password":"[secret]","contact_phone":"[phone]","name":"Ana"}'],
    ['a bearer credential', 'Authorization: Bearer sbx-worker-token-7Hq2Lm9Tz4', 'Authorization: Bearer [secret]'],
    ['an international phone number', 'Call +1 217 555 0142 back', 'Call [phone] back'],
    ['a North American phone number', 'call (217) 555-0142 now', 'call [phone] now'],
    ['a street address with its town', 'Lives at 1200 S Grand Ave E, Springfield, IL 62703.', 'Lives at [address].'],
    ['a Spanish street address', 'Vive en Calle 45 # 12-30, Bogotá', 'Vive en [address], Bogotá'],
  ])('replaces %s', (_name, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it.each([
    ['a failure headline', 'Request failed with status 500.'],
    ['a report location', 'getSchedule line 31'],
    ['a path', 'Malformed answer to shifts/view_all_upcoming_assigned_jobs/'],
    ['what a malformed answer got wrong', 'email: string'],
    ['a date and time', 'Wed Dec 30 2026 10:15:00 GMT+0000 (Coordinated Universal Time)'],
    ['a shift day', '2027-01-05 09:00:00'],
    ['a position', 'latitude=39.8017&longitude=-89.6437'],
    ['ids', 'shifts=12%2C15&jobseeker_id=501'],
  ])('keeps %s', (_name, text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubReport', () => {
  it('replaces what sits under a telling name, scrubs other texts, and keeps the rest', () => {
    const failure = Object.assign(new Error('Request failed with status code 422'), {
      response: { status: 422, data: { errors: { email: ['worker@tarvessa.test is taken'] } } },
    });
    expect(
      scrubReport({
        userEmail: 'worker@tarvessa.test',
        headers: { Authorization: 'sbx-worker-token-7Hq2Lm9Tz4', Accept: 'application/json' },
        body: { password: 'Worker#2026', address: { line1: '218 Maple Avenue' }, contact_phone: 2175550142, tenant: 'tarvessa_db' },
        isPasswordKept: false,
        failure,
        attempts: [1, 2],
      }),
    ).toEqual({
      userEmail: '[email]',
      headers: { Authorization: '[secret]', Accept: 'application/json' },
      body: { password: '[secret]', address: '[address]', contact_phone: '[phone]', tenant: 'tarvessa_db' },
      isPasswordKept: false,
      failure: {
        name: 'Error',
        message: 'Request failed with status code 422',
        response: { status: 422, data: { errors: { email: '[email]' } } },
      },
      attempts: [1, 2],
    });
  });

  it('copies without changing its input, and cuts a loop', () => {
    const looped: Record<string, unknown> = { email: 'a@b.test' };
    looped.self = looped;
    expect(scrubReport(looped)).toEqual({ email: '[email]', self: '[circular]' });
    expect(looped.email).toBe('a@b.test');
  });
});

describe('scrubVendorNotice', () => {
  it('scrubs the page address, the referrer, request data and breadcrumbs the client adds', () => {
    const notice: VendorNotice = {
      url: 'https://app.test/VerifyTokenEmail?authentication_token=sbx-1&email=ana%40t.test',
      cgiData: { HTTP_USER_AGENT: 'Chrome' },
      params: { password: 'Worker#2026' },
      __breadcrumbs: [{ category: 'request', message: 'POST /sign_in', metadata: { url: '/sign_in?email=ana@t.test' } }],
    };
    scrubVendorNotice(notice, 'https://mail.test/open?to=ana@t.test');
    expect(notice).toEqual({
      url: 'https://app.test/VerifyTokenEmail?authentication_token=[secret]&email=[email]',
      cgiData: { HTTP_USER_AGENT: 'Chrome', HTTP_REFERER: 'https://mail.test/open?to=[email]' },
      params: { password: '[secret]' },
      __breadcrumbs: [{ category: 'request', message: 'POST /sign_in', metadata: { url: '/sign_in?email=[email]' } }],
    });
  });
});
