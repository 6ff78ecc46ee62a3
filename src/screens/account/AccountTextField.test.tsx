import { render, screen } from '@testing-library/react-native';

import { AccountTextField, type AccountTextFieldProps } from './AccountTextField';

// What browsers and password managers act on: the standard autocomplete
// tokens only, or the field is filled with the wrong thing or not at all.
describe('what an account field tells autofill', () => {
  it.each<[string, Pick<AccountTextFieldProps, 'kind' | 'isNewPassword'>, string]>([
    ['an e-mail address', { kind: 'email' }, 'email'],
    ['the password that signs in', { kind: 'password' }, 'current-password'],
    ['a password chosen at registration', { kind: 'password', isNewPassword: true }, 'new-password'],
    ['an e-mailed code', { kind: 'code' }, 'off'],
  ])('%s', (_case, props, completion) => {
    render(<AccountTextField {...props} placeholder="Field" value="" onChangeText={() => undefined} />);
    expect(screen.getByLabelText('Field')).toHaveProp('autoComplete', completion);
  });
});
