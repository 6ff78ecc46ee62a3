/*
 * Renders a card picture for tests and measures the path data it draws. One half mounts a
 * component under a store and returns the props of its paths and its canvas. The other half works
 * on path strings alone: tracePath turns a string into points, extentOf reduces those to a box,
 * windingsOf to signed areas, and strayHolesOf combines both to find pieces that would cancel each
 * other's fill. Nothing is shared between calls, and bad path data throws instead of giving a
 * partial result.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { createAppStore } from '../../core/store/createAppStore';
import { tenantSlice } from '../../core/store/slices/tenantSlices';

export type PathProps = { d: string; fill?: string; stroke?: string; opacity?: number };

/** Draws a picture under a real store, with the tenant record loaded when one is given. */
export function draw(Picture: ComponentType, tenant?: Record<string, string>) {
  // A new store for each call keeps one test's tenant out of the next.
  const store = createAppStore();
  // Dispatched before rendering, so the first render already sees the tenant's colours.
  if (tenant) store.dispatch(tenantSlice.actions.setTenant(tenant));
  const view = render(
    <Provider store={store}>
      <Picture />
    </Provider>,
  );
  // Throws when the picture holds no Path, and the lookup of the root below throws unless there is
  // exactly one Svg.
  const paths = view.UNSAFE_getAllByType(Path).map((node) => node.props as PathProps);
  const root = view.UNSAFE_getByType(Svg).props as Record<string, unknown>;
  return { paths, root };
}

export type Box = { x0: number; y0: number; x1: number; y1: number };

type Point = [number, number];

/**
 * Anchored at the start, so it takes one number and leaves the rest: "4-3" reads as 4 and then -3,
 * and "1.5.5" as 1.5 and then .5.
 */
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
/**
 * One character only, because arc flags may be packed: in "01" the large-arc flag is 0 and the
 * sweep flag is 1.
 */
const FLAG = /^[01]/;
/**
 * How many numbers one set of each command takes. A letter may be followed by several sets.
 */
const ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/**
 * Reads path data by the SVG path grammar, refusing anything a renderer would
 * silently drop (a stray letter, a missing number, a flag other than 0 or 1),
 * and returns the points the outline passes through, curves and arcs sampled.
 */
export function tracePath(d: string): Point[] {
  let rest = d.trim();
  const points: Point[] = [];
  let current: Point = [0, 0];
  let start: Point = [0, 0];
  let isFirst = true;
  const skip = () => {
    rest = rest.replace(/^[\s,]*/, '');
  };
  const take = (pattern: RegExp) => {
    skip();
    const match = pattern.exec(rest);
    if (!match) throw new Error(`Bad path data at "${rest.slice(0, 20)}" in ${d}`);
    rest = rest.slice(match[0].length);
    return Number(match[0]);
  };
  const hasNumber = () => {
    skip();
    return NUMBER.test(rest);
  };
  // Starts at step 1, as the curve's starting point was pushed by the command before it. Step 24
  // is the end point, which is pushed once more after the branch; the repeat adds nothing to a box
  // or an area.
  const sample = (at: (t: number) => Point) => {
    for (let step = 1; step <= 24; step += 1) points.push(at(step / 24));
  };
  while (rest.length > 0) {
    const letter = rest[0];
    const command = letter.toUpperCase();
    if (!(command in ARITY)) throw new Error(`Unknown command "${letter}" in ${d}`);
    if (isFirst && command !== 'M') throw new Error(`Path must start with a move: ${d}`);
    isFirst = false;
    const isRelative = letter !== command;
    rest = rest.slice(1);
    let isRepeat = false;
    do {
      // Read afresh for each set, so relative sets chain: "l1 0 1 0" ends 2 to the right, not 1.
      const [ox, oy] = isRelative ? current : [0, 0];
      if (command === 'Z') {
        current = start;
        points.push(current);
      } else if (command === 'A') {
        const rx = Math.abs(take(NUMBER));
        const ry = Math.abs(take(NUMBER));
        const rotation = take(NUMBER);
        const isLarge = take(FLAG) === 1;
        const isSweep = take(FLAG) === 1;
        // Array items are evaluated left to right, so x is taken from the text before y.
        const to: Point = [take(NUMBER) + ox, take(NUMBER) + oy];
        points.push(...arcPoints(current, to, rx, ry, rotation, isLarge, isSweep));
        current = to;
      } else {
        const values = Array.from({ length: ARITY[command] }, () => take(NUMBER));
        const from = current;
        if (command === 'H') current = [values[0] + (isRelative ? from[0] : 0), from[1]];
        else if (command === 'V') current = [from[0], values[0] + (isRelative ? from[1] : 0)];
        else {
          const pairs: Point[] = [];
          for (let i = 0; i < values.length; i += 2) pairs.push([values[i] + ox, values[i + 1] + oy]);
          current = pairs[pairs.length - 1];
          if (command === 'Q') {
            const [c] = pairs;
            sample((t) => [bezier2(from[0], c[0], current[0], t), bezier2(from[1], c[1], current[1], t)]);
          } else if (command === 'C') {
            const [c1, c2] = pairs;
            sample((t) => [bezier3(from[0], c1[0], c2[0], current[0], t), bezier3(from[1], c1[1], c2[1], current[1], t)]);
          } else {
            // S and T are bounded by their control points, which is enough for an extent check.
            points.push(...pairs);
          }
          // Further pairs after a move are lines, so only the first sets the point that Z returns
          // to: "M0 0 5 0 5 5Z" closes at (0, 0).
          if (command === 'M' && !isRepeat) start = current;
        }
        points.push(current);
      }
      isRepeat = true;
    } while (command !== 'Z' && hasNumber());
    skip();
  }
  // A blank string never enters the loop. Throwing here keeps extentOf from taking the minimum of
  // nothing, which is Infinity.
  if (points.length === 0) throw new Error(`Empty path: ${d}`);
  return points;
}

const bezier2 = (a: number, b: number, c: number, t: number) => (1 - t) ** 2 * a + 2 * (1 - t) * t * b + t ** 2 * c;
const bezier3 = (a: number, b: number, c: number, e: number, t: number) =>
  (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t ** 2 * c + t ** 3 * e;

/** Points along an SVG arc, by the endpoint-to-centre conversion of the SVG rules. */
function arcPoints(from: Point, to: Point, rxIn: number, ryIn: number, degrees: number, isLarge: boolean, isSweep: boolean): Point[] {
  // SVG draws an arc with a zero radius as a straight line, and the divisions below need both
  // radii above zero.
  if (rxIn === 0 || ryIn === 0) return [to];
  const phi = (degrees * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from[0] - to[0]) / 2;
  const dy = (from[1] - to[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  // Radii too short to span the end points grow until they just reach: a chord of 10 with radius 3
  // gives a scale of 5 / 3 and a radius of 5.
  const scale = Math.max(1, Math.sqrt((x1 * x1) / (rxIn * rxIn) + (y1 * y1) / (ryIn * ryIn)));
  const rx = rxIn * scale;
  const ry = ryIn * scale;
  // After scaling up, this should be exactly zero, but rounding can leave it slightly negative,
  // and the square root would then be NaN.
  const numerator = Math.max(0, rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1);
  const root = (isLarge === isSweep ? -1 : 1) * Math.sqrt(numerator / (rx * rx * y1 * y1 + ry * ry * x1 * x1));
  const cx1 = (root * rx * y1) / ry;
  const cy1 = (-root * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const theta = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // The angle comes back between -π and π, so a full turn is added or removed to match the sweep
  // flag. The first arc of `oval` has sweep 0: its π becomes -π, and it passes through the bottom
  // of the ellipse.
  if (!isSweep && delta > 0) delta -= 2 * Math.PI;
  if (isSweep && delta < 0) delta += 2 * Math.PI;
  const points: Point[] = [];
  for (let step = 1; step <= 48; step += 1) {
    const t = theta + (delta * step) / 48;
    points.push([cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin, cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos]);
  }
  return points;
}

/** The box the outline of a path spans. */
export function extentOf(d: string): Box {
  const points = tracePath(d);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** Whether `inner` lies within `outer`, allowing for rounding. */
export const isWithin = (inner: Box, outer: Box, slack = 0.01) =>
  inner.x0 >= outer.x0 - slack && inner.y0 >= outer.y0 - slack && inner.x1 <= outer.x1 + slack && inner.y1 <= outer.y1 + slack;

/** The signed area of each closed piece of a path, from its sampled outline: positive runs clockwise on screen. */
export function windingsOf(d: string): number[] {
  // The lookahead keeps the M with its piece. A piece that began with a relative m is traced from
  // (0, 0), which shifts it but leaves its area unchanged.
  return d
    .split(/(?=[Mm])/)
    .filter((piece) => /[Zz]\s*$/.test(piece))
    .map((piece) => {
      const points = tracePath(piece);
      let area = 0;
      points.forEach(([x, y], index) => {
        const [nx, ny] = points[(index + 1) % points.length];
        // Shoelace sum, halved below. The path "M0 0H2V1H0Z" adds up to 4 and gives an area of 2,
        // positive because y grows downwards.
        area += x * ny - nx * y;
      });
      return area / 2;
    });
}

/**
 * Pairs of closed pieces of one path that run opposite ways and overlap
 * without one holding the other: under the default fill rule their overlap
 * is left open, a hole nobody drew.
 */
export function strayHolesOf(d: string): [number, number][] {
  const pieces = d
    .split(/(?=M)/)
    .filter((piece) => /Z\s*$/.test(piece))
    .map((piece) => ({ box: extentOf(piece), sign: Math.sign(windingsOf(piece)[0]) }));
  const holds = (outer: Box, inner: Box) => isWithin(inner, outer);
  // Compares boxes, not outlines, and needs more than 0.05 of overlap on both axes, so pieces that
  // merely touch do not count.
  const overlaps = (a: Box, b: Box) => Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) > 0.05 && Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) > 0.05;
  const pairs: [number, number][] = [];
  pieces.forEach((a, i) =>
    pieces.slice(i + 1).forEach((b, k) => {
      // `k` counts from the slice, so i + 1 + k restores the position among the closed pieces. A
      // piece nested inside another, such as the hole of a ring, is left out as intended.
      if (a.sign !== b.sign && overlaps(a.box, b.box) && !holds(a.box, b.box) && !holds(b.box, a.box)) pairs.push([i, i + 1 + k]);
    }),
  );
  return pairs;
}
