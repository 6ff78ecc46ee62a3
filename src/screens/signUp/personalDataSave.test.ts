/*
 * Checks a personal-data save from the files it uploads, through the body it sends, to the entries
 * it stores, and then the values a save requires. `saveOf` runs the first three steps in that
 * order and hands the uploaded addresses on to the later two. It starts from a full form with
 * every tenant switch on, so a row names only what differs. The last two groups test the gender
 * marks and the handling of a picked file by themselves.
 */
import type { SignUpFlags } from '../../core/api/signUpFlags';
import { chosenFileOf, emptyPersonalData, toggleGender, type GenderMark, type PersonalData } from './personalData';
import { filesToUpload, hasRequiredValues, saveBodyOf, savedEntriesOf, type SaveContext } from './personalDataSave';

/**
 * With every switch on by default, a row that turns one off shows the effect of that switch alone.
 */
const allOn: SignUpFlags = {
  date_of_birth_ask_staff_status: true,
  gender_staff_status: true,
  profile_pic_ask_staff_status: true,
  ask_for_npi_to_candidate: true,
};

/**
 * No two fields share a value, so one that lands under the wrong name shows up in the comparison.
 */
const filled: PersonalData = {
  name: 'Rosa Delgado',
  phone: '+1 217 555 0188',
  direction: '9 Birch Lane, Springfield, IL 62704',
  birthDay: '1990-03-04',
  image: { address: 'file:///cache/me.jpg', shownName: 'me.jpg' },
  document: { address: 'file:///cache/cv.pdf', shownName: 'cv.pdf' },
  npi: '1234567893',
  gender: 'other',
};

const email = 'rosa@tarvessa.test';
const answer = { userId: '1005', jobseekerId: '504' };

/** One save worked through as the screen runs it, each file "uploaded" to an address named after it. */
function saveOf(form: Partial<PersonalData>, flags: Partial<SignUpFlags> = {}) {
  // A shallow spread is enough here, because the rows replace `image` and `document` whole and
  // never a part of them.
  const context: SaveContext = { form: { ...filled, ...form }, flags: { ...allOn, ...flags }, email, tenant: 'tarvessa_db' };
  const files = filesToUpload(context);
  // A file that is not uploaded gets '' as its address, and the tests expect that '' in both the
  // body and the stored entries. The two fixed addresses differ, so a swapped photo and resume
  // would be noticed.
  const uploaded = { photo: files.photo === undefined ? '' : 'https://files/photo', resume: files.resume === undefined ? '' : 'https://files/resume' };
  // `Object.fromEntries` keeps the order of the pairs for keys like these, which the test of the
  // stored order depends on.
  return { files, body: saveBodyOf(context, uploaded), entries: Object.fromEntries(savedEntriesOf(context, uploaded, answer)) };
}

describe('the save body', () => {
  it('carries every field in the order the backend reads them, the NPI last', () => {
    const { body } = saveOf({});
    // Compared as pairs because `toEqual` on two objects ignores the order of their keys. The day
    // '1990-03-04' is sent as 'March 4, 1990' and the mark 'other' as 'Other'. The resume's
    // address goes under `profiletype` and the photo's under `profile_url`.
    expect(Object.entries(body)).toEqual([
      ['name', 'Rosa Delgado'],
      ['contact_phone', '+1 217 555 0188'],
      ['contact_email', email],
      ['address', '9 Birch Lane, Springfield, IL 62704'],
      ['date_of_birth', 'March 4, 1990'],
      ['gender', 'Other'],
      ['profiletype', 'https://files/resume'],
      ['profile_url', 'https://files/photo'],
      ['tenant', 'tarvessa_db'],
      ['npi', '1234567893'],
    ]);
  });

  // In the third row a photo is chosen, but its switch is off. With no resume either, nothing is
  // uploaded and both addresses are sent as ''.
  it.each<[string, Partial<PersonalData>, Partial<SignUpFlags>, { photo?: string; resume?: string }, Record<string, unknown>]>([
    ['only a resume', { image: null }, {}, { resume: 'file:///cache/cv.pdf' }, { profiletype: 'https://files/resume', profile_url: '' }],
    ['only a photo', { document: null }, {}, { photo: 'file:///cache/me.jpg' }, { profiletype: '', profile_url: 'https://files/photo' }],
    ['a photo while the tenant asks for none', { document: null }, { profile_pic_ask_staff_status: false }, {}, { profiletype: '', profile_url: '' }],
    ['no file at all', { image: null, document: null }, {}, {}, { profiletype: '', profile_url: '' }],
  ])('with %s uploads what it must and sends the addresses', (_name, form, flags, files, addresses) => {
    const save = saveOf(form, flags);
    // `toEqual` treats a key that holds undefined like a missing one, so {} matches either form of
    // a file left out.
    expect(save.files).toEqual(files);
    expect(save.body).toMatchObject(addresses);
    expect(save.entries).toMatchObject({ resume: addresses.profiletype, profileImage: addresses.profile_url });
  });

  // In the last column undefined means that the body must not have the field, and '' that it has
  // the field empty. A switch that is off removes the field, while one that is on without a value
  // sends ''.
  it.each<[string, Partial<PersonalData>, Partial<SignUpFlags>, Record<string, string | undefined>]>([
    ['gender switch off', {}, { gender_staff_status: false }, { gender: undefined }],
    ['gender on with no mark', { gender: null }, {}, { gender: '' }],
    ['birth date switch off', {}, { date_of_birth_ask_staff_status: false }, { date_of_birth: undefined }],
    ['birth date on with no day chosen', { birthDay: '' }, {}, { date_of_birth: '' }],
    ['NPI switch off', {}, { ask_for_npi_to_candidate: false }, { npi: undefined }],
    ['NPI on and left empty', { npi: '' }, {}, { npi: '' }],
  ])('with the %s', (_name, form, flags, fields) => {
    const { body } = saveOf(form, flags);
    for (const [field, value] of Object.entries(fields)) {
      // Stricter than comparing with undefined: a key that is present but holds undefined fails
      // this check.
      if (value === undefined) expect(body).not.toHaveProperty(field);
      else expect(body).toHaveProperty(field, value);
    }
  });
});

describe('the stored entries', () => {
  it('are written in this order, the user id under both of its names', () => {
    // `user_type` is expected as 'freelancer' although nothing in the test's form, switches or
    // answer supplies it. The birth date and gender are stored in the same wording as they are
    // sent.
    expect(Object.entries(saveOf({}).entries)).toEqual([
      ['birthdate', 'March 4, 1990'],
      ['userId', '1005'],
      ['user_id', '1005'],
      ['jobseeker_id', '504'],
      ['name', 'Rosa Delgado'],
      ['email', email],
      ['phone', '+1 217 555 0188'],
      ['address', '9 Birch Lane, Springfield, IL 62704'],
      ['gender', 'Other'],
      ['user_type', 'freelancer'],
      ['profileImage', 'https://files/photo'],
      ['resume', 'https://files/resume'],
      ['npi', '1234567893'],
    ]);
  });

  // In the first row gender is stored as '', whereas the body leaves the field out when that
  // switch is off.
  it.each<[string, Partial<PersonalData>, Partial<SignUpFlags>, Record<string, string | undefined>]>([
    ['gender switch off', { gender: null }, { gender_staff_status: false }, { gender: '' }],
    ['no birth day chosen', { birthDay: '' }, {}, { birthdate: '' }],
    ['NPI switch off', {}, { ask_for_npi_to_candidate: false }, { npi: undefined }],
  ])('with the %s', (_name, form, flags, expected) => {
    const { entries } = saveOf(form, flags);
    for (const [key, value] of Object.entries(expected)) expect(entries[key]).toBe(value);
  });
});

describe('the required values', () => {
  // A name of spaces passes while '' fails, so the name is taken without trimming. The email is
  // passed beside the form, and an empty one blocks the save even when the form is full.
  it.each<[string, Partial<PersonalData>, string, boolean]>([
    ['all there', {}, email, true],
    ['a name of spaces', { name: '   ' }, email, true],
    ['no name', { name: '' }, email, false],
    ['no phone', { phone: '' }, email, false],
    ['no address', { direction: '' }, email, false],
    ['no verified address to send', {}, '', false],
    ['only the optional values left empty', { birthDay: '', gender: null, npi: '', image: null, document: null }, email, true],
  ])('%s', (_name, form, address, expected) => {
    expect(hasRequiredValues({ form: { ...filled, ...form }, email: address })).toBe(expected);
  });

  it('are not met by an empty form', () => {
    // The email is given here, so the false comes from the form.
    expect(hasRequiredValues({ form: emptyPersonalData, email })).toBe(false);
  });
});

describe('the gender marks', () => {
  // The third row is the one way back to no mark: tapping the mark that is already on.
  it.each<[GenderMark | null, GenderMark, GenderMark | null]>([
    [null, 'female', 'female'],
    ['female', 'male', 'male'],
    ['male', 'male', null],
    ['other', 'female', 'female'],
  ])('on %s, a tap on %s leaves %s', (current, tapped, expected) => {
    expect(toggleGender(current, tapped)).toBe(expected);
  });
});

describe('a chosen file', () => {
  // The data address keeps its '%3D', which decoding would turn into '=', and the '/' in its
  // content is not used to find a name. In the last row the part after the final '/' is empty, so
  // the picker's 'photo.jpg' is shown instead.
  it.each<[string, { uri: string; name: string | null }, { address: string; shownName: string }]>([
    ['a phone path, decoded', { uri: 'file:///cache/My%20CV.pdf', name: null }, { address: 'file:///cache/My CV.pdf', shownName: 'My CV.pdf' }],
    [
      'a browser pick, named in its fragment',
      { uri: 'blob:http://localhost:8081/5f1c#/cv%202026.pdf', name: 'cv 2026.pdf' },
      { address: 'blob:http://localhost:8081/5f1c#/cv 2026.pdf', shownName: 'cv 2026.pdf' },
    ],
    [
      'a data address, kept as given and shown by its name',
      { uri: 'data:application/pdf;base64,JVBE/Rg%3D', name: 'scan.pdf' },
      { address: 'data:application/pdf;base64,JVBE/Rg%3D', shownName: 'scan.pdf' },
    ],
    ['an address ending in "/"', { uri: 'content://media/42/', name: 'photo.jpg' }, { address: 'content://media/42/', shownName: 'photo.jpg' }],
  ])('from %s', (_name, picked, expected) => {
    expect(chosenFileOf(picked)).toEqual(expected);
  });
});
