/* eslint-disable @typescript-eslint/no-require-imports -- a screen's modules are set up when it first opens, not when its area's download arrives */
// The date library takes the worker's date locale before any screen of the area writes a date.
import '../../../core/dates/dateLocale';

/** One download, fetched when the first of them opens: the account pages: sign-in, codes, e-mail checks. */
export const screens = {
  LoginScreen: () => require('../LoginScreen') as typeof import('../LoginScreen'),
  SignIn: () => require('../../../screens/account/SignIn') as typeof import('../../../screens/account/SignIn'),
  OneTimePassword: () => require('../../../screens/account/OneTimePassword') as typeof import('../../../screens/account/OneTimePassword'),
  PrevSignUp: () => require('../../../screens/account/PrevSignUp') as typeof import('../../../screens/account/PrevSignUp'),
  VerifyTokenEmail: () => require('../../../screens/account/VerifyTokenEmail') as typeof import('../../../screens/account/VerifyTokenEmail'),
  VerifyNewEmail: () => require('../../../screens/account/VerifyNewEmail') as typeof import('../../../screens/account/VerifyNewEmail'),
};
