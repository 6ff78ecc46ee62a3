/*
 * Tests four early pages and components on a navigation stack, with storage, notifications, links,
 * geolocation and the maps opener replaced by mocks. The shift list is checked for its empty text,
 * its icons and its handling of later data; the test page for what it does with and without a
 * position. The onboarding pages are followed through button presses to the route reached or to
 * the state of the continue button. Mock calls are cleared before each test, so call checks see
 * one test's calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { getCurrentPosition } from '../../../../platform/geolocation';
import { openMapsAt } from '../../../../platform/mapsNavigation';
import { showAlert } from '../../../../platform/notify';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { settle } from '../../../../testing/settle';
import { Text } from '../../../../ui/Text';
import { LegacyShiftList, legacyEmptyText, type LegacyShiftOffer } from './LegacyShiftList';
import RegisterDocuments, { registerDocumentsTexts } from './RegisterDocuments';
import Test, { testPageTexts } from './Test';
import TypeOfWorkOne, { typeOfWorkTexts } from './TypeOfWorkOne';

// Jest hoists these mock calls above the imports, so the screens load the replacements. The
// require sits inside the factory because a hoisted factory can't use the file's imported
// bindings.
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
jest.mock('../../../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
jest.mock('../../../../platform/linking', () => ({ openExternalUrl: jest.fn().mockResolvedValue({ ok: true }), openAppSettings: jest.fn() }));
// This mock has no default result, so a test that presses the map text must first set the position
// it wants.
jest.mock('../../../../platform/geolocation', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../../../platform/mapsNavigation', () => ({ openMapsAt: jest.fn().mockResolvedValue({ ok: true }) }));

/**
 * The casts change types only; they give access to mockResolvedValue and the call checks on the
 * functions that were mocked above.
 */
const position = getCurrentPosition as jest.MockedFunction<typeof getCurrentPosition>;
const opener = openMapsAt as jest.MockedFunction<typeof openMapsAt>;

// Clears recorded calls but keeps implementations: openMapsAt goes on resolving to ok, and a
// position result set by one test would stay until another test sets its own.
beforeEach(() => jest.clearAllMocks());

const warehouse: LegacyShiftOffer = { title: 'Almacén', price: 15, address: 'Calle 8, Springfield', date: 'Lunes 4', time: '9:00 - 17:00' };
/**
 * There is no separate remote flag in this offer; its address reads "Remoto", and the test below
 * expects the home icon for it.
 */
const remote: LegacyShiftOffer = { title: 'Soporte', price: 18, address: 'Remoto', date: 'Martes 5', time: '10:00 - 14:00' };

describe('the early shift list', () => {
  it('shows only its empty text when it has no offers', () => {
    renderOnStack({ Test: () => <LegacyShiftList data={[]} /> });
    expect(screen.getByText(legacyEmptyText)).toBeTruthy();
    // Also rules out an offer card or any other button next to the empty text.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a remote offer', remote, 'home'],
    ['an offer with an address', warehouse, 'location-pin'],
  ])('marks %s with its icon and shows price, date and time', (_name, offer, icon) => {
    renderOnStack({ Test: () => <LegacyShiftList data={[offer]} /> });
    // The icon is looked up by its name as the accessibility label: "home" for the remote offer,
    // "location-pin" for the street address.
    expect(screen.getByLabelText(icon)).toBeTruthy();
    // A price of 15 has to be drawn as "$15/hr". The dollar sign before the interpolation is
    // literal text.
    expect(screen.getByText(`$${String(offer.price)}/hr`)).toBeTruthy();
    // Date and time may be undefined in the type, hence the fallback; both fixtures fill them in.
    expect(screen.getByText(offer.date ?? '')).toBeTruthy();
    expect(screen.getByText(offer.time ?? '')).toBeTruthy();
  });

  // Pins down that the list reads its data at mount. The host starts with an empty array and later
  // passes the warehouse offer to the same mounted list, so the empty text has to remain.
  it('keeps the list it mounted with when a later one is handed in', async () => {
    function Host() {
      const [offers, setOffers] = useState<LegacyShiftOffer[]>([]);
      return (
        <>
          <Text onPress={() => setOffers([warehouse])}>hand in</Text>
          <LegacyShiftList data={offers} />
        </>
      );
    }
    renderOnStack({ Test: Host });
    fireEvent.press(screen.getByText('hand in'));
    // Gives effects and pending promises a chance to run first; otherwise a late update could slip
    // past the checks below.
    await settle(0);
    expect(screen.getByText(legacyEmptyText)).toBeTruthy();
    expect(screen.queryByText('Almacén')).toBeNull();
  });
});

describe('the test page', () => {
  it('opens a map link with the position taken when the text is pressed', async () => {
    position.mockResolvedValue({ ok: true, coords: { latitude: 39.78, longitude: -89.65 } });
    renderOnStack({ Test });
    fireEvent.press(screen.getByText(testPageTexts.link));
    await settle(0);
    // Fixes the exact request: high accuracy, a timeout of 15 seconds, and a cached position
    // accepted up to 10 seconds old.
    expect(position).toHaveBeenCalledWith({ isHighAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 });
    // The phone's maps address is built from the two numbers by the maps module.
    expect(opener).toHaveBeenCalledWith(39.78, -89.65);
  });

  it('opens nothing without a position, and says why', async () => {
    // A refusal arrives as a resolved value with ok false, not as a rejected promise, so the page
    // has to look at the result.
    position.mockResolvedValue({ ok: false, reason: 'denied', message: 'denied' });
    renderOnStack({ Test });
    fireEvent.press(screen.getByText(testPageTexts.link));
    await settle(0);
    expect(opener).not.toHaveBeenCalled();
    // The alert shows the page's own text, not the "denied" message that came with the result.
    expect(showAlert).toHaveBeenCalledWith(testPageTexts.noPosition);
  });
});

describe('the early onboarding pages', () => {
  it.each([
    ['the back square', 'Back', 'Profile'],
    ['"Continuar"', registerDocumentsTexts.continue, 'TypeOfWorkOne'],
  ])('the documents page leads by %s to %s', async (_name, button, route) => {
    // The extra route names give the navigator somewhere to land, so currentRoute can report the
    // result of the press.
    const { currentRoute } = renderOnStack({ RegisterDocuments }, ['Profile', 'TypeOfWorkOne']);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settleStack();
    expect(currentRoute()).toBe(route);
  });

  it('shows chosen chips once a sheet is saved, and lets continue work only with a category and a type of work', async () => {
    const track = jest.spyOn(AnalyticsClient, 'track');
    renderOnStack({ TypeOfWorkOne });
    await settle(0);
    expect(track).toHaveBeenCalledWith('TypeOfWork Screen Opened');
    // A function rather than a stored element, so each check looks at the current tree. It relies
    // on continue being the last button drawn while both sheets are closed.
    const continueButton = () => screen.getAllByRole('button').at(-1);
    // Before a sheet is opened neither a chip nor a check-box entry may show this text; that makes
    // the later match meaningful.
    expect(screen.queryByText('Logística')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: typeOfWorkTexts.category }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Logística' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Comercio' }));
    fireEvent.press(screen.getByText('Guardar'));
    await settle(0);
    // The sheet's heading must be gone before the chips are checked, so the texts found next
    // belong to the page and not to the sheet's own rows.
    expect(screen.queryByText(typeOfWorkTexts.categorySheet)).toBeNull();
    expect(screen.getByText('Logística')).toBeTruthy();
    expect(screen.getByText('Comercio')).toBeTruthy();
    // Two categories but no type of work: one filled list is not enough.
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: typeOfWorkTexts.workType }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cajero' }));
    fireEvent.press(screen.getByText('Guardar'));
    await settle(0);
    expect(screen.getByText('Cajero')).toBeTruthy();
    expect(continueButton()).not.toBeDisabled();
  });
});
