import Svg, { Circle, Ellipse, Path, Text as SvgText } from 'react-native-svg';

// A yellow bell with a blue badge holding the figure 1. Its colours are part
// of the picture, the same for every tenant.
const BELL = '#F6C344';
const BELL_LIGHT = '#FADB7A';
const BELL_SHADE = '#E0A526';
const CLAPPER = '#C98A17';
const BADGE = '#3C82FF';
const WHITE = '#FFFFFF';

/** The picture of the notification permission page, 87 by 99. */
export function NotificationBellArt() {
  return (
    <Svg width={87} height={99} viewBox="0 0 87 99" accessibilityRole="image" accessibilityLabel="Notification bell">
      <Circle cx={40} cy={14} r={6} fill={BELL_SHADE} />
      <Path d="M40 16c-17 0-27 13-27 30v20l-8 12h70l-8-12V46c0-17-10-30-27-30z" fill={BELL} />
      <Path d="M40 16c-9 0-15 6-18 16 4-5 9-8 16-8 8 0 14 4 17 12-1-12-6-20-15-20z" fill={BELL_LIGHT} />
      <Path d="M5 78h70v6H5z" fill={BELL_SHADE} />
      <Ellipse cx={40} cy={90} rx={9} ry={7} fill={CLAPPER} />
      <Circle cx={68} cy={19} r={17} fill={BADGE} />
      <SvgText x={68} y={26} fontSize={20} fontWeight="bold" fill={WHITE} textAnchor="middle">
        1
      </SvgText>
    </Svg>
  );
}
