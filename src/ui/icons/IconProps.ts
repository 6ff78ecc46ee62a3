import type { SvgProps } from 'react-native-svg';

export type IconProps = Omit<SvgProps, 'color'> & {
  /** Width and height in layout points; cards hand it over as text ("42"). */
  size?: number | string | null;
  color?: string | null;
};
