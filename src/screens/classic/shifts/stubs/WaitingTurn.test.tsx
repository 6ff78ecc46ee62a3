/*
 * Checks that the approval-waiting page draws its fixed sample without any request, and where its
 * two controls lead. Both tests sign a worker in first and render the page on a test stack; the
 * second adds the home route as a target for the back control.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually } from '../../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { settle } from '../../../../testing/settle';
import { signInClassicWorker } from '../../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import WaitingTurn from './WaitingTurn';

jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));

const sandbox = sandboxPerFile();

beforeEach(async () => {
  await signInClassicWorker();
});

describe('the approval-waiting mock-up', () => {
  it('shows its fixed Spanish sample and asks nothing of the backend', async () => {
    renderOnStack({ WaitingTurn });
    await settleStack();
    // By default getByText trims the drawn text, so the last entry matches the link although its
    // text starts with spaces.
    for (const text of ['$16.00/hr', 'Guardia de seguridad', 'Orvando Quelt 324 · Santiago, Región Metropolitana', 'Descripción', 'Turnos', '17 de abril', '09:00 a 17:00 hrs', 'En espera de aprobación', 'No podré asistir']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('drawnMap')).toBeTruthy();
    // Waits a moment so that a late request would still be caught by the empty log.
    await settle(100);
    expect(await sandbox.control.log()).toEqual([]);
  });

  it('its back control opens the classic home; its link asks for a route that does not exist and stays', async () => {
    // React Navigation reports an unhandled navigation through console.error in development. The
    // spy keeps that quiet and records it, so the route name can be checked below.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { currentRoute } = renderOnStack({ WaitingTurn }, ['HomeScreen']);
    await settleStack();
    // The link is pressed first, since the back control leaves the page.
    fireEvent.press(screen.getByRole('link'));
    await settle(50);
    expect(currentRoute()).toBe('WaitingTurn');
    expect(unhandled.mock.calls.flat().join(' ')).toMatch(/"Home"/);
    unhandled.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await eventually(() => expect(currentRoute()).toBe('HomeScreen'));
  });
});
