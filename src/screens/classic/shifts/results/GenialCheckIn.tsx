/*
 * Draws the shared celebration page with the check-in line alone.
 */
import { CelebrationPage } from './CelebrationPage';

/** After a check-in. */
export default function GenialCheckIn() {
  return <CelebrationPage page="GenialCheckIn" textKey="app.checkin.finishsubtitle.text" />;
}
