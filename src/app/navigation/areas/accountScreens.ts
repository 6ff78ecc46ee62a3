import OneTimePassword from '../../../screens/account/OneTimePassword';
import PrevSignUp from '../../../screens/account/PrevSignUp';
import SignIn from '../../../screens/account/SignIn';
import VerifyNewEmail from '../../../screens/account/VerifyNewEmail';
import VerifyTokenEmail from '../../../screens/account/VerifyTokenEmail';
import LoginScreen from '../LoginScreen';

/** One download, fetched when the first of them opens: the account pages: sign-in, codes, e-mail checks. */
export const screens = {
  LoginScreen,
  SignIn,
  OneTimePassword,
  PrevSignUp,
  VerifyTokenEmail,
  VerifyNewEmail,
};
