/*
 * Renders the detail cards inside a real store and checks what they show and which platform call a
 * press leads to. The two platform modules are replaced by mocks, so nothing leaves the test, and
 * the recorded calls are the evidence for links, files and dialling. A press starts asynchronous
 * work that the button does not wait for, so tests that look at opened links flush pending
 * promises before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store/createAppStore';
import { breakTimerSlice } from '../../../core/store/slices/interfaceSlices';
import { openExternalUrl } from '../../../platform/linking';
import { openTurnByTurnNavigation } from '../../../platform/mapsNavigation';
import { IconEye } from '../../../ui/icons/IconEye';
import { BreakTimerCard } from './BreakTimerCard';
import { OnSiteInformationCard } from './OnSiteInformationCard';
import { RoundActionButton, type RoundActionButtonProps } from './RoundActionButton';
import { ShiftInformationCard } from './ShiftInformationCard';

// Resolves like a successful opening, so code that awaits it moves on to its next step.
jest.mock('../../../platform/linking', () => ({ openExternalUrl: jest.fn(async () => ({ ok: true })) }));
jest.mock('../../../platform/mapsNavigation', () => ({ openTurnByTurnNavigation: jest.fn(async () => ({ ok: true })) }));

const opened = openExternalUrl as jest.Mock;

/**
 * The default store is created anew on each call, so state does not leak from one test to the
 * next. A test that needs prepared state passes its own.
 */
function draw(element: ReactElement, store = createAppStore()) {
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Lets promise callbacks run inside act, so any state updates they cause are applied before the
 * next assertion.
 */
const flush = () => act(async () => {
  await Promise.resolve();
});

// The mocks live as long as the module, and several tests compare the complete call list, so
// earlier calls have to be cleared.
beforeEach(() => {
  opened.mockClear();
  (openTurnByTurnNavigation as jest.Mock).mockClear();
});

describe('the shift information card', () => {
  // Each list pairs a value that has content with one that lacks core_value. The campaign values
  // come as an array and the company values as an object, which covers both accepted shapes.
  it('shows campaign values only with a value, and company values only with a value', () => {
    draw(
      <ShiftInformationCard
        location="3100 Stevenson Dr"
        payRate="17.5"
        campCustomValues={[
          { subject: 'Dress code', camp_subject: 'Uniform', core_value: 'Black trousers', field_type: 'Freetext' },
          { subject: 'Parking', camp_subject: 'Getting there', field_type: 'Freetext' },
        ]}
        companyCustomValues={{ a: { subject: 'Badge', core_value: 'Collect at desk' }, b: { subject: 'Locker' } }}
      />,
    );
    expect(screen.getByText('Uniform')).toBeTruthy();
    expect(screen.getByText('Black trousers')).toBeTruthy();
    expect(screen.queryByText('Getting there')).toBeNull();
    expect(screen.queryByText('Parking')).toBeNull();
    expect(screen.getByText('Collect at desk')).toBeTruthy();
    expect(screen.queryByText('Locker')).toBeNull();
  });

  // The same expectation runs for both lists because each has its own row component leading to the
  // file button.
  it.each([
    ['campaign', { campCustomValues: [{ subject: 'Site map', camp_subject: 'Site map', core_value: 'https://files.example/map.pdf', field_type: 'File' }] }],
    ['company', { companyCustomValues: [{ subject: 'Site map', core_value: 'https://files.example/map.pdf', field_type: 'File' }] }],
  ])('opens a %s file through the allow-listed opener', async (_case, values) => {
    draw(<ShiftInformationCard location="here" {...values} />);
    // 'Site map' is also printed as text in the row, so the query asks for the button role to
    // reach the pressable part.
    fireEvent.press(screen.getByRole('button', { name: 'Site map' }));
    await flush();
    expect(opened.mock.calls).toEqual([['https://files.example/map.pdf']]);
  });

  // Latitude is a number and longitude a string here, and both must arrive unchanged. With no
  // custom values there are no file buttons, so the pin is the first button.
  it('opens directions to the shift from the map pin', () => {
    draw(<ShiftInformationCard location="here" latitude={39.7665} longitude="-89.6287" />);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(openTurnByTurnNavigation).toHaveBeenCalledWith(39.7665, '-89.6287');
  });
});

describe('the on-site card', () => {
  it('dials the contact from the call square', async () => {
    draw(<OnSiteInformationCard contactName="Jordan Ellis" phoneNumber="+1 217 555 0110" instructions="Ask for the lead." />);
    fireEvent.press(screen.getByRole('button', { name: '+1 217 555 0110' }));
    await flush();
    // The spaces are stripped for dialling while the plus sign stays; the button's label keeps the
    // number as written.
    expect(opened.mock.calls).toEqual([['tel:+12175550110']]);
    expect(screen.getByText('Ask for the lead.')).toBeTruthy();
  });

  // Empty strings must count as missing, just as undefined does. The contact name is still
  // expected, since its card does not depend on the other two.
  it('has no call square without a number and no instructions card without text', () => {
    draw(<OnSiteInformationCard contactName="Jordan Ellis" phoneNumber="" instructions="" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Jordan Ellis')).toBeTruthy();
    expect(screen.queryByText('app.upcomingshift.instructions.txt')).toBeNull();
  });
});

describe('the round action button', () => {
  // Flushes twice because dialling waits for the action before it: the file opener has to resolve
  // before the phone call is issued.
  const press = async (props: Partial<RoundActionButtonProps>) => {
    draw(<RoundActionButton name={IconEye} accessibilityLabel="act" {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'act' }));
    await flush();
    await flush();
  };

  it('opens the file and then the dialler when given both', async () => {
    await press({ action: 'openFile', file: 'https://files.example/a.pdf', phoneNumber: '555 0110' });
    // Comparing the full list checks the order and the count as well as the addresses.
    expect(opened.mock.calls).toEqual([['https://files.example/a.pdf'], ['tel:5550110']]);
  });

  it('toggles its owner with "openManage" and opens the maps app with "openMap"', async () => {
    const clickIcon = jest.fn();
    await press({ action: 'openManage', clickIcon, status: true });
    // The callback gets the negated status, so true becomes false.
    expect(clickIcon).toHaveBeenCalledWith(false);
    screen.unmount();
    await press({ action: 'openMap', latitude: 1, longitude: 2 });
    expect(openTurnByTurnNavigation).toHaveBeenCalledWith(1, 2);
  });

  // With no number there is no digit to dial, so telAddressOf gives undefined and the opener is
  // not reached.
  it('does nothing without an action or a number', async () => {
    await press({});
    expect(opened).not.toHaveBeenCalled();
    expect(openTurnByTurnNavigation).not.toHaveBeenCalled();
  });
});

describe('the break timer card', () => {
  it('shows the break clock the store last held', () => {
    const store = createAppStore();
    // Dispatched before rendering, so the card has to pick the value up from the store on its
    // first draw.
    store.dispatch(breakTimerSlice.actions.setBreaksTimerSlice('00:32:09'));
    draw(<BreakTimerCard hour="Break Time" />, store);
    expect(screen.getByText('Break Time')).toBeTruthy();
    expect(screen.getByText('00:32:09')).toBeTruthy();
  });
});
