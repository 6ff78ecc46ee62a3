/*
 * Renders a small root that calls useStartupLoads and notes each start-up step in one shared list,
 * so that the number and order of steps can be checked. The loads and the font registration are
 * mocks that write to this list and do no real work. The hook's once-guards live at module level
 * and outlast a case, so the second case reads the registrations made by the first and finds none
 * when run alone.
 */
import { render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { registerFonts } from '../../platform/fonts';
import { startAfterShowLoads, startFirstDrawLoads } from './startupLoads';
import { useStartupLoads } from './useStartupLoads';

jest.mock('./startupLoads', () => ({
  startFirstDrawLoads: jest.fn(() => Promise.resolve()),
  startAfterShowLoads: jest.fn(() => Promise.resolve()),
}));
// Every asset is the same number under Jest; distinct stand-ins show which file each name gets.
jest.mock('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf', () => 'regular.ttf');
jest.mock('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf', () => 'semibold.ttf');
jest.mock('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf', () => 'bold.ttf');
jest.mock('../../platform/fonts', () => ({ registerFonts: jest.fn(() => new Promise(() => {})) }));

const order: string[] = [];
(startFirstDrawLoads as jest.Mock).mockImplementation(() => {
  order.push('first-draw loads');
  return Promise.resolve();
});
(startAfterShowLoads as jest.Mock).mockImplementation(() => {
  order.push('after-show loads');
  return Promise.resolve();
});
// The promise never settles, so code that awaited one font before starting the next would note a
// single 'font' and fail the count.
(registerFonts as jest.Mock).mockImplementation(() => {
  order.push('font');
  return new Promise(() => {});
});

function Root({ children }: { children?: ReactNode }) {
  useStartupLoads();
  // The initialiser runs once per mount and after the hook's call above it: a rerender adds no
  // 'drawn', and the first-draw loads are noted before it.
  const [shown] = useState(() => {
    order.push('drawn');
    return true;
  });
  return shown ? children : null;
}

describe('the start-up work of the root', () => {
  it('runs once per run, loads before drawing, fonts and the last load after the first frame', () => {
    jest.useFakeTimers();
    const first = render(<Root />);
    first.rerender(<Root />);
    expect(order).not.toContain('font');
    // Unmounting does not cancel the work the first mount queued, since the effect returns no
    // clean-up; the second mount finds it already started and queues nothing more.
    first.unmount();
    render(<Root />);
    jest.runAllTimers();
    jest.useRealTimers();
    const fonts = order.filter((step) => step === 'font').length;
    // 19 rows of the main table and 3 aliases.
    expect(fonts).toBe(22);
    expect(order.filter((step) => step !== 'font')).toEqual(['first-draw loads', 'drawn', 'drawn', 'after-show loads']);
    expect(order.indexOf('font')).toBeLessThan(order.indexOf('after-show loads'));
  });

  // The hook works once per run, so these are the registrations of the renders above.
  it('registers the families in table order, then the names the text styles use', () => {
    // Each call gets a map with a single family, so its first key is the name registered.
    const families = (registerFonts as jest.Mock).mock.calls.map(([map]) => Object.keys(map as object)[0]);
    expect(families).toEqual([
      'EvilIcons', 'Entypo', 'AntDesign', 'MaterialCommunityIcons', 'MaterialIcons', 'SourceSansProSemiBold',
      'SourceSansProRegular', 'SourceSansProBold', 'Feather', 'FontAwesome', 'FontAwesome5_Brands',
      'FontAwesome5_Regular', 'FontAwesome5_Solid', 'Fontisto', 'Foundation', 'Ionicons', 'Octicons',
      'SimpleLineIcons', 'Zocial', 'SourceSansPro-Regular', 'SourceSansPro-SemiBold', 'SourceSansPro-Bold',
    ]);
    // Calls for other families give undefined here, and find skips them to reach the one that
    // holds the asset.
    const assetOf = (family: string) =>
      (registerFonts as jest.Mock).mock.calls.map(([map]) => (map as Record<string, unknown>)[family]).find(Boolean);
    const faces = ['Regular', 'SemiBold', 'Bold'].map((face) => [assetOf(`SourceSansPro${face}`), assetOf(`SourceSansPro-${face}`)]);
    expect(faces).toEqual([
      ['regular.ttf', 'regular.ttf'],
      ['semibold.ttf', 'semibold.ttf'],
      ['bold.ttf', 'bold.ttf'],
    ]);
  });
});
