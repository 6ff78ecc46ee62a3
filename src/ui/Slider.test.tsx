/*
 * Checks the slider as the phone build draws it, plus the key handling it adds when the platform
 * is the web. Moves enter by three ways: the platform slider's change event, accessibility actions
 * on the surrounding view, and key presses on that same view. The slider keeps no position of its
 * own, so most tests wrap it in a small parent that stores the reported value and passes it back,
 * while a spy records the reports.
 */
import CommunitySlider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { Slider, sliderFallbackColors, type SliderProps } from './Slider';

/**
 * Feeds each reported value back in as the next position. Without this, repeated steps would all
 * start from the same value and the text in miles would not move.
 */
function Controlled({ start, onChange }: { start: number; onChange: (value: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <Slider
      value={value}
      onValueChange={(next) => {
        setValue(next);
        onChange(next);
      }}
      accessibilityLabel="Distance"
      accessibilityValueText={`${Math.round(value * 40)} miles`}
    />
  );
}

function drawSlider(start = 0) {
  const onChange = jest.fn();
  render(<Controlled start={start} onChange={onChange} />);
  return { slider: screen.getByRole('adjustable', { name: 'Distance' }), onChange };
}

/** The platform's own slider, which the tests move as a finger would. */
const platformSlider = () => screen.UNSAFE_getByType(CommunitySlider);

// Also puts back the platform name that the browser tests replace, so that the next test starts on
// the phone form again.
afterEach(() => jest.restoreAllMocks());

describe('the slider', () => {
  it('hands the platform slider its position and reports where the finger takes it, within the ends', () => {
    const { onChange } = drawSlider(0.3);
    expect(platformSlider().props).toMatchObject({ value: 0.3, minimumValue: 0, maximumValue: 1, tapToSeek: true });
    fireEvent(platformSlider(), 'valueChange', 0.5);
    expect(onChange).toHaveBeenLastCalledWith(0.5);
    expect(platformSlider().props.value).toBe(0.5);
    // A value past the end is clamped, so 1.2 is reported as 1.
    fireEvent(platformSlider(), 'valueChange', 1.2);
    expect(onChange).toHaveBeenLastCalledWith(1);
    // The slider already stands at 1, so this repeat is dropped and the count stays at the two
    // earlier reports.
    fireEvent(platformSlider(), 'valueChange', 1);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('is told to screen readers once, by the view around the platform slider', () => {
    drawSlider();
    expect(screen.getAllByRole('adjustable')).toHaveLength(1);
    // The inner slider is hidden from screen readers; otherwise the same control would be met
    // twice.
    expect(platformSlider().props['aria-hidden']).toBe(true);
  });

  it.each<[string, Partial<SliderProps>, { minimumTrackTintColor: string; maximumTrackTintColor: string; thumbTintColor: string }]>([
    [
      "the screen's own colours",
      { minimumTrackTintColor: '#FF6600', maximumTrackTintColor: '#D9D9D9', thumbTintColor: '#FFFFFF' },
      { minimumTrackTintColor: '#FF6600', maximumTrackTintColor: '#D9D9D9', thumbTintColor: '#FFFFFF' },
    ],
    [
      'the brand colour for the filled part and thumb, a visible grey for the rest',
      { minimumTrackTintColor: '#FF6600', thumbTintColor: '#FF6600' },
      { minimumTrackTintColor: '#FF6600', maximumTrackTintColor: sliderFallbackColors.track, thumbTintColor: '#FF6600' },
    ],
    [
      'visible colours for a screen that names none',
      {},
      { minimumTrackTintColor: sliderFallbackColors.filled, maximumTrackTintColor: sliderFallbackColors.track, thumbTintColor: sliderFallbackColors.filled },
    ],
    [
      'visible colours in place of empty ones',
      { minimumTrackTintColor: '', maximumTrackTintColor: '', thumbTintColor: '' },
      { minimumTrackTintColor: sliderFallbackColors.filled, maximumTrackTintColor: sliderFallbackColors.track, thumbTintColor: sliderFallbackColors.filled },
    ],
  ])('paints the track with %s', (_name, colours, painted) => {
    // The spread passes empty strings through as they are. The slider treats an empty colour like
    // a missing one, and a missing thumb colour follows the filled part before any fallback of its
    // own.
    render(<Slider value={0} onValueChange={jest.fn()} accessibilityLabel="Distance" {...colours} />);
    expect(platformSlider().props).toMatchObject(painted);
  });

  it('tells its position to a screen reader and steps on its actions', () => {
    const { slider, onChange } = drawSlider(0.5);
    // The position is told as a whole percentage, round(0.5 * 100) = 50, while the text comes from
    // the parent: round(0.5 * 40) = 20 miles.
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 100, now: 50, text: '20 miles' });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith(0.55);
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Two steps down from 0.55 pass 0.5 and end at 0.45, which holds only because the parent has
    // passed each new value back.
    expect(onChange).toHaveBeenLastCalledWith(0.45);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ now: 45 });
  });

  it.each([
    ['ArrowRight', 0.55],
    ['ArrowUp', 0.55],
    ['ArrowLeft', 0.45],
    ['Home', 0],
    ['End', 1],
  ])('in the browser moves on the %s key', (key, value) => {
    // Has to come before rendering, since the slider decides while it renders whether to attach
    // its key handler.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { slider, onChange } = drawSlider(0.5);
    const preventDefault = jest.fn();
    fireEvent(slider, 'keyDown', { key, preventDefault });
    expect(onChange).toHaveBeenLastCalledWith(value);
    // A handled key must not also scroll the page, which is what arrows, Home and End do by
    // default.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('in the browser leaves other keys to the page', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { slider, onChange } = drawSlider(0.5);
    const preventDefault = jest.fn();
    fireEvent(slider, 'keyDown', { key: 'Tab', preventDefault });
    expect(onChange).not.toHaveBeenCalled();
    // Tab has to keep its default action, or keyboard focus could not leave the slider.
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('reports no step past an end', () => {
    const onChange = jest.fn();
    render(<Slider value={1} onValueChange={onChange} accessibilityLabel="Distance" />);
    // The step asks for 1 + 0.05 = 1.05, which is clamped to 1 and equals the current value, so
    // there is nothing to report.
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
