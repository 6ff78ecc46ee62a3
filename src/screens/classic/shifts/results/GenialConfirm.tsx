/*
 * Draws the shared celebration page with the confirmation line alone.
 */
import { CelebrationPage } from './CelebrationPage';

/** After a confirmed shift. */
export default function GenialConfirm() {
  return <CelebrationPage page="GenialConfirm" textKey="app.confirmed.finishsubtitle.text" />;
}
