/*
 * Checks the certificate helpers by calling them directly with plain objects, so nothing is drawn
 * and no request is sent. The cases spread small overrides over two shared fixtures, a filled-in
 * certificate and a requirement that asks for nothing and hides nothing. Together they pin which
 * sub-fields are shown, what the form starts from, what blocks a save, which ids go out, and when
 * the entry gets its check mark.
 */
import {
  hasSavedCertificate,
  initialEntries,
  missingRequired,
  shownSubFields,
  storedCertificate,
  submissionIdOf,
  withSavedIds,
} from './certificateRecords';
import type { CredentialRequirement } from './credentialTypes';

/**
 * Holds a value for all eight sub-fields, so a case can blank just the ones it is about.
 */
const filled = {
  certificate_name: 'CPR Certification',
  issuing_authority: 'Heart Association',
  issue_date: 'mar 01, 2026',
  expiry_date: 'mar 01, 2028',
  credential_id: 'AHA-1',
  credential_url: 'https://verify.example.org/AHA-1',
  certificate_file: 'https://files.example.com/cpr',
  geo_level_one: 'Illinois',
};

/**
 * `label` and `cert_name` differ on purpose for the checks: a result shows which of the two was
 * used. The default scope "none" leaves the state out unless a case overrides it.
 */
const requirement = (extra: Partial<CredentialRequirement> = {}): CredentialRequirement => ({
  id: 11,
  label: 'CPR / BLS',
  cert_name: 'CPR Certification',
  required_fields: [],
  hidden_fields: [],
  geography_scoped: 'none',
  ...extra,
});

describe('the required check', () => {
  it.each<[string, Partial<CredentialRequirement>, Record<string, unknown>, string[]]>([
    ['nothing required', {}, {}, []],
    ['every required field filled', { required_fields: ['issue_date', 'certificate_file'] }, filled, []],
    [
      'empty, blank and missing required fields',
      { required_fields: ['issue_date', 'credential_id', 'certificate_file'] },
      { ...filled, issue_date: '', credential_id: '   ', certificate_file: undefined },
      ['issue_date', 'credential_id', 'certificate_file'],
    ],
    ['the name, when listed', { required_fields: ['certificate_name'] }, { ...filled, certificate_name: '' }, ['certificate_name']],
    ['not the name, when not listed', { required_fields: ['issue_date'] }, { ...filled, certificate_name: '' }, []],
    // The worker could not fill these in, so they must not block the save.
    ['not a required field that is hidden', { required_fields: ['credential_url'], hidden_fields: ['credential_url'] }, {}, []],
    ['not the state of a credential without a scope', { required_fields: ['geo_level_one'], geography_scoped: 'none' }, {}, []],
    ['the state of a scoped credential', { required_fields: ['geo_level_one'], geography_scoped: 'state' }, {}, ['geo_level_one']],
  ])('%s', (_name, extra, entries, missing) => {
    // toEqual compares order too. The ids come back in the order of certificateSubFields, because
    // missingRequired filters the shown sub-fields, and not in the order of `required_fields`.
    expect(missingRequired(requirement(extra), entries)).toEqual(missing);
  });
});

describe('the shown sub-fields', () => {
  const ids = (extra: Partial<CredentialRequirement>) => shownSubFields(requirement(extra)).map(({ id }) => id);
  const allButState = ['certificate_name', 'issuing_authority', 'issue_date', 'expiry_date', 'credential_id', 'credential_url', 'certificate_file'];

  // In the first row the explicit undefined replaces the default "none", since a spread copies
  // undefined values as well.
  it.each<[string, Partial<CredentialRequirement>, string[]]>([
    ['no scope', { geography_scoped: undefined }, allButState],
    ['scope "none"', { geography_scoped: 'none' }, allButState],
    ['a state scope', { geography_scoped: 'state' }, [...allButState, 'geo_level_one']],
    ['hidden ones, the name included', { hidden_fields: ['certificate_name', 'credential_url'] }, allButState.filter((id) => id !== 'certificate_name' && id !== 'credential_url')],
  ])('%s', (_name, extra, shown) => {
    expect(ids(extra)).toEqual(shown);
  });
});

describe('the sub-form entries', () => {
  it('start from the stored certificate with its empty fields as empty texts', () => {
    // As the backend sends it: an unset field comes as null.
    const stored = storedCertificate({ ...filled, issuing_authority: null, key: 'cr_3391' });
    // The null becomes an empty text, while `key`, which is no sub-field, is carried over
    // unchanged.
    expect(initialEntries(requirement(), stored, 'v2')).toEqual({ ...filled, issuing_authority: '', key: 'cr_3391' });
  });

  it.each([
    ['classic', 'Illinois'],
    ['v2', ''],
  ] as const)('without a stored certificate hold the prefills the %s form shows', (generation, state) => {
    // The empty label makes the name come from `cert_name`. The scope is still "none" here, so the
    // classic form's state is prefilled even though shownSubFields would leave that sub-field out.
    const entries = initialEntries(requirement({ geo_level_one: 'Illinois', label: '' }), null, generation);
    expect(entries).toMatchObject({ certificate_name: 'CPR Certification', issue_date: '', geo_level_one: state });
  });
});

describe('the submission', () => {
  it.each([
    [11, 'cert_11'],
    ['11', 'cert_11'],
    ['cert_14', 'cert_14'],
    ['x_cert_9', 'x_cert_9'],
  ])('names requirement %p as %p', (id, sent) => {
    // The prefix is looked for anywhere in the text, which is why "x_cert_9" stays as it is while
    // 11 and "11" both become "cert_11".
    expect(submissionIdOf(id)).toBe(sent);
  });

  it.each<[string, Record<string, unknown> | null, Record<string, unknown>]>([
    ['the stored request id first', { cert_request_id: 'rq_1', key: 'cr_1', id: 77 }, { cert_request_id: 'rq_1', id: 77 }],
    ['else the stored key', { cert_request_id: '', key: 'cr_1' }, { cert_request_id: 'cr_1' }],
    ["else the requirement's id, and no id of its own", { certificate_name: 'x' }, { cert_request_id: 11 }],
    ['for a first save too', null, { cert_request_id: 11 }],
  ])('carries %s', (_name, stored, ids) => {
    // The requirement's id 11 is the last resort: an empty stored request id is passed over for
    // the stored key, and 11 is used when neither exists. A stored `id` such as 77 is copied
    // separately and does not stand in for the request id.
    const saved = withSavedIds({ certificate_name: 'CPR Certification' }, stored, 11);
    expect(saved).toEqual({ certificate_name: 'CPR Certification', ...ids });
  });
});

describe('the saved check mark', () => {
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['nothing stored', null, false],
    ['a name alone', { certificate_name: 'CPR', issue_date: '' }, false],
    ['details without a name', { certificate_name: '', issue_date: 'mar 01, 2026' }, false],
    ['a name and another detail', { certificate_name: 'CPR', issue_date: 'mar 01, 2026' }, true],
  ])('%s: %p', (_name, stored, isShown) => {
    // Both halves are needed, a name and one other non-empty detail. The empty `issue_date` in the
    // second row therefore does not count.
    expect(hasSavedCertificate(stored)).toBe(isShown);
  });
});
