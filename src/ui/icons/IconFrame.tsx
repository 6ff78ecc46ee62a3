import type { ReactNode } from 'react';
import { Svg } from '../../platform/svgElements';

import type { IconProps } from './IconProps';

const DEFAULT_SIZE = 32;

function iconSize(size: IconProps['size']): number {
  if (size === undefined || size === null || size === '') return DEFAULT_SIZE;
  const points = Number(size);
  return Number.isFinite(points) ? points : DEFAULT_SIZE;
}

/** The paint of an icon that colours its own paths: callers that pass no colour get black. */
export function ownColor(color: IconProps['color']): string {
  return color ? color : 'black';
}

type IconFrameProps = IconProps & { children: ReactNode };

/**
 * The 32-unit square every icon is drawn on. The caller's props come after the
 * icon's own settings so that any of them can be replaced; an empty colour is
 * dropped rather than handed on, so current-colour paths keep the default.
 */
export function IconFrame({ size, color, children, ...rest }: IconFrameProps) {
  const points = iconSize(size);
  return (
    <Svg width={points} height={points} viewBox="0 0 32 32" fill="none" {...rest} {...(color ? { color } : null)}>
      {children}
    </Svg>
  );
}
