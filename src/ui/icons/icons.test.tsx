/*
 * Checks the icons against one table that states how each is painted and where its colour comes
 * from. `draw` renders an icon and hands back the props of its root and paths, and the tests
 * compare those props with the table row. For the margin test the path data goes on through
 * `drawnBox`, `pathBox` and `arcPoints`, which work out how far the lines reach. Separate tests
 * after the table cover unusual sizes, empty colours and replaced root settings.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { IconAlarmClock } from './IconAlarmClock';
import { IconArrowLeft } from './IconArrowLeft';
import { IconBank } from './IconBank';
import { IconCalendar } from './IconCalendar';
import { IconCalendarDays } from './IconCalendarDays';
import { IconCalendarPlus } from './IconCalendarPlus';
import { IconChatBubble } from './IconChatBubble';
import { IconCheckCircle } from './IconCheckCircle';
import { IconChevronLeft } from './IconChevronLeft';
import { IconChevronRight } from './IconChevronRight';
import { IconClock } from './IconClock';
import { IconClose } from './IconClose';
import { IconCloseCircle } from './IconCloseCircle';
import { IconDonutChart } from './IconDonutChart';
import { IconEllipsisCircle } from './IconEllipsisCircle';
import { IconEye } from './IconEye';
import { IconGear } from './IconGear';
import { IconGrid } from './IconGrid';
import { IconImage } from './IconImage';
import { IconLifebuoy } from './IconLifebuoy';
import { IconLogIn } from './IconLogIn';
import { IconLogOut } from './IconLogOut';
import { IconMapPin } from './IconMapPin';
import { IconMenu } from './IconMenu';
import { IconNotification } from './IconNotification';
import { IconPen } from './IconPen';
import { IconPhone } from './IconPhone';
import type { IconProps } from './IconProps';
import { IconQuestionCircle } from './IconQuestionCircle';
import { IconReceipt } from './IconReceipt';
import { IconRocket } from './IconRocket';
import { IconSliders } from './IconSliders';
import { IconStopwatch } from './IconStopwatch';
import { IconUndo } from './IconUndo';

/**
 * Filled icons carry their line width in the outline itself; the other values are stroked and say
 * which ends or corners must be round.
 */
type Paint = 'fill' | 'stroke' | 'round caps' | 'round joins' | 'round caps and joins';
/**
 * An `own` icon puts the colour on its paths; a `current` one leaves `currentColor` there and
 * takes the colour from the root.
 */
type Family = 'own' | 'current';

/**
 * The name titles the tests and is also looked up in `oversized`, so the spelling must match in
 * both places.
 */
const icons: [string, ComponentType<IconProps>, Paint, Family][] = [
  ['IconGrid', IconGrid, 'fill', 'own'],
  ['IconRocket', IconRocket, 'fill', 'own'],
  ['IconCalendar', IconCalendar, 'fill', 'own'],
  ['IconDonutChart', IconDonutChart, 'stroke', 'own'],
  ['IconMenu', IconMenu, 'round caps', 'own'],
  ['IconChatBubble', IconChatBubble, 'round caps and joins', 'own'],
  ['IconNotification', IconNotification, 'fill', 'own'],
  ['IconQuestionCircle', IconQuestionCircle, 'fill', 'own'],
  ['IconMapPin', IconMapPin, 'round joins', 'own'],
  ['IconClock', IconClock, 'round caps and joins', 'own'],
  ['IconStopwatch', IconStopwatch, 'round caps and joins', 'own'],
  ['IconClose', IconClose, 'round caps and joins', 'own'],
  ['IconCloseCircle', IconCloseCircle, 'fill', 'own'],
  ['IconCalendarDays', IconCalendarDays, 'fill', 'current'],
  ['IconCalendarPlus', IconCalendarPlus, 'fill', 'own'],
  ['IconEye', IconEye, 'fill', 'own'],
  ['IconLogIn', IconLogIn, 'round caps and joins', 'own'],
  ['IconLogOut', IconLogOut, 'round caps and joins', 'own'],
  ['IconArrowLeft', IconArrowLeft, 'round caps and joins', 'current'],
  ['IconPhone', IconPhone, 'round caps and joins', 'current'],
  ['IconImage', IconImage, 'fill', 'current'],
  ['IconPen', IconPen, 'stroke', 'current'],
  ['IconAlarmClock', IconAlarmClock, 'stroke', 'current'],
  ['IconBank', IconBank, 'stroke', 'current'],
  ['IconReceipt', IconReceipt, 'fill', 'current'],
  ['IconGear', IconGear, 'stroke', 'current'],
  ['IconLifebuoy', IconLifebuoy, 'stroke', 'current'],
  ['IconChevronRight', IconChevronRight, 'round caps and joins', 'own'],
  ['IconChevronLeft', IconChevronLeft, 'stroke', 'current'],
  ['IconSliders', IconSliders, 'stroke', 'current'],
  ['IconCheckCircle', IconCheckCircle, 'stroke', 'current'],
  ['IconEllipsisCircle', IconEllipsisCircle, 'stroke', 'current'],
  ['IconUndo', IconUndo, 'stroke', 'current'],
];

// These four are drawn larger than the rest of the family.
const oversized = new Set(['IconRocket', 'IconBank', 'IconReceipt', 'IconLifebuoy']);

/**
 * Needs exactly one Svg and at least one Path, since the queries throw otherwise. Each call
 * renders afresh, and `screen` then refers to the latest render.
 */
function draw(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  render(<Icon {...props} />);
  return {
    root: screen.UNSAFE_getByType(Svg).props,
    paths: screen.UNSAFE_getAllByType(Path).map((path) => path.props),
  };
}

type Box = { minX: number; minY: number; maxX: number; maxY: number };

/**
 * How many numbers one use of each command takes, which lets `pathBox` cut the token list into
 * steps.
 */
const ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/**
 * The box that the middle of a path's lines covers, for absolute commands.
 * Curves count their control points, which can only widen the box; circular
 * arcs are followed along the circle, since their bulge is what reaches out.
 */
function pathBox(d: string): Box {
  // A minus sign starts a new number, so `9-3` gives 9 and -3. Arc flags need separators: `0 1 1`
  // gives three numbers, `011` only one.
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const points: [number, number][] = [];
  let current: [number, number] = [0, 0];
  let start: [number, number] = [0, 0];
  let command = '';
  for (let i = 0; i < tokens.length; ) {
    if (/[A-Za-z]/.test(tokens[i])) {
      command = tokens[i];
      i += 1;
      // The parser reads numbers as absolute positions, so a relative command must fail loudly
      // instead of giving a wrong box.
      if (command !== command.toUpperCase()) throw new Error(`relative command ${command} in ${d}`);
      // Closing returns to the start of the subpath, whose point is already in the list.
      if (command === 'Z') current = start;
      continue;
    }
    // A command stays in force until the next letter, so further numbers repeat it.
    const args = tokens.slice(i, i + ARITY[command]).map(Number);
    i += ARITY[command];
    if (command === 'H') current = [args[0], current[1]];
    else if (command === 'V') current = [current[0], args[0]];
    else if (command === 'A') {
      // The arc is sampled before `current` moves on, because it needs the point it starts from.
      points.push(...arcPoints(current, args));
      current = [args[5], args[6]];
    } else {
      for (let k = 0; k < args.length; k += 2) points.push([args[k], args[k + 1]]);
      current = [args[args.length - 2], args[args.length - 1]];
    }
    // By the SVG rules, extra pairs after a move are lines, and a later Z returns to this point.
    if (command === 'M') {
      start = current;
      command = 'L';
    }
    points.push(current);
  }
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
}

/**
 * Samples a circular arc; only the first radius is read. For the half circle from (19, 11) to (19,
 * 24) with radius 6.5, the centre is (19, 17.5) and the angle runs from -90 to 90 degrees, so the
 * samples reach x 25.5 though both ends lie at 19.
 */
function arcPoints(from: [number, number], [r, , , large, sweep, x, y]: number[]): [number, number][] {
  const chord = Math.hypot(x - from[0], y - from[1]);
  if (chord === 0) return [];
  const along = [(x - from[0]) / chord, (y - from[1]) / chord];
  // Rounded coordinates can make half the chord slightly longer than the radius; the clamp avoids
  // the root of a negative number and puts the centre at the chord's middle.
  const height = Math.sqrt(Math.max(r * r - (chord / 2) ** 2, 0));
  // Two circles fit the chord, and the flags pick one. From (22.5, 6.5) to (25.5, 9.5) with radius
  // 3 and flags 0 1, the side is 1 and the centre (22.5, 9.5).
  const side = large !== sweep ? 1 : -1;
  const cx = (from[0] + x) / 2 - side * height * along[1];
  const cy = (from[1] + y) / 2 + side * height * along[0];
  const a0 = Math.atan2(from[1] - cy, from[0] - cx);
  let a1 = Math.atan2(y - cy, x - cx);
  // `atan2` jumps at 180 degrees, so the end angle is shifted a full turn where needed: a sweep
  // from 170 to -170 must run on to 190, not back through 0.
  if (sweep && a1 < a0) a1 += 2 * Math.PI;
  if (!sweep && a1 > a0) a1 -= 2 * Math.PI;
  const radius = Math.hypot(from[0] - cx, from[1] - cy);
  // 32 equal steps include both ends and the exact middle of the arc.
  return Array.from({ length: 33 }, (_, k) => {
    const angle = a0 + ((a1 - a0) * k) / 32;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as [number, number];
  });
}

function drawnBox(paths: { d?: unknown; stroke?: unknown }[]): Box {
  const boxes = paths.map((path) => {
    const box = pathBox(String(path.d));
    // A stroke reaches half its one-unit width past the middle line; a filled outline already
    // includes its width. The left chevron's x range of 12 to 20 becomes 11.5 to 20.5.
    const spread = path.stroke ? 0.5 : 0;
    return { minX: box.minX - spread, minY: box.minY - spread, maxX: box.maxX + spread, maxY: box.maxY + spread };
  });
  return {
    minX: Math.min(...boxes.map((b) => b.minX)),
    minY: Math.min(...boxes.map((b) => b.minY)),
    maxX: Math.max(...boxes.map((b) => b.maxX)),
    maxY: Math.max(...boxes.map((b) => b.maxY)),
  };
}

describe('the icon family', () => {
  describe.each(icons)('%s', (name, Icon, paint, family) => {
    it('draws the 32-unit grid at 32 points unless given a size', () => {
      expect(draw(Icon).root).toMatchObject({ width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' });
      expect(draw(Icon, { size: 24 }).root).toMatchObject({ width: 24, height: 24, viewBox: '0 0 32 32' });
    });

    it(`paints with ${paint}, in one-unit lines`, () => {
      const { paths } = draw(Icon);
      expect(paths.length).toBeGreaterThanOrEqual(1);
      expect(paths.length).toBeLessThanOrEqual(2);
      paths.forEach((path) => {
        // Without a width of its own the path keeps the SVG default of one unit.
        expect(path.strokeWidth).toBeUndefined();
        if (paint === 'fill') {
          expect(path.stroke).toBeUndefined();
          return;
        }
        // An unset fill lets the path inherit `none` from the root, so stroked shapes stay hollow.
        expect(path.fill).toBeUndefined();
        expect(path.strokeLinecap).toBe(paint.includes('caps') ? 'round' : undefined);
        expect(path.strokeLinejoin).toBe(paint.includes('joins') ? 'round' : undefined);
      });
    });

    const painted = paint === 'fill' ? 'fill' : 'stroke';
    it(
      family === 'own'
        ? `paints its ${painted} in the given colour, black without one`
        : `paints its ${painted} in the current colour, which the given colour sets`,
      () => {
        const coloured = draw(Icon, { color: '#C9C9C9' });
        coloured.paths.forEach((path) => expect(path[painted]).toBe(family === 'own' ? '#C9C9C9' : 'currentColor'));
        // The root gets the colour in both families, because IconFrame passes it on without
        // knowing how the paths are painted.
        expect(coloured.root.color).toBe('#C9C9C9');

        const plain = draw(Icon);
        plain.paths.forEach((path) => expect(path[painted]).toBe(family === 'own' ? 'black' : 'currentColor'));
        expect(plain.root.color).toBeUndefined();
      },
    );

    it('keeps its lines inside the margin of the grid', () => {
      const box = drawnBox(draw(Icon).paths);
      // The smallest gap to the four edges of the grid. For the left chevron the gaps are 11.5,
      // 7.5, 11.5 and 7.5, so 7.5 counts.
      const closest = Math.min(box.minX, box.minY, 32 - box.maxX, 32 - box.maxY);
      if (oversized.has(name)) {
        // Oversized icons have an upper limit too, so one that shrinks to the usual size fails
        // here.
        expect(closest).toBeGreaterThanOrEqual(3.5);
        expect(closest).toBeLessThanOrEqual(4.6);
      } else {
        expect(closest).toBeGreaterThanOrEqual(5.5);
      }
    });
  });

  it.each([
    ['no size', undefined, 32],
    ['a null size', null, 32],
    ['an empty size', '', 32],
    ['a size given as text', '42', 42],
    ['a size of 50', 50, 50],
  ])('takes %s as %p points square', (_case, size, points) => {
    expect(draw(IconCalendarDays, { size }).root).toMatchObject({ width: points, height: points });
  });

  // `as const` keeps `stroke` a literal type, so that it can index the path props.
  it.each([
    ['own-colour', IconClose, 'stroke'],
    ['current-colour', IconChevronLeft, 'stroke'],
  ] as const)('treats an empty or null colour on an %s icon as no colour', (_family, Icon, painted) => {
    const plain = draw(Icon).paths[0][painted];
    for (const color of ['', null]) {
      const { root, paths } = draw(Icon, { color });
      expect(paths[0][painted]).toBe(plain);
      expect(root.color).toBeUndefined();
    }
  });

  // `width` stays 32 because no size is given, while the passed `viewBox` wins over the frame's
  // own.
  it('lets the caller replace any setting of the root drawing', () => {
    const { root } = draw(IconChevronLeft, { color: '#fff', viewBox: '0 0 16 16', opacity: 0.5, testID: 'back' });
    expect(root).toMatchObject({ color: '#fff', viewBox: '0 0 16 16', opacity: 0.5, testID: 'back', width: 32 });
  });
});
