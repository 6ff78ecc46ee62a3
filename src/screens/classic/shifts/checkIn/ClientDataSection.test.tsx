/*
 * Renders the section with one shared shift and three entries, then checks what can be found on
 * screen while it is folded, opened and folded again. The same entries are drawn with and without
 * a campaign, so the differences come from that flag alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClientDataSection } from './ClientDataSection';
import { shownShiftFromHandOver } from './checkInShift';

/**
 * `contact_name` is left empty while the other contacts are filled, so one render covers both a
 * skipped and a drawn contact.
 */
const shown = shownShiftFromHandOver({
  addressShift: '900 S 6th St', pay_rate: '18', job_type: 'Packer', title: 'Warehouse Associate', show_salary_timeline: 'Hourly',
  is_remote: 'false', latitude: '39.79', longitude: '-89.65', notes: '', post_instruction: 'Badge in at gate 2.', start: undefined,
  end: undefined, availability_freshness: '', timeout: 'null', id: '540', contact_name: '', contact_number: '+1 217 555 0125',
  contact_email: 'floor@capital-packaging.test', client_name: 'Capital Packaging',
});

/**
 * One entry for each way a value is handled: split at commas, trimmed as a whole, or left alone.
 * The padding is there for the tidying to remove.
 */
const entries = [
  { field_type: 'Checkbox', subject: 'Gear', core_value: ' Gloves , Vest' },
  { field_type: 'Freetext', subject: ' Dress code ', core_value: ' Black trousers ' },
  { field_type: 'File', subject: 'Site map', core_value: ' https://files.example/map.pdf' },
];

/**
 * Gives the key back, so the expectations can name copy texts by key.
 */
const text = (key: string) => key;

describe('the client data of the check-in page', () => {
  it('is folded until asked, then shows the instructions, the filled contacts and each entry, tidied', () => {
    render(<ClientDataSection entries={entries} shown={shown} hasCampaign text={text} />);
    // `queryByText` gives null where `getByText` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByText('Gloves')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '...' }));
    // The client's name is matched together with its label because both are drawn as a single
    // text.
    for (const shownText of ['Badge in at gate 2.', 'app.upcomingshift.by.txt Capital Packaging', '+1 217 555 0125', 'Gloves', 'Vest', 'Dress code', 'Black trousers', ' https://files.example/map.pdf']) {
      expect(screen.getByText(shownText)).toBeTruthy();
    }
    // The contact name is empty: neither it nor its label.
    expect(screen.queryByText('app.upcomingshift.contact.txt')).toBeNull();
    fireEvent.press(screen.getByText('app.seeless.text'));
    expect(screen.queryByText('Gloves')).toBeNull();
  });

  it('without a campaign shows the entries as they stand and no instructions or contacts', () => {
    render(<ClientDataSection entries={entries} shown={shown} hasCampaign={false} text={text} />);
    fireEvent.press(screen.getByRole('button', { name: '...' }));
    // Found as one text: without a campaign the value is not split at its comma.
    expect(screen.getByText(' Gloves , Vest')).toBeTruthy();
    expect(screen.queryByText('Badge in at gate 2.')).toBeNull();
    expect(screen.queryByText('+1 217 555 0125')).toBeNull();
  });

  it('is not drawn for a job without client data', () => {
    // The campaign flag is on here, so it is the empty list alone that hides the section,
    // instructions included.
    render(<ClientDataSection entries={[]} shown={shown} hasCampaign text={text} />);
    expect(screen.queryByRole('button', { name: '...' })).toBeNull();
    expect(screen.queryByText('Badge in at gate 2.')).toBeNull();
  });
});
