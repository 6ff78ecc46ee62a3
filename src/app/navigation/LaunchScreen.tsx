import Main from '../../screens/account/Main';

// The sign-in calls and their answer checks come with the later screens'
// download, which a signed-in worker needs next anyway: a download of their
// own would share most of its code with it, and Expo's web export would move
// all of that into the start-up code (see the route table).
const signInAutomatically = () => import('./laterScreens').then((later) => later.signInAutomatically());

/** The screen shown at launch, handed what it needs from the later download. */
export function LaunchScreen() {
  return <Main signInAutomatically={signInAutomatically} />;
}
