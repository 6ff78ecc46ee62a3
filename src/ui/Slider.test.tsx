import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { Slider } from './Slider';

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
  const slider = screen.getByRole('adjustable', { name: 'Distance' });
  // A track 220 wide: the thumb's centre travels 200, from 10 to 210.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 40 } } });
  return { slider, onChange };
}

const touch = (locationX: number, pageX = locationX + 50) => ({ nativeEvent: { locationX, pageX } });

afterEach(() => jest.restoreAllMocks());

describe('the slider', () => {
  it.each([
    ['the middle of the track', 110, 0.5],
    ['left of the thumb travel', 2, 0],
    ['right of the thumb travel', 219, 1],
  ])('jumps to a touch at %s', (_name, locationX, value) => {
    const { slider, onChange } = drawSlider(0.3);
    fireEvent(slider, 'responderGrant', touch(locationX));
    expect(onChange).toHaveBeenLastCalledWith(value);
  });

  it('follows a drag from where it started, clamped to the ends', () => {
    const { slider, onChange } = drawSlider();
    fireEvent(slider, 'responderGrant', touch(60, 100));
    fireEvent(slider, 'responderMove', touch(0, 150));
    expect(onChange).toHaveBeenLastCalledWith(0.5);
    fireEvent(slider, 'responderMove', touch(0, 900));
    expect(onChange).toHaveBeenLastCalledWith(1);
    fireEvent(slider, 'responderMove', touch(0, -900));
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('tells its position to a screen reader and steps on its actions', () => {
    const { slider, onChange } = drawSlider(0.5);
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 100, now: 50, text: '20 miles' });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith(0.55);
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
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
    jest.replaceProperty(Platform, 'OS', 'web');
    const { slider, onChange } = drawSlider(0.5);
    const preventDefault = jest.fn();
    fireEvent(slider, 'keyDown', { key, preventDefault });
    expect(onChange).toHaveBeenLastCalledWith(value);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('in the browser leaves other keys to the page', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { slider, onChange } = drawSlider(0.5);
    const preventDefault = jest.fn();
    fireEvent(slider, 'keyDown', { key: 'Tab', preventDefault });
    expect(onChange).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('reports nothing before it knows its width, or when the value stays', () => {
    const onChange = jest.fn();
    render(<Slider value={1} onValueChange={onChange} accessibilityLabel="Distance" />);
    const slider = screen.getByRole('adjustable');
    fireEvent(slider, 'responderGrant', touch(110));
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 40 } } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
