/* eslint-disable @typescript-eslint/no-require-imports -- the package's own file of elements, by its path: see below */
import type { Circle as SvgCircle, G as SvgG, Path as SvgPath, Svg as SvgRoot } from 'react-native-svg';

// The drawing package's elements alone. Its browser module also brings its
// XML reader and remote-file loaders, which the first screen's drawings (the
// kit's icon frame and chevron, the intro's background) never use: some 10 kB
// of code every start would wait for. This is the file that module takes its
// elements from; the screens that read XML still import the package itself.
const elements = require('react-native-svg/lib/module/elements') as {
  Svg: typeof SvgRoot;
  Path: typeof SvgPath;
  Circle: typeof SvgCircle;
  G: typeof SvgG;
};

export const { Svg, Path, Circle, G } = elements;
