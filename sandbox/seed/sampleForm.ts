// The form engine's sample form: one field of every new-UI type word, required
// and optional ones, a credential field, and HTML content the sample screen
// must not show.

export const geographyOptions = [
  { id: 1, title: 'Alabama' },
  { id: 2, title: 'California' },
  { id: 3, title: 'Florida' },
  { id: 4, title: 'New York' },
  { id: 5, title: 'Texas' },
];

/**
 * Builds a new object on each call, so answers written into one form do not show up in the next.
 * The fields differ in shape on purpose of coverage: `options` is a list for most choices but an
 * object keyed by language code for 'Languages spoken', and the credential's id is a string while
 * the others are numbers. In 'Work areas', `items` lines up with `options` by position: index 1
 * pairs 'Front desk' with 'Front desk / reception', index 3 pairs 'other' with 'another area', and
 * null marks an option without an item. Adding or moving an option means moving its item too.
 */
export function sampleForm() {
  return {
    id: 901,
    label: 'Worker onboarding sample',
    help_text: 'Every kind of question the forms can ask',
    custom_form_content: '<p>This HTML belongs to the classic screens.</p>',
    fields: [
      { id: 1, field_type: 'String', label: 'Full name', question: 'Full name', required_level: 'required', value: '' },
      { id: 2, field_type: 'Text', label: 'Preferred name', title: 'Preferred name' },
      { id: 3, field_type: 'Number', label: 'Years of experience', question: 'Years of experience', value: 2 },
      {
        id: 4,
        field_type: 'Select',
        label: 'Preferred shift',
        required_level: 'required',
        options: [{ title: 'Morning' }, { title: 'Afternoon' }, { title: 'Night' }],
      },
      {
        id: 5,
        field_type: 'Select',
        label: 'Languages spoken',
        multi: true,
        options: { en: { title: 'English' }, es: { title: 'Spanish' }, fr: { title: 'French' } },
      },
      {
        id: 6,
        field_type: 'Checkbox',
        label: 'Work areas',
        placeholder: 'Choose your areas',
        options: [{ title: 'Kitchen' }, { title: 'Front desk' }, { title: 'Warehouse' }, { title: 'other' }],
        items: [null, { label: 'Front desk / reception' }, null, { label: 'another area' }],
      },
      {
        id: 7,
        field_type: 'Checkbox',
        label: 'Own transport',
        placeholder: 'Choose one',
        multi: false,
        options: [{ title: 'Yes' }, { title: 'No' }],
      },
      { id: 8, field_type: 'Date', label: 'Available from', question: 'Available from' },
      { id: 9, field_type: 'File', label: 'Photo ID', question: 'Photo ID' },
      { id: 10, field_type: 'Esign', label: 'Signature', question: 'Signature' },
      {
        id: 'cert_11',
        field_type: 'Credential',
        label: 'CPR / BLS Certification',
        cert_name: 'CPR Certification',
        required_fields: ['certificate_name', 'issue_date'],
        hidden_fields: [],
        geography_scoped: 'geo_level_one',
        geography_scoped_options: ['California', 'Texas'],
      },
    ],
  };
}
