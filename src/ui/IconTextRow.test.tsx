/*
 * Renders the row inside a one-screen stack and reads the props that reach the icon, the text and
 * the surrounding view. The stack also supplies a store and a current route, which lets the last
 * test show that a tap leaves both untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { renderOnStack } from '../testing/renderOnStack';
import { settle } from '../testing/settle';
import { IconMapPin } from './icons/IconMapPin';
import { IconTextRow } from './IconTextRow';

const address = '2100 Riverside Industrial Parkway, Building C, Loading Dock 14, Northgate';

describe('IconTextRow', () => {
  it('draws the icon at 26 in its colour and the text in its style on one cut-off line', () => {
    renderOnStack({
      Test: () => (
        <IconTextRow name={IconMapPin} colorIcon="#0B7A75" text={address} color="#585858" size={14} weight="600" padd={2} top={8} />
      ),
    });
    expect(screen.UNSAFE_getByType(IconMapPin).props).toMatchObject({ size: 26, color: '#0B7A75' });
    const text = screen.getByText(address);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#585858',
      fontSize: 14,
      fontWeight: '600',
      paddingVertical: 2,
      paddingLeft: 4,
    });
  });

  // Absent and zero must both end as a margin of 0, so a row without top has a number there and
  // not undefined.
  it.each([
    ['given', 8, 8],
    ['absent', undefined, 0],
    ['zero', 0, 0],
  ])('has the top margin of top when %s', (_case, top, margin) => {
    renderOnStack({ Test: () => <IconTextRow name={IconMapPin} text="Mon 08:00" top={top} /> });
    // The margin sits on the row and not on the text, so this climbs from the text through its
    // component wrappers to the first native View, whose type is the plain string 'View'.
    let row = screen.getByText('Mon 08:00').parent;
    while (row && (row.type as unknown) !== 'View') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ marginTop: margin, width: '90%' });
  });

  it('does nothing when its icon is tapped', async () => {
    const { store } = renderOnStack({ Test: () => <IconTextRow name={IconMapPin} text={address} /> });
    const before = store.getState();
    fireEvent.press(screen.UNSAFE_getByType(IconMapPin));
    await settle();
    // Compares by identity, so even an equal but newly built state would fail.
    expect(store.getState()).toBe(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Test');
  });
});
