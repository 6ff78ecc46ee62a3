/**
 * Every text input of every screen, with the longest text it takes. The
 * figures are written out here rather than read from the limits table, so a
 * limit raised or dropped by mistake fails this test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../core/store/createAppStore';
import { DynamicForm } from '../forms/DynamicForm';
import { DynamicFormV2 } from '../forms/DynamicFormV2';
import OneTimePassword from './account/OneTimePassword';
import PrevSignUp from './account/PrevSignUp';
import SignIn from './account/SignIn';
import VerifyTokenEmail from './account/VerifyTokenEmail';
import { AccountDeletionDialog } from './profile/AccountDeletionDialog';
import { AvailabilityEditPanel } from './classic/availability/AvailabilityEditPanel';
import { ChoiceSheet } from './classic/availability/early/ChoiceSheet';
import { EducationFields } from './profile/EducationFields';
import { emptyEducationForm, emptyExperienceForm } from './profile/entryForms';
import { ExperienceFields } from './profile/ExperienceFields';
import { emptyProfileFields } from './profile/profileFields';
import { ProfileEditForm } from './profile/ProfileEditForm';
import { profileMessages } from './profile/profileMessages';
import { FormInput } from './schedule/requests/FormInput';
import { emptyPersonalData } from './signUp/personalData';
import { PersonalDataForm } from './signUp/PersonalDataForm';
import { signUpMessages } from './signUp/signUpMessages';
import { BreakEditRow } from './timesheets/BreakEditRow';
import { timesheetLabels } from './timesheets/timesheetMessages';
import { clearItems, seedItems } from '../testing/memoryStorage';
import { renderForm } from '../testing/renderForm';
import { renderOnStack, settleStack } from '../testing/renderOnStack';
import { settle } from '../testing/settle';

// This is the same module `seedItems` writes to, so the screens read what the tests seed. Jest
// lifts the call above the imports, which is why the factory uses `require`.
jest.mock('../platform/storage', () => require('../testing/memoryStorage'));
jest.mock('../platform/secureStore', () => require('../testing/memorySecureStore'));
// Toasts and alerts become empty mocks, so a screen that raises one while being drawn does not
// call the platform.
jest.mock('../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));

/**
 * Gives each copy-text key back as its own text. Inputs drawn with it are named by key, such as
 * `app.register.name.text`, so the table does not depend on the wording.
 */
const key = (text: string) => text;
/**
 * The account screens take no `text` prop and read their copy from storage, so their inputs carry
 * these names. The rows for those screens must use the same words: Email, Password and Code.
 */
const accountTexts = {
  'app.login.inputusername.text': 'Email',
  'app.login.inputpassword.text': 'Password',
  'app.verify.input.text': 'Code',
};
/**
 * Stands in for the handlers the components require; the tests look only at which inputs are
 * drawn.
 */
const nothing = () => undefined;

beforeEach(() => {
  // Clears what the screen before may have stored, so the rows do not depend on their order.
  clearItems();
  // Account screens draw once their copy texts and the tenant's logo are stored.
  seedItems({ lenguage: JSON.stringify(accountTexts), logo: '' });
});

/**
 * The table below is built when the module loads, but rendering has to happen inside a test. Each
 * row therefore holds a function that draws its screen when called.
 */
type Drawing = () => Promise<void>;

/**
 * For components that need no navigation. The element is made with the table but rendered only
 * when its row runs, with a new store each time so no state passes between rows.
 */
const drawn = (element: ReactElement): Drawing => async () => {
  render(<Provider store={createAppStore()}>{element}</Provider>);
  await settle();
};

/**
 * For whole screens that have to sit on a navigation stack. Its parameter type is taken from
 * `renderOnStack`, so the two cannot drift apart.
 */
const onStack = (screens: Parameters<typeof renderOnStack>[0]): Drawing => async () => {
  renderOnStack(screens);
  await settle();
  await settleStack();
};

/**
 * Draws the sign-up form, then runs an optional step on it, such as pressing the address button to
 * open the search. The NPI flag is on because both rows that use this expect the NPI input with
 * its limit of 10.
 */
const personalData = (after?: () => void): Drawing => async () => {
  // `drawn` only returns a function, and the second pair of brackets calls it. Without them
  // nothing would be on the screen for the step that follows.
  await drawn(
    <PersonalDataForm
      form={emptyPersonalData}
      onChange={nothing}
      flags={{ date_of_birth_ask_staff_status: false, gender_staff_status: false, profile_pic_ask_staff_status: false, ask_for_npi_to_candidate: true }}
      mapsKey=""
      copy={key}
      colours={{ primary: '#000000', action: '#000000' }}
      onContinue={nothing}
    />,
  )();
  after?.();
  // What the press opens needs its own wait before the inputs are read.
  await settle();
};

/**
 * Months count from zero, so this is 5 January 2027 at nine in local time, the same day the
 * time-off panel is given as text.
 */
const atNine = new Date(2027, 0, 5, 9, 0);

// [screen, how it is drawn, the longest text of each input, by the input's name]
const screens: [string, Drawing, Record<string, number>][] = [
  ['sign-in', onStack({ SignIn }), { Email: 254, Password: 128 }],
  ['the earlier sign-up', onStack({ PrevSignUp }), { Email: 254, Password: 128 }],
  ['the one-time code’s request', onStack({ OneTimePassword }), { Email: 254 }],
  ['the address verification', onStack({ VerifyTokenEmail }), { Code: 32 }],
  ['the sign-up\u2019s personal data', personalData(), { 'app.register.name.text': 120, 'app.register.phone.text': 20, 'app.register.NPI.text': 10 }],
  [
    'the sign-up\u2019s address search',
    personalData(() => fireEvent.press(screen.getByRole('button', { name: 'app.register.address.text' }))),
    { 'app.register.name.text': 120, 'app.register.phone.text': 20, 'app.register.NPI.text': 10, [signUpMessages.addressSearch]: 256 },
  ],
  [
    'the profile\u2019s editing',
    drawn(
      <ProfileEditForm
        fields={emptyProfileFields}
        switches={{ certifications: false, birthDate: false, gender: false, picture: false }}
        text={key}
        onChange={nothing}
        onOpenAddressSearch={nothing}
        onToggleDeletion={nothing}
      />,
    ),
    { [profileMessages.namePlaceholder]: 120, 'app.register.phone.text': 32 },
  ],
  [
    'the account deletion',
    drawn(
      <AccountDeletionDialog
        isOpen
        word=""
        onChangeWord={nothing}
        isConfirmEnabled={false}
        text={key}
        onCancel={nothing}
        onConfirm={nothing}
      />,
    ),
    { [profileMessages.deletionWord]: 100 },
  ],
  [
    'an education entry',
    drawn(<EducationFields form={emptyEducationForm} onChange={nothing} text={key} onPickYear={nothing} />),
    { 'app.education.course.name.text': 120, 'app.education.institute.name.text': 120 },
  ],
  [
    'an experience entry',
    drawn(
      <ExperienceFields
        form={emptyExperienceForm}
        onChange={nothing}
        text={key}
        hasEndDate
        isCurrentChosen={false}
        onToggleCurrent={nothing}
        onPickDate={nothing}
      />,
    ),
    {
      'app.education.job.title.text': 120,
      'app.education.organization.name.text': 120,
      'app.education.job.description.text': 1000,
      'app.education.reference.name.text': 120,
      'app.education.reference.email.text': 254,
      'app.education.reference.phone.text': 32,
    },
  ],
  [
    'the classic time off',
    drawn(
      <AvailabilityEditPanel
        mode={{ kind: 'oneDay', day: '2027-01-05' }}
        calendarDay="2027-01-05"
        pickedDays={[]}
        onToggleDay={nothing}
        kind="timeOff"
        onPressKind={nothing}
        isRequestOffered
        start={atNine}
        end={atNine}
        onStartChange={nothing}
        onEndChange={nothing}
        onStartDiscard={nothing}
        onEndDiscard={nothing}
        onCheckTimes={nothing}
        reason=""
        onReasonChange={nothing}
        primaryColor="#000000"
        markColor="#000000"
        text={key}
        onClose={nothing}
        onSubmit={nothing}
        isBusy={false}
      />,
    ),
    { 'app.reason.for.time.off': 500 },
  ],
  [
    'a schedule request\u2019s note and reason',
    drawn(
      <>
        <FormInput type="Text" accessibilityLabel="Note" />
        <FormInput type="TextArea" accessibilityLabel="Reason" />
      </>,
    ),
    { Note: 100, Reason: 500 },
  ],
  [
    'a timesheet break',
    drawn(
      <BreakEditRow
        item={{ break_start: '2027-01-05 12:00:00', break_end: '2027-01-05 12:30:00' }}
        breakNumber={1}
        edit={{ minutes: '0,0', isEditing: true }}
        canEdit
        onChange={nothing}
      />,
    ),
    { [timesheetLabels.breakMinutes(1)]: 4 },
  ],
  [
    'the type-of-work search',
    drawn(<ChoiceSheet isOpen heading="Zones" entries={[]} chosen={[]} onToggle={nothing} onClose={nothing} />),
    { Buscar: 100 },
  ],
  [
    'a classic form\u2019s text and "other" choice',
    async () => {
      // The option `other` is what this row is about: it brings a text input of its own, with a
      // limit of 200 where the free text has 2000.
      await renderForm(DynamicForm, [
        { id: 1, field_type: 'Freetext', question: 'Licence' },
        { id: 2, field_type: 'Checkbox', question: 'Areas', options: ['Kitchen', 'other'] },
      ]);
      // The choices are opened first, so that the input of `other` is on the screen when the
      // limits are read.
      fireEvent.press(screen.getByRole('button', { name: 'Areas' }));
      await settle(0);
    },
    { Licence: 2000, other: 200 },
  ],
  ['a new form\u2019s text', async () => void (await renderForm(DynamicFormV2, [{ id: 1, field_type: 'Text', label: 'Licence' }])), { Licence: 2000 }],
];

/**
 * Takes the first name that is set: the accessibility label, then the `aria-label`, then the
 * placeholder. An input with none of them is named "undefined", which no row lists.
 */
const nameOf = (props: Record<string, unknown>) => String(props.accessibilityLabel ?? props['aria-label'] ?? props.placeholder);

/** Every drawn text input (the host ones), by its name, with the `maxLength` it was given. */
function drawnLimits(): Record<string, unknown> {
  // A `TextInput` appears in the tree both as a component and as the host element it renders. Only
  // the host one has the plain string as its type, so comparing with the string finds each input
  // once, with the props that reach the platform.
  const inputs = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'TextInput');
  // The names become object keys, so inputs of one screen need different names: a later one would
  // replace an earlier one of the same name. An input given no limit gets `undefined`, which does
  // not match the number a row expects.
  return Object.fromEntries(inputs.map((input) => [nameOf(input.props), input.props.maxLength]));
}

describe('each text input takes a bounded text', () => {
  // Each row is spread over the three parameters, and its first entry becomes the test's name.
  it.each(screens)('%s', async (_screen, draw, expected) => {
    await draw();
    // The whole set is compared at once, so a listed input that is gone or renamed fails the row
    // just as a changed figure does. For sign-in, that means Email with 254 and Password with 128
    // both have to be there.
    expect(drawnLimits()).toEqual(expected);
  });
});
