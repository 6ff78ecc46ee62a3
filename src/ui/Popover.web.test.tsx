/*
 * Runs the popover with the browser's trigger and checks how clicks, keys and measured position
 * reach it. The window size and the trigger's box are both faked, so the bubble's place can be
 * worked out exactly. Events are plain objects with spied methods, which lets the tests see
 * whether the trigger held an event back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Text } from './Text';

import { Popover } from './Popover';

// Jest resolves the phone form of the trigger; these tests are of the browser's.
jest.mock('../platform/PopoverTrigger', () => jest.requireActual('../platform/PopoverTrigger.web'));

type Box = { left: number; top: number; width: number };

/** Draws the popover with its trigger's element at `box` of a window 400 by 800. */
function drawPopover(box: Box = { left: 190, top: 300, width: 20 }) {
  // Must be in place before the press, because the popover reads the window size when it opens. At
  // 400 wide the bubble gets min(320, 400 - 2 * 10) = 320.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  render(
    <Popover anchor={<Text>i</Text>} accessibilityLabel="Policy">
      <Text>Wear a mask</Text>
    </Popover>,
    { createNodeMock: () => ({ getBoundingClientRect: () => box }) },
  );
  return screen.getByLabelText('Policy');
}

const event = (fields: Record<string, unknown> = {}) => ({ preventDefault: jest.fn(), stopPropagation: jest.fn(), ...fields });
/**
 * The bubble's style is an array of fixed styles and the measured place, so it is flattened before
 * comparing.
 */
const bubble = () => StyleSheet.flatten(screen.UNSAFE_getAllByProps({ accessibilityRole: 'summary' })[0].props.style);

afterEach(() => jest.restoreAllMocks());

describe('Popover in the browser', () => {
  it('is no <button> element, so a pressable card around it may be one, and keeps its click from that card', () => {
    const trigger = drawPopover();
    expect(trigger.type).toBe('span');
    expect(trigger.props).toMatchObject({ role: 'button', tabIndex: 0, 'aria-expanded': false });
    const click = event();
    fireEvent(trigger, 'click', click);
    expect(click.stopPropagation).toHaveBeenCalled();
    expect(screen.getByText('Wear a mask')).toBeOnTheScreen();
    expect(screen.getByLabelText('Policy').props['aria-expanded']).toBe(true);
  });

  it.each([
    ['Enter', true],
    [' ', true],
    ['Tab', false],
  ])('on the %j key opens: %s', (key, opens) => {
    const trigger = drawPopover();
    const press = event({ key });
    fireEvent(trigger, 'keyDown', press);
    expect(screen.queryByText('Wear a mask') !== null).toBe(opens);
    expect(press.preventDefault).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Centring gives 190 + 10 - 160 = 40. At the left edge 0 + 10 - 160 = -150 is raised to the
  // margin of 10; at the right edge 380 + 10 - 160 = 230 is lowered to 400 - 320 - 10 = 70.
  it.each([
    ['centred above the trigger', { left: 190, top: 300, width: 20 }, 40],
    ['kept off the left edge', { left: 0, top: 300, width: 20 }, 10],
    ['kept off the right edge', { left: 380, top: 300, width: 20 }, 70],
  ])('places its bubble %s', (_name, box, left) => {
    fireEvent(drawPopover(box), 'click', event());
    expect(bubble()).toMatchObject({ left, bottom: 800 - 300 + 6, width: 320 });
  });
});
