import type { CertificateValue, CredentialRequirement } from './profile';

// The documents screen leaves out a requirement whose seven sub-fields besides
// the state are all hidden; with six hidden it is still listed. These give
// both counts, each with a saved certificate and without one. The seeded list
// already has seven hidden without a certificate ("Background Check Consent").

const sixHidden = ['issuing_authority', 'issue_date', 'credential_id', 'credential_url', 'certificate_file', 'geo_level_one'];
const sevenHidden = ['issuing_authority', 'issue_date', 'expiry_date', 'credential_id', 'credential_url', 'certificate_file', 'geo_level_one'];

const saved = (name: string, expiry: string): CertificateValue => ({
  certificate_name: name,
  issuing_authority: '',
  issue_date: '',
  expiry_date: expiry,
  credential_id: '',
  credential_url: '',
  certificate_file: '',
  geo_level_one: '',
});

const requirement = (id: number, name: string, hidden: string[], value?: CertificateValue): CredentialRequirement => ({
  id,
  label: name,
  cert_name: name,
  ...(value === undefined ? {} : { value: { ...value, key: `cr_${id}` } }),
  required_fields: ['certificate_name', ...(hidden.includes('expiry_date') ? [] : ['expiry_date'])],
  hidden_fields: hidden,
  geography_scoped: 'none',
  geography_scoped_options: [],
  geo_level_one: '',
  suggested: false,
});

/** Made anew each time, so a save to one never reaches the next worker's copy. */
export function documentRequirements(): CredentialRequirement[] {
  return [
    requirement(21, 'Tuberculosis Test', sixHidden),
    requirement(22, 'Hepatitis B Vaccination', sixHidden, saved('Hepatitis B Vaccination', 'dic 31, 2030')),
    requirement(23, 'Uniform Policy Acknowledgement', sevenHidden, saved('Uniform Policy Acknowledgement', '')),
  ];
}
