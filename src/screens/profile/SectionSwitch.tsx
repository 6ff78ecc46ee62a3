/*
 * Draws a two-label control whose chosen side belongs to the parent: a tap only calls `onToggle`,
 * and nothing moves until the parent passes the other `position` back. The new value recolours the
 * labels on that render, and an effect then slides the thumb across. Taps need no target side,
 * since the whole track is one button.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { educationLabels } from './educationMessages';
import type { EntryKind } from './entryForms';

export type SectionSwitchProps = {
  position: EntryKind;
  educationText: string;
  experienceText: string;
  onToggle: () => void;
};

/**
 * Track width, thumb width and travel all come from this number: 300 gives a thumb 150 wide that
 * moves by 150.
 */
const switchWidth = 300;
const slideMs = 500;

/** The two-position switch between the sections: any tap flips it, and the grey thumb slides under the chosen label. */
export function SectionSwitch({ position, educationText, experienceText, onToggle }: SectionSwitchProps) {
  const isExperience = position === 'experience';
  // The initializer runs once, so renders share one animated value. It starts at 150 for
  // experience or 0 for education, which keeps the first paint from sliding.
  const [offset] = useState(() => new Animated.Value(isExperience ? switchWidth / 2 : 0));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isExperience ? switchWidth / 2 : 0,
      duration: slideMs,
      // One small thumb: driven from JS it moves the same on the web and on the phone.
      useNativeDriver: false,
    });
    slide.start();
    // Runs before the next slide and on unmount; a flip halfway stops the old slide, and the new
    // one leaves from where the thumb stands.
    return () => slide.stop();
  }, [isExperience, offset]);

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={educationLabels.sectionSwitch}
      accessibilityState={{ checked: isExperience }}
      aria-checked={isExperience}
      onPress={onToggle}
      style={styles.track}
    >
      <Animated.View style={[styles.thumb, { transform: [{ translateX: offset }] }]} />
      <View style={styles.half}>
        <Text style={[styles.label, !isExperience && styles.underThumb]}>{educationText}</Text>
      </View>
      <View style={styles.half}>
        <Text style={[styles.label, isExperience && styles.underThumb]}>{experienceText}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: switchWidth,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e4e4e4',
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  thumb: { position: 'absolute', top: 0, bottom: 0, left: 0, width: switchWidth / 2, borderRadius: 10, backgroundColor: '#A4A4A4' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#000000', fontFamily: 'SourceSansPro-SemiBold', fontSize: 16 },
  underThumb: { color: '#ffffff' },
});
