/** Props that keep a view out of reach while it is hidden; the phones need none beyond aria-hidden. */
export type InertProps = { inert?: boolean };

export function inertWhileHidden(_isHidden: boolean): InertProps {
  return {};
}
