import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { IconChevronRight } from '../../../ui/icons/IconChevronRight';
import { Slider } from '../../../ui/Slider';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';

export type FilterRowProps = {
  title?: string;
  value?: string;
  /** Any non-empty text: the plain line shows the chevron; the slider line needs it too. */
  icon?: string | null;
  /** Asks for the slider line (with a non-empty `icon`). */
  slide?: boolean;
  /** The slider position, 0 to 1; -1 while it has not been moved, which shows the applied fraction. */
  distance?: number;
  slideDistance?: (value: number) => void;
};

const grey = '#585858';

/**
 * One line of a filter sheet: a title and its current value, either over a
 * distance slider or as a plain line. It has no press of its own; the sheet
 * wraps it where a press should open something.
 */
export function FilterRow({ title, value, icon, slide, distance, slideDistance }: FilterRowProps) {
  const hasIcon = icon !== undefined && icon !== null && icon !== '';
  if (slide && hasIcon) return <SliderLine title={title} value={value} distance={distance} slideDistance={slideDistance} />;
  return (
    <View style={styles.plain}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        <Text style={styles.value}>{value}</Text>
        {hasIcon ? <IconChevronRight size={32} color={grey} /> : null}
      </View>
    </View>
  );
}

function SliderLine({ title, value, distance, slideDistance }: Omit<FilterRowProps, 'icon' | 'slide'>) {
  const applied = useAppSelector((state) => state.slideFilter.slideFilter);
  const accent = useBrandColor('brand_color_secondary_action');
  const position = distance === undefined || distance === -1 ? applied : distance;
  return (
    <View style={styles.sliderLine}>
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <Slider
        value={typeof position === 'number' ? position : 0}
        onValueChange={(next) => slideDistance?.(next)}
        minimumTrackTintColor={accent}
        thumbTintColor={accent}
        maximumTrackTintColor="#D9D9D9"
        accessibilityLabel={title}
        accessibilityValueText={value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plain: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADADA',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  sliderLine: { paddingVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '500', color: grey },
  value: { fontSize: 16, fontWeight: '300', color: grey },
});
