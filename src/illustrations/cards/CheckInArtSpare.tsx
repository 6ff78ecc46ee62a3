/*
 * Composes a cyclist, a mountain bike, a road sign and the sky from filled paths, listed from back
 * to front. The far arm and leg come before the wheels and frame, and the near leg and arm after
 * them, which seats the rider astride the bike. The small helpers below turn a few coordinates
 * into path strings, and the wheel helpers share one set of radii so that tread, tyre, rim and
 * spokes fit together. Brand paints stay as names in the list and are resolved when the component
 * renders it.
 */
import { circle, hairline, leaf, oval, parts, polygon, rect, roundRect } from './cardGeometry';
import { FlatCardPicture } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { brickOutline } from './motifs/brick';
import { ovalRing, ring } from './motifs/ring';
import { spokeRange, spokes, treadBlocks } from './motifs/wheel';
import { useCardBrandColors } from './useCardBrandColors';

/**
 * Used for the ground line and the birds, the last entry in the list. The line at about y 139
 * therefore runs across the wheels, whose tyres reach down to about y 145.6.
 */
const DARK = '#263238';
const SLATE = '#455A64';
const SKIN = '#FFBF9D';
const SHADE = '#FF9A6C';
const E0 = '#E0E0E0';
const EB = '#EBEBEB';
const F5 = '#F5F5F5';

type Point = readonly [number, number];

const REAR: Point = [71.0, 128.4];
const FRONT: Point = [131.0, 128.2];
/**
 * Lies 0.1 right of and 0.1 above FRONT. The spokes, tread, tyre and rim are centred on FRONT, the
 * brake disc and hub on this point, so moving the front wheel means changing both, along with the
 * fork's own coordinates.
 */
const HUB: Point = [131.1, 128.1];
/**
 * The tread spans 14.7 to 17.7 and the tyre 14.68 to 17.24 in the same paint. The tyre thus
 * swallows the inner part of the blocks and leaves 0.46 of them standing out as knobs.
 */
const TREAD_IN = 14.7;
const TREAD_OUT = 17.7;
const TYRE_OUT = 17.24;
const TYRE_IN = 14.68;
const FRONT_SPOKES = 22;

const tread = ([cx, cy]: Point) => treadBlocks(cx, cy, TREAD_IN, TREAD_OUT, 57);
const tyre = ([cx, cy]: Point) => ring(cx, cy, TYRE_OUT, TYRE_OUT - TYRE_IN);
/**
 * Reaches from 14.92 in to 14.62, exactly where the spokes end. Its outer 0.24 overlaps the tyre,
 * whose inner edge is at 14.68, so it must be painted after the tyre to show at full width.
 */
const rim = ([cx, cy]: Point) => ring(cx, cy, 14.92, 0.3);
/**
 * Draws one run of the front wheel's spokes. The calls in the list share their end points (0, 1,
 * 2, 3, 17, 18, 22), so together they cover the whole wheel; changing FRONT_SPOKES means changing
 * the last end point too.
 */
const frontSpokes = (from: number, to: number) => spokes(FRONT[0], FRONT[1], 2, 14.62, FRONT_SPOKES, spokeRange(from, to));

/**
 * Four short strokes 2 units apart, each leaning 1 to the right over a drop of 2. From (84, 128.5)
 * they start at x 84, 86, 88 and 90, and the last ends at (91, 130.5).
 */
const laces = (x: number, y: number) => parts(...[0, 2, 4, 6].map((dx) => hairline([x + dx, y], [x + dx + 1, y + 2], 0.4)));

/** A puffy cloud of three ovals in the box. */
function cloud(x0: number, y0: number, x1: number, y1: number): string {
  const w = x1 - x0;
  const h = y1 - y0;
  // The first oval is the wide base, the second the left puff and the third the taller right one
  // that reaches the box's top. For the box 2, 48, 38, 68 they span x 2 to 38, 6.32 to 21.8 and
  // 16.4 to 34.4. They overlap within one path, so the cloud shows no seams.
  return parts(oval(x0, y0 + h * 0.4, x1, y1), oval(x0 + w * 0.12, y0 + h * 0.15, x0 + w * 0.55, y1 - h * 0.1), oval(x0 + w * 0.4, y0, x1 - w * 0.1, y1 - h * 0.2));
}

/** A square standing on one corner about (cx, cy), `half` from the centre to each corner, its corners rounded by `blunt`. */
function diamond(cx: number, cy: number, half: number, blunt: number): string {
  // Rounds to two decimals, which keeps long fractions from the divisions below out of the path
  // string.
  const n = (value: number) => String(Math.round(value * 100) / 100);
  // Top, right, bottom, left: clockwise on screen, as y grows downwards. The order matters because
  // diamondHole runs the other way, so the two windings cancel inside and the sign's white border
  // keeps an open middle.
  const corners: Point[] = [
    [cx, cy - half],
    [cx + half, cy],
    [cx, cy + half],
    [cx - half, cy],
  ];
  return (
    corners
      .map(([x, y], index) => {
        // Adding 3 instead of subtracting 1 steps back one corner without a negative index: for
        // the top corner, 0 becomes 3, the left one.
        const [px, py] = corners[(index + 3) % 4];
        const [nx, ny] = corners[(index + 1) % 4];
        // Gives the point `blunt` units from this corner along the edge to a neighbour. A `half`
        // of 0 would make the length 0 and put NaN in the path, and `blunt` should stay below half
        // an edge, or neighbouring arcs overlap.
        const towards = ([tx, ty]: readonly number[]) => {
          const length = Math.hypot(tx - x, ty - y);
          return `${n(x + ((tx - x) / length) * blunt)} ${n(y + ((ty - y) / length) * blunt)}`;
        };
        // Each corner is a line to the point just before it, then an arc to the point just after.
        // At a right angle, an arc whose radius equals that distance meets both edges smoothly, so
        // `blunt` serves as both. For diamond(186.6, 72, 13, 0.94) the top corner (186.6, 59)
        // becomes M185.94 59.66 and an arc to 187.26 59.66. The final Z draws the edge back to the
        // start.
        return `${index === 0 ? 'M' : 'L'}${towards([px, py])}A${n(blunt)} ${n(blunt)} 0 0 1 ${towards([nx, ny])}`;
      })
      .join('') + 'Z'
  );
}

/** The same square's outline run the other way round, to cut the inside out of a border. */
const diamondHole = (cx: number, cy: number, half: number) => polygon([cx - half, cy], [cx, cy + half], [cx + half, cy], [cx, cy - half]);

/**
 * A slanted road dash whose `x0` is its lower left corner; the upper edge is shifted 2.897 to the
 * left. lane(22.34) runs from x 22.34 to 78.21 at y 152.36, and from 19.443 to 75.313 at y
 * 149.632.
 */
const lane = (x0: number) => polygon([x0, 152.36], [x0 + 55.87, 152.36], [x0 + 55.87 - 2.897, 152.36 - 2.728], [x0 - 2.897, 152.36 - 2.728]);
const bird = (x0: number, y0: number, x1: number, y1: number) => {
  // Both wings meet halfway across at y1, the lower edge, which makes a shallow V. bird(71, 38,
  // 77, 40) goes down from (71, 38) to (74, 40) and up again to (77, 38).
  const mx = (x0 + x1) / 2;
  return parts(leaf([x0, y0], [mx, y1], 0.3), leaf([mx, y1], [x1, y0], 0.3));
};

// A cyclist on a mountain bike riding right past a road sign, clouds and
// birds in the sky. Everything lies above y 160, so the canvas cuts nothing.
const shapes = drawnOnce((): readonly CardShape[] => [
  // Far arm and hand
  { d: polygon([89, 82], [100, 85], [108, 89], [106, 93], [98, 90], [90, 87]), fill: SKIN },
  { d: polygon([106, 89], [114, 92], [113, 97], [105, 94]), fill: SKIN },
  { d: oval(112, 93, 119, 100), fill: SKIN },
  { d: roundRect(112.5, 94, 119, 100, 2), fill: SLATE },
  { d: circle(117, 95, 1.05), fill: 'primary' },
  { d: parts(hairline([113.5, 97], [117, 97], 0.3), hairline([113.5, 98.5], [117, 98.5], 0.3)), fill: SHADE },
  // Far leg
  { d: parts(polygon([80, 128], [88, 127], [97, 130], [97, 133], [80, 133]), rect(113, 95, 114, 98)), fill: 'primary' },
  { d: rect(79, 133, 98, 134), fill: SLATE },
  { d: laces(84, 128.5), fill: '#fff' },
  { d: hairline([80.5, 128], [82, 131], 0.4), fill: SLATE },
  { d: polygon([84, 104], [90, 104], [88, 127], [82, 127]), fill: SKIN },
  { d: polygon([78, 94], [92, 96], [90, 106], [80, 104]), fill: SLATE },
  // Wheels
  { d: tread(FRONT), fill: 'primary' },
  { d: spokes(REAR[0], REAR[1], 2, 14.62, 23, spokeRange(0, 23)), fill: E0 },
  { d: tread(REAR), fill: 'primary' },
  { d: tyre(REAR), fill: 'primary' },
  { d: parts(rim(REAR), frontSpokes(0, 1)), fill: E0 },
  { d: frontSpokes(1, 2), fill: E0 },
  { d: frontSpokes(2, 3), fill: E0 },
  { d: frontSpokes(3, 17), fill: E0 },
  { d: frontSpokes(17, 18), fill: E0 },
  { d: frontSpokes(18, 22), fill: E0 },
  { d: tyre(FRONT), fill: 'primary' },
  { d: parts(rim(FRONT), polygon([116, 96], [118, 96], [119, 105], [117, 105])), fill: E0 },
  // Fork and rear tubes
  { d: polygon([116, 100], [119, 100], [131, 127.5], [129.5, 128]), fill: 'secondary' },
  { d: polygon([84, 101], [86, 101], [88, 111], [86, 111]), fill: E0 },
  { d: polygon([85, 106], [88, 106], [95, 132], [92, 132]), fill: 'secondary' },
  { d: parts(polygon([71, 127], [88, 117], [90, 118.5], [72, 128.5]), polygon([75, 130.5], [95, 129], [95, 135], [76, 132.5])), fill: 'secondary' },
  // Drive
  { d: circle(71.7, 128.5, 4.72), fill: 'primary' },
  { d: circle(REAR[0], REAR[1], 1.8), fill: E0 },
  { d: parts(polygon([77, 137.4], [96, 135.2], [99, 131], [98.2, 125], [98.8, 125], [99.6, 131.2], [96.3, 135.8], [77, 138]), roundRect(115, 94, 119, 98, 2)), fill: 'primary' },
  { d: polygon([73, 131], [77, 131], [78, 139], [74, 139]), fill: 'primary' },
  { d: circle(96, 130, 5.42), fill: E0 },
  { d: circle(96, 130, 2.9), fill: 'primary' },
  // Main frame: top tube, down tube, chain stay
  {
    d: parts(polygon([88, 106], [117, 102], [118, 104.5], [89, 108.5]), polygon([116, 103], [118, 105], [97, 131], [95, 129]), polygon([71, 127.5], [96, 129], [96, 131.5], [71, 130])),
    fill: 'secondary',
  },
  // Crank, pedal, front hub, brake disc
  { d: polygon([95, 130], [102, 132], [103, 135], [94, 133]), fill: 'primary' },
  { d: parts(hairline([95, 130], [102, 132], 0.3), hairline([102, 132], [103, 135], 0.3), hairline([103, 135], [94, 133], 0.3), hairline([94, 133], [95, 130], 0.3)), fill: SLATE },
  { d: parts(rect(99, 133, 105, 135), circle(HUB[0], HUB[1], 4.72)), fill: 'primary' },
  { d: circle(HUB[0], HUB[1], 1.8), fill: E0 },
  { d: ring(HUB[0], HUB[1], 6.52, 6.52 - 6.23), fill: 'secondary' },
  { d: roundRect(77, 99, 90, 103, 2), fill: 'primary' },
  // Near leg
  { d: polygon([91, 103], [97, 104], [99, 130], [94, 130]), fill: SKIN },
  { d: polygon([69, 90], [80, 86], [98, 100], [96, 112], [88, 110], [72, 98]), fill: SLATE },
  { d: parts(hairline([93.5, 127.5], [99, 127.5], 0.5), polygon([93, 129], [100, 128.5], [106, 131.5], [106, 133.5], [93, 133.5])), fill: 'primary' },
  { d: rect(93, 133.5, 106, 134.5), fill: SLATE },
  { d: laces(96, 129.2), fill: '#fff' },
  // Head and helmet
  { d: polygon([99, 68], [103, 66], [103, 74], [99, 74]), fill: 'primary' },
  { d: parts(oval(100, 64, 112, 79), polygon([101, 74], [101, 81], [106, 81], [106, 74])), fill: SKIN },
  { d: polygon([101, 76], [106, 76], [106, 79], [102, 78]), fill: SHADE },
  {
    d: parts(
      circle(106, 70.5, 0.6),
      circle(109.3, 70.5, 0.6),
      hairline([105, 68.6], [107, 68.2], 0.4),
      hairline([108.4, 68.2], [110, 68.6], 0.4),
      hairline([105.3, 69.6], [106.8, 69.5], 0.3),
      hairline([108.6, 69.5], [110, 69.6], 0.3),
      polygon([108, 71.3], [109, 73.5], [107.8, 74], [108.3, 73.3], [107.8, 71.3]),
    ),
    fill: 'primary',
  },
  { d: oval(99.5, 69, 103, 74), fill: SKIN },
  { d: leaf([100.5, 70], [101.5, 73], 0.8), fill: SHADE },
  { d: parts(polygon([103, 66.5], [111, 66], [111, 67.4], [103, 68]), 'M106 76Q107.5 77 109 76Q107.5 76.6 106 76Z'), fill: 'primary' },
  { d: 'M102 71Q102 62 108 62Q114 62 114 68L114 73L102 73Z', fill: 'secondary' },
  { d: rect(102, 72, 114, 73.2), fill: SLATE },
  { d: hairline([103, 73], [107, 79], 0.5), fill: SLATE },
  { d: parts(oval(105.3, 62.8, 106.8, 64.4), oval(107.7, 63, 108.8, 64.4), oval(108.5, 65.5, 110.5, 68.5)), fill: '#000', opacity: 0.3 },
  { d: hairline([103.5, 73], [104.5, 77], 0.4), fill: SLATE },
  // Back and torso
  { d: parts(ovalRing(105, 62.5, 107.1, 64.7, 0.3), ovalRing(107.4, 62.7, 109.1, 64.7, 0.3), roundRect(75, 71, 93, 82, 4)), fill: 'primary' },
  { d: polygon([71, 76], [80, 73], [96, 75], [100, 86], [98, 94], [74, 93]), fill: 'secondary' },
  { d: parts(hairline([78, 80], [90, 90], 0.5), hairline([82, 84], [88, 92], 0.4), hairline([96, 84], [100, 88], 0.4)), fill: 'primary' },
  { d: polygon([90, 72], [93, 72], [99, 82], [96, 82]), fill: 'primary' },
  { d: hairline([77, 73.5], [91, 73.5], 0.4), fill: SLATE },
  { d: rect(84, 73.5, 85, 76.5), fill: SLATE },
  { d: ovalRing(108, 65, 111, 69, 0.3), fill: 'primary' },
  // Near arm and hand
  { d: polygon([93, 78], [102, 80], [108, 88], [104, 92], [95, 86]), fill: SKIN },
  { d: polygon([103, 86], [118, 90], [119, 94], [106, 95]), fill: SKIN },
  { d: oval(115, 89.5, 123, 97), fill: SKIN },
  { d: roundRect(116, 90, 122, 96, 2), fill: SLATE },
  { d: circle(117, 96.5, 1.05), fill: 'primary' },
  { d: parts(hairline([117, 92], [121, 92], 0.3), hairline([117, 93.5], [121, 93.5], 0.3)), fill: SHADE },
  { d: hairline([116.2, 90], [116.2, 96], 0.5), fill: 'primary' },
  // Sleeve and calf
  { d: polygon([91, 76], [100, 75], [103, 82], [96, 86], [92, 83]), fill: 'secondary' },
  { d: parts(hairline([100, 75], [103, 82], 0.4), hairline([103, 82], [96, 86], 0.4)), fill: 'primary' },
  { d: hairline([91.5, 110], [91.8, 121], 0.4), fill: SHADE },
  // Road sign
  { d: rect(185, 82.8, 186.5, 139.1), fill: EB },
  { d: brickOutline(185, 82.8, 186.5, 139.1, 0.2), fill: E0 },
  { d: diamond(186.6, 72, 13, 0.94), fill: EB },
  { d: parts(diamond(186.6, 72, 11.8, 0.94), diamondHole(186.6, 72, 10.9)), fill: '#fff' },
  { d: polygon([188, 70], [191, 72], [188, 74]), fill: '#fff' },
  { d: rect(183, 71.4, 188, 72.6), fill: '#fff' },
  // Clouds, lane dashes, ground and birds
  { d: cloud(2, 48, 38, 68), fill: F5 },
  { d: parts(cloud(163, 31, 178, 39), cloud(37, 36, 55, 46)), fill: EB },
  { d: parts(cloud(130, 35, 154, 48), cloud(12, 29, 23, 35)), fill: F5 },
  { d: parts(lane(22.34), lane(118.51)), fill: E0 },
  { d: parts(rect(0, 139.075, 196.06, 139.225), bird(71, 38, 77, 40), bird(88, 41, 94, 47), bird(100, 32, 112, 36)), fill: DARK },
]);

/** A spare check-in picture: a worker cycling to the shift. */
export function CheckInArtSpare() {
  // Takes no props, as the frame fixes its own size. The frame shows 160 units of height and the
  // lowest paint, the lane dashes, ends at y 152.36; on the right the sign reaches x 199.6 of 200,
  // so neither has much room to move outwards.
  return <FlatCardPicture shapes={shapes()} colors={useCardBrandColors()} />;
}
