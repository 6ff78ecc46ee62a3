import SignUp from '../../../screens/signUp/SignUp';

/** One download, fetched when the first of them opens: the sign-up wizard. */
export const screens = {
  SignUp,
};
