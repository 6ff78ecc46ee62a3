import Main from '../../screens/account/Main';

// The sign-in calls and their answer checks come with the schedule's
// download, which a signed-in worker needs next anyway.
const signInAutomatically = () => import('./areas/scheduleScreens').then((schedule) => schedule.signInAutomatically());

/** The screen shown at launch, handed what it needs from the schedule's download. */
export function LaunchScreen() {
  return <Main signInAutomatically={signInAutomatically} />;
}
