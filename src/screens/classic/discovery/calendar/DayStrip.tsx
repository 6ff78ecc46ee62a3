import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';

export type DayStripProps = {
  days: readonly string[];
  selectedIndex: number;
  accent: string;
  locale: string;
  onSelect: (index: number) => void;
  onReachEnd: () => void;
  onReachStart: () => void;
};

const tileWidth = scaleSize(56);
const tileGap = scaleSize(8);
// Closer than this to the end of the strip counts as having reached it.
const endSlack = 5;

/** The strip of days: the selected tile stands two places from the left edge. */
export function DayStrip({ days, selectedIndex, accent, locale, onSelect, onReachEnd, onReachStart }: DayStripProps) {
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    scroller.current?.scrollTo({ x: Math.max(0, selectedIndex - 2) * (tileWidth + tileGap), animated: false });
  }, [days, selectedIndex]);

  // Only the worker's own drags page the strip: the scroll the strip makes to
  // its selected tile must not count as reaching an end.
  const onDragEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (layoutMeasurement.width + contentOffset.x >= contentSize.width - endSlack) onReachEnd();
    else if (contentOffset.x <= 0) onReachStart();
  };

  return (
    <ScrollView ref={scroller} horizontal style={styles.strip} showsHorizontalScrollIndicator={false} onScrollEndDrag={onDragEnd} testID="day-strip">
      {days.map((day, index) => {
        const isSelected = index === selectedIndex;
        const date = dayjs(day).locale(locale);
        return (
          <TouchableOpacity
            key={day}
            accessibilityRole="button"
            accessibilityLabel={date.format('dddd, DD MMM')}
            // A button may not carry aria-selected in a browser; the phones read the state from here.
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[styles.tile, isSelected && { backgroundColor: accent }]}
          >
            <Text style={[styles.weekday, isSelected && styles.selectedText]}>{date.format('ddd')}</Text>
            <Text style={[styles.day, isSelected && styles.selectedText]}>{date.format('DD')}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A horizontal scroller grows to the free height by default; the strip keeps to its tiles.
  strip: { flexGrow: 0, flexShrink: 0 },
  tile: { width: tileWidth, marginRight: tileGap, paddingVertical: scaleSize(8), borderRadius: scaleSize(8), alignItems: 'center', backgroundColor: '#f5f6f8' },
  weekday: { fontSize: scaleSize(13), color: '#555' },
  day: { fontSize: scaleSize(18), fontWeight: 'bold', color: '#222' },
  selectedText: { color: '#fff' },
});
