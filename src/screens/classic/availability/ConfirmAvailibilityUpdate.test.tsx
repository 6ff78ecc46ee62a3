import { fireEvent, screen } from '@testing-library/react-native';

import { eventually } from '../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../testing/renderOnStack';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { signInClassicWorker } from '../../../testing/signedInWorker';
import ConfirmAvailibilityUpdate from './ConfirmAvailibilityUpdate';

jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));

const texts = require('../../../../sandbox/copy/tarvessa_db_en.json') as Record<string, string>;

async function open(changeKind: string | undefined, screenBefore?: string) {
  await signInClassicWorker({ lenguage: JSON.stringify(texts), ...(changeKind === undefined ? {} : { AvailibilityUpdate: changeKind }) });
  const drawn = renderOnStack({ MA: () => null, ConfirmAvailibilityUpdate }, ['Menu']);
  navigationRef.navigate('ConfirmAvailibilityUpdate', screenBefore === undefined ? undefined : { screenBefore });
  await settleStack();
  return drawn;
}

describe('ConfirmAvailibilityUpdate', () => {
  it.each([
    ['time off', 'app.confirmed.timeoffupdated.text'],
    ['remove', 'app.confirmed.availibilityupdatedremove.text'],
    ['Automatically submit request for this day', 'app.confirmed.availibilityupdated.text'],
    [undefined, 'app.confirmed.availibilityupdated.text'],
  ])('after the change kind %p says %s', async (changeKind, key) => {
    await open(changeKind);
    await eventually(() => expect(screen.getByText(texts[key])).toBeTruthy());
    expect(screen.getByText(texts['app.great.title.txt'])).toBeTruthy();
  });

  it.each([
    ['MA', 'MA'],
    [undefined, 'MA'],
    ['calendar', 'Menu'],
  ])('opened after %p, the link leads to %s', async (screenBefore, target) => {
    const { currentRoute } = await open('remove', screenBefore);
    fireEvent.press(await screen.findByText(texts['app.goback.text']));
    await eventually(() => expect(currentRoute()).toBe(target));
  });
});
