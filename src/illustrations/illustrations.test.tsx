/*
 * Checks that the account pictures take one of two forms by the window width at load time and keep
 * it afterwards. A test sets the mocked width, loads the pictures in a fresh module registry,
 * renders one and compares what the drawing library received with a row of the table. The mock is
 * shared and reset before each test, so the width has to be set before the pictures load.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

const mockWindowWidth = jest.fn<number, []>();
// Jest hoists this call above the imports, so the inner arrow puts off reading `mockWindowWidth`
// until the width is asked for.
jest.mock('../platform/device', () => ({ windowWidth: () => mockWindowWidth() }));

type Name = 'AuthHeaderArt' | 'IntroBackgroundArt' | 'IntroArt1' | 'IntroArt2' | 'IntroArt3';
type Form = { width: number; height: number; viewBox: string };

function form(width: number, height: number, viewBox: string): Form {
  return { width, height, viewBox };
}

/**
 * Each row holds the wide form first and the narrow one second; the tests take them by position.
 */
const forms: [Name, Form, Form][] = [
  ['AuthHeaderArt', form(400, 200, '0 0 100 163'), form(550, 133, '0 -10 320 173')],
  ['IntroBackgroundArt', form(431, 331, '15 38 420 281'), form(350, 230, '15 38 420 250')],
  ['IntroArt1', form(310, 300, '0 0 300 250'), form(250, 230, '0 20 300 230')],
  ['IntroArt2', form(310, 300, '-20 20 300 200'), form(220, 230, '0 30 250 150')],
  ['IntroArt3', form(310, 300, '-20 20 300 200'), form(220, 230, '0 30 250 150')],
];

/** Loads the pictures afresh, as at start-up on a window of the given width. */
function startWithWindow(width: number): Record<Name, ComponentType> {
  mockWindowWidth.mockReturnValue(width);
  let pictures: Record<Name, ComponentType> | undefined;
  // A module already in the cache would keep the form it chose for an earlier width. The callback
  // runs synchronously, so `pictures` is set before the check below.
  jest.isolateModules(() => {
    pictures = {
      AuthHeaderArt: require('./AuthHeaderArt').AuthHeaderArt,
      IntroBackgroundArt: require('./IntroBackgroundArt').IntroBackgroundArt,
      IntroArt1: require('./IntroArt1').IntroArt1,
      IntroArt2: require('./IntroArt2').IntroArt2,
      IntroArt3: require('./IntroArt3').IntroArt3,
    };
  });
  if (!pictures) throw new Error('pictures did not load');
  return pictures;
}

/** Element size and view box as the drawing library receives them. */
function drawnForm(Picture: ComponentType): Form {
  render(<Picture />);
  // The view box arrives split in four, so it is joined again: 0, -10, 320 and 173 give '0 -10 320
  // 173'.
  const { props } = screen.toJSON() as { props: Record<string, number> };
  return {
    width: props.width,
    height: props.height,
    viewBox: [props.minX, props.minY, props.vbWidth, props.vbHeight].join(' '),
  };
}

beforeEach(() => mockWindowWidth.mockReset());

describe('account illustrations', () => {
  describe.each(forms)('%s', (name, wide, narrow) => {
    it.each([
      ['a window exactly 350 wide', 350, narrow],
      ['a 320-point phone', 320, narrow],
      ['a window 351 wide', 351, wide],
      ['a 360-point phone', 360, wide],
    ])('on %s takes its form for that width', (_case, width, expected) => {
      expect(drawnForm(startWithWindow(width)[name])).toEqual(expected);
    });
  });

  it('read the window width once at start-up and keep their form when the window changes', () => {
    const pictures = startWithWindow(351);
    expect(mockWindowWidth).toHaveBeenCalledTimes(1);

    // 300 would select the narrow forms if a picture read the width again while rendering.
    mockWindowWidth.mockReturnValue(300);
    forms.forEach(([name, wide]) => {
      expect(drawnForm(pictures[name])).toEqual(wide);
      screen.unmount();
    });
    expect(mockWindowWidth).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['AuthHeaderArt', ['#FFF', '#E7EDF1', '#F0F5F8']],
    ['IntroBackgroundArt', ['#E7EDF1', '#F0F5F8']],
  ] as const)('draw %s in its fixed pale colours only', (name, palette) => {
    const Picture = startWithWindow(400)[name];
    render(<Picture />);
    // Only component nodes are searched, since their props hold colours as written, while host
    // nodes may hold converted values.
    const paints = screen.UNSAFE_root
      .findAll((node) => typeof node.type !== 'string')
      .flatMap((node) => [node.props.fill, node.props.stroke])
      .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none');
    // Comparing sets fails on a missing colour as well as on an extra one, and ignores repeats.
    expect(new Set(paints)).toEqual(new Set(palette));
  });
});
