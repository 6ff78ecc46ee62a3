/*
 * Renders GenderMarks with fixed English texts and checks what assistive technology reads and what
 * a tap reports. The marks are controlled, so a tap is judged by the value handed to onChange and
 * not by a change on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../../testing/settle';
import { GenderMarks } from './GenderMarks';
import type { GenderMark } from './personalData';

const texts: Record<string, string> = {
  'app.register.gender.text': 'Gender',
  'app.register.gender.text.femenine': 'Female',
  'app.register.gender.text.masculine': 'Male',
  'app.register.gender.text.other': 'Other',
};

/**
 * Hands back the onChange mock, since the mark that is on comes from the chosen prop and stays as
 * rendered.
 */
async function showMarks(chosen: GenderMark | null) {
  const onChange = jest.fn<void, [GenderMark | null]>();
  render(<GenderMarks chosen={chosen} onChange={onChange} copy={(key) => texts[key]} colour="#1F6FEB" />);
  // The icons' font loads after the first draw.
  await settle();
  return onChange;
}

describe('the gender marks', () => {
  it('names each radio by its label alone, without the glyph of its icon', async () => {
    await showMarks('male');
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(3);
    ['Female', 'Male', 'Other'].forEach((label, index) => expect(radios[index]).toHaveAccessibleName(label, { exact: true }));
    expect(radios.map((radio) => radio.props.accessibilityState?.checked as boolean)).toEqual([false, true, false]);
  });

  // Covers the three kinds of tap: choosing from nothing, switching to another mark, and tapping
  // the mark that is on, which clears the choice to null.
  it.each<[GenderMark | null, string, GenderMark | null]>([
    [null, 'Female', 'female'],
    ['female', 'Other', 'other'],
    ['female', 'Female', null],
  ])('from %j, a tap on "%s" makes the choice %j', async (chosen, name, next) => {
    const onChange = await showMarks(chosen);
    fireEvent.press(screen.getByRole('radio', { name }));
    expect(onChange).toHaveBeenCalledWith(next);
  });
});
