/*
 * Runs the slider on top of the library's web implementation and drives it with pointer events on
 * the track. Jest's environment is given the few browser pieces that implementation touches: page
 * listeners, a document and an element that can be measured. Each drawn slider is laid out at a
 * known width first, so a pointer position converts to a value that can be worked out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Slider } from './Slider';

// The browser build draws the library's own web slider in place of the
// platform's; Jest resolves the phone form, so the web one is put in its place.
jest.mock('@react-native-community/slider/dist/RNCSliderNativeComponent', () =>
  jest.requireActual('@react-native-community/slider/dist/RNCSliderNativeComponent.web'),
);

function Controlled({ start, onChange }: { start: number; onChange: (value: number) => void }) {
  const [value, setValue] = useState(start);
  return <Slider value={value} onValueChange={(next) => { setValue(next); onChange(next); }} accessibilityLabel="Distance" minimumTrackTintColor="#FF6600" />;
}

/** The library's track, the view that follows the pointer. */
const track = (): ReactTestInstance =>
  screen.UNSAFE_getAllByProps({ accessibilityRole: 'none' }).find((node) => typeof node.type === 'string' && node.props.onResponderMove !== undefined) as ReactTestInstance;

// A track 220 wide: the thumb's centre travels 200, from 10 to 210.
const layOut = () => fireEvent(track(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 40 } } });

function drawSlider(start = 0) {
  const onChange = jest.fn();
  render(<Controlled start={start} onChange={onChange} />);
  // The width has to be known before any pointer event, because the slider turns a position into a
  // value by it; a touch before layout reports nothing.
  layOut();
  return onChange;
}

/**
 * Page and local positions are the same number because the track is measured as starting at the
 * page's left edge.
 */
const pointer = (pageX: number) => ({ nativeEvent: { pageX, locationX: pageX } });
const press = (pageX: number) => {
  fireEvent(track(), 'responderGrant', pointer(pageX));
  fireEvent(track(), 'responderRelease', pointer(pageX));
};

// The web slider listens to the page for scrolls and resizes that move its
// track, and measures its track's element: here one at the page's left edge.
type PageEvents = { addEventListener(): void; removeEventListener(): void };
const page = globalThis as unknown as { document?: PageEvents };
const pageEvents = (): PageEvents => ({ addEventListener: jest.fn(), removeEventListener: jest.fn() });
/**
 * The measuring method goes on the prototype of the View class, so that the track's element has it
 * whichever instance is drawn.
 */
const viewNode = (View as unknown as { prototype: { getBoundingClientRect?: () => { x: number } } }).prototype;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  Object.assign(window, pageEvents());
  page.document = pageEvents();
  viewNode.getBoundingClientRect = () => ({ x: 0 });
});
afterEach(() => {
  // This restores only the replaced platform name; the document and the measuring method were
  // plain assignments and are deleted by hand.
  jest.restoreAllMocks();
  delete page.document;
  delete viewNode.getBoundingClientRect;
});

describe('the slider in the browser', () => {
  // With the thumb travelling from 10 to 210, a press at 110 gives (110 - 10) / 200 = 0.5. A press
  // at 2 gives -0.04 and one at 219 gives 1.045, which end up as 0 and 1.
  it.each([
    ['the middle of the track', 110, 0.5],
    ['left of the thumb travel', 2, 0],
    ['right of the thumb travel', 219, 1],
  ])('jumps to a press at %s', (_name, pageX, value) => {
    const onChange = drawSlider(0.3);
    press(pageX);
    expect(onChange).toHaveBeenLastCalledWith(value);
  });

  it('follows a drag, clamped to the ends', () => {
    const onChange = drawSlider();
    fireEvent(track(), 'responderGrant', pointer(60));
    fireEvent(track(), 'responderMove', pointer(110));
    expect(onChange).toHaveBeenLastCalledWith(0.5);
    fireEvent(track(), 'responderMove', pointer(900));
    expect(onChange).toHaveBeenLastCalledWith(1);
    fireEvent(track(), 'responderMove', pointer(-900));
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('paints both parts of the track, the rest in a visible grey when the screen names only the brand colour', () => {
    drawSlider(0.5);
    // Only host elements are collected, those whose type is a string, since they carry the styles
    // that are finally painted.
    const colours = track()
      .findAll((node: ReactTestInstance) => typeof node.type === 'string')
      .map((node: ReactTestInstance) => StyleSheet.flatten(node.props.style).backgroundColor as unknown);
    expect(colours).toEqual(expect.arrayContaining(['#FF6600', '#949494']));
    expect(colours).not.toContain('transparent');
  });

  it('reports nothing on a touch before it knows its width, or when the value stays', () => {
    const onChange = jest.fn();
    render(<Slider value={1} onValueChange={onChange} accessibilityLabel="Distance" />);
    // No layout has happened yet, so this touch cannot be turned into a value.
    fireEvent(track(), 'responderGrant', pointer(110));
    layOut();
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Position 219 lies past the thumb's travel and comes out as 1, the value already held, just
    // as the increment before it does.
    press(219);
    expect(onChange).not.toHaveBeenCalled();
  });
});
