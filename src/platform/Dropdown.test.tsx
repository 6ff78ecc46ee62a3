/*
 * Drives the dropdown by presses and reads it through its roles: the face is a button, the options
 * are radios, and finding no radios means the list is closed. Owner hands each choice back as
 * selectedValue, so the face's text after a press shows the whole round trip.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Dropdown, type DropdownItem } from './Dropdown';

type Size = 's' | 'm' | 'l';
const items: readonly DropdownItem<Size>[] = [
  { label: 'Small', value: 's' },
  { label: 'Medium', value: 'm' },
  { label: 'Large', value: 'l' },
];

/** The dropdown with its owner's state, as a screen holds it. */
function Owner({ start, onSelect }: { start: Size | null; onSelect: (value: Size) => void }) {
  const [chosen, setChosen] = useState(start);
  return (
    <Dropdown
      items={items}
      selectedValue={chosen}
      placeholder="Pick a size"
      accessibilityLabel="Size"
      onSelect={(value) => {
        onSelect(value);
        setChosen(value);
      }}
    />
  );
}

/**
 * Found by its accessibility label, so the query holds whichever item the face shows.
 */
const face = () => screen.getByRole('button', { name: 'Size' });
/**
 * Labels in drawn order: all of them without an argument, or only those whose checked state
 * matches.
 */
const options = (checked?: boolean) =>
  screen
    .queryAllByRole('radio', checked === undefined ? undefined : { checked })
    .map((option) => within(option).getByText(/./).props.children as string);

describe('the dropdown', () => {
  // The cast in the last row lets in a value the type forbids; no item matches it, so the face
  // falls back to the placeholder.
  it.each([
    ['the placeholder while nothing is chosen', null, 'Pick a size'],
    ['the chosen item', 'm' as const, 'Medium'],
    ['the placeholder for a value that is no item', 'x' as Size, 'Pick a size'],
  ])('its face shows %s', (_name, start, shown) => {
    render(<Owner start={start} onSelect={jest.fn()} />);
    // Anchored at the start only, because the caret follows the label in the face's text.
    expect(face()).toHaveTextContent(new RegExp(`^${shown}`));
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('lists every item with the chosen one marked, and a choice closes the list and shows on the face', () => {
    const onSelect = jest.fn();
    render(<Owner start="m" onSelect={onSelect} />);
    fireEvent.press(face());
    expect(options()).toEqual(['Small', 'Medium', 'Large']);
    expect(options(true)).toEqual(['Medium']);

    fireEvent.press(screen.getByRole('radio', { name: 'Large' }));
    expect(onSelect).toHaveBeenCalledWith('l');
    expect(options()).toEqual([]);
    expect(face()).toHaveTextContent(/^Large/);
  });

  it('closes without a choice when the worker taps beside the list', () => {
    const onSelect = jest.fn();
    render(<Owner start={null} onSelect={onSelect} />);
    fireEvent.press(face());
    // The area behind the list is itself a button, named Close.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(options()).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(face()).toHaveTextContent(/^Pick a size/);
  });
});
