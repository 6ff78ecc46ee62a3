/*
 * Checks which logo the top bar draws, with an in-memory module in place of the device storage.
 * Each test seeds the entries, renders the bar on a stack and settles before looking, so that the
 * stored value has time to arrive. The last test reverses that order and stores the logo only
 * after the first draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import launcherIcon from '../assets/images/launcherIcon.png';
import { clearItems, seedItems } from '../testing/memoryStorage';
import { renderOnStack } from '../testing/renderOnStack';
import { settle } from '../testing/settle';
import { IconChatBubble } from './icons/IconChatBubble';
import { IconNotification } from './icons/IconNotification';
import { scaleSize } from './scaleSize';
import { Text } from './Text';
import { TopBar } from './TopBar';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('../platform/storage', () => require('../testing/memoryStorage'));

const tenantLogo = 'https://cdn.example.test/tenants/tarvessa/logo-square.png';
const logo = () => screen.getByTestId('top-bar-logo');

// Entries would otherwise outlive a test, and a logo left by the first one would spoil the "no
// logo entry" case.
beforeEach(clearItems);

describe('TopBar', () => {
  it('fits the stored tenant logo into a scaled 50 square beside the inbox icons', async () => {
    seedItems({ logo: tenantLogo });
    renderOnStack({ Test: () => <TopBar notifications /> });
    await settle();
    expect(logo().props.source).toEqual({ uri: tenantLogo });
    expect(logo().props.resizeMode).toBe('contain');
    // The expected size goes through the same scaling function, so the check does not depend on
    // the test window's dimensions.
    expect(logo()).toHaveStyle({ width: scaleSize(50), height: scaleSize(50) });
    expect(screen.UNSAFE_getAllByType(IconNotification)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(IconChatBubble)).toHaveLength(1);
  });

  // An empty string has to count as no logo; used as it is, it would give an image source with an
  // empty uri.
  it.each([
    ['no logo entry', {}],
    ['an empty logo entry', { logo: '' }],
  ])('shows the launcher icon with %s', async (_case, entries: Record<string, string>) => {
    seedItems(entries);
    renderOnStack({ Test: () => <TopBar notifications /> });
    await settle();
    expect(logo().props.source).toEqual(launcherIcon);
  });

  // The counter exists only to make the parent render again. The bar stays mounted meanwhile, so a
  // logo read only once on mount would fail here.
  it('picks up a logo stored after it first drew, on its next draw', async () => {
    function Redrawing() {
      const [draws, setDraws] = useState(0);
      return (
        <>
          <TopBar notifications />
          <Pressable onPress={() => setDraws(draws + 1)}>
            <Text>redraw</Text>
          </Pressable>
        </>
      );
    }
    renderOnStack({ Test: () => <Redrawing /> });
    await settle();
    // Stored after the first read has settled; the press that follows is what brings the new value
    // into view.
    seedItems({ logo: tenantLogo });
    fireEvent.press(screen.getByText('redraw'));
    await settle();
    expect(logo().props.source).toEqual({ uri: tenantLogo });
  });
});
