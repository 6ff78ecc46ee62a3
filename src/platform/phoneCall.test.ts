/*
 * Checks how telAddress turns whatever the backend sends into a "tel:" address, and how
 * callAfterAsking puts a question between that address and the dialler. The alert and the link
 * opener are mocked, so no dialog or call starts and the test presses the alert's button itself.
 */
import { openExternalUrl } from './linking';
import { showAlert } from './notify';
import { callAfterAsking, telAddress } from './phoneCall';

jest.mock('./notify', () => ({ showAlert: jest.fn() }));
jest.mock('./linking', () => ({ openExternalUrl: jest.fn(async () => ({ ok: true })) }));

describe('a phone number from the backend', () => {
  // A semicolon or a letter fails the allowed shape before digits are counted. The last two
  // numbers fail on length: 3 and 16 digits lie outside 7 to 15.
  it.each<[string, unknown, string | undefined]>([
    ['a number with blanks and a country code', '+1 217 555 0110', 'tel:+12175550110'],
    ['a number with brackets and dashes', '(217) 555-0110', 'tel:2175550110'],
    ['a number sent as a number', 2175550110, 'tel:2175550110'],
    ['an address of another kind', 'javascript:alert(1)', undefined],
    ['a number carrying extra commands', '2175550110;ext=1', undefined],
    ['too few digits', '555', undefined],
    ['too many digits', '1234567890123456', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it('dials only after the worker agrees', () => {
    expect(callAfterAsking('+1 217 555 0110', { question: 'Call the contact?', call: 'Call', cancel: 'Cancel' })).toBe(true);
    expect(openExternalUrl).not.toHaveBeenCalled();
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message]).toEqual(['Call the contact?', '+12175550110']);
    // Pressing the button by hand stands for the worker's consent; until then the opener must stay
    // untouched.
    buttons.find((button) => button.text === 'Call')?.onPress?.();
    expect(openExternalUrl).toHaveBeenCalledWith('tel:+12175550110');
  });

  it('asks nothing for a number that cannot be called', () => {
    // The mock is shared with the case above, whose alert would otherwise count here.
    (showAlert as jest.Mock).mockClear();
    expect(callAfterAsking('not a number', { question: 'q', call: 'c', cancel: 'x' })).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
