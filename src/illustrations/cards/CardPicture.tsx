import Svg, { Path } from 'react-native-svg';

import type { CardBrandColors } from './useCardBrandColors';
import type { CardPaint, CardShape } from './CardShape';

/** The paint of a slot, or none at all while the tenant's colour is unknown (the shape then takes its parent's fill). */
export function paintOf(paint: CardPaint | undefined, colors: CardBrandColors): string | undefined {
  if (paint === 'primary') return colors.primary;
  if (paint === 'secondary') return colors.secondary;
  return paint;
}

export function CardShapes({ shapes, colors }: { shapes: readonly CardShape[]; colors: CardBrandColors }) {
  return (
    <>
      {shapes.map((shape, index) => {
        const fill = paintOf(shape.fill, colors);
        return (
          <Path
            key={index}
            d={shape.d}
            {...(fill !== undefined ? { fill } : null)}
            {...(shape.stroke !== undefined
              ? shape.isRound
                ? { stroke: shape.stroke, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const }
                : { stroke: shape.stroke, strokeMiterlimit: 10 }
              : null)}
            {...(shape.opacity !== undefined ? { opacity: shape.opacity } : null)}
          />
        );
      })}
    </>
  );
}

/** The flat family: 250 by 200 over the top left of a 200-unit drawing; callers' attributes are ignored. */
export function FlatCardPicture({ shapes, colors }: { shapes: readonly CardShape[]; colors: CardBrandColors }) {
  return (
    <Svg width={250} height={200} viewBox="0 0 200 200" preserveAspectRatio="xMinYMin slice">
      <CardShapes shapes={shapes} colors={colors} />
    </Svg>
  );
}
