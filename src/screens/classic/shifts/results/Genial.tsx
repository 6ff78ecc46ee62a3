/*
 * Draws the shared celebration page with the check-out line and the hours hint below.
 */
import { CelebrationPage } from './CelebrationPage';
import { HoursHint } from './HoursHint';

/** After a check-out. */
export default function Genial() {
  return <CelebrationPage page="Genial" textKey="app.great.subtitle.txt" renderBelowText={(text) => <HoursHint text={text} />} />;
}
