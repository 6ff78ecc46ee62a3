import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IntroBackgroundArt } from '../../illustrations/IntroBackgroundArt';
import { windowWidth } from '../../platform/device';
import { IconChevronRight } from '../../ui/icons/IconChevronRight';
import { scaleSize } from '../../ui/scaleSize';
import { Text } from '../../ui/Text';
import type { IntroSlide } from './IntroSlide';

export type IntroSliderProps = { slides: readonly IntroSlide[]; doneLabel: string; onDone: () => void };

/** Horizontal pager over the intro slides, with a dot per slide, a next control, and the done control on the last. */
export function IntroSlider({ slides, doneLabel, onDone }: IntroSliderProps) {
  const list = useRef<FlatList<IntroSlide>>(null);
  const [pageWidth, setPageWidth] = useState(windowWidth());
  const [index, setIndex] = useState(0);
  const isLast = index >= slides.length - 1;

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) setPageWidth(width);
  };
  // Only a pager at rest on a page moves the dots: offsets passed on the way
  // (a swipe, or the animation of the next control) must not undo a press.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.round(offset / pageWidth);
    if (Math.abs(offset - page * pageWidth) < 1) setIndex(page);
  };
  const next = () => {
    const target = Math.min(index + 1, slides.length - 1);
    setIndex(target);
    list.current?.scrollToOffset({ offset: target * pageWidth, animated: true });
  };

  return (
    <View style={styles.slider} onLayout={onLayout}>
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={(slide) => slide.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item }) => <Slide slide={item} width={pageWidth} />}
      />
      {slides.length > 0 && (
        <View style={styles.bar}>
          <View style={styles.dots}>
            {slides.map((slide, position) => (
              <View
                key={slide.key}
                style={[styles.dot, position === index ? { backgroundColor: '#FF3800', width: pageWidth * 0.05 } : null]}
              />
            ))}
          </View>
          {isLast ? (
            <TouchableOpacity accessibilityRole="button" onPress={onDone} style={styles.control}>
              <Text style={styles.done}>{doneLabel}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Next" onPress={next} style={styles.control}>
              <IconChevronRight size={32} color="#303030" />
            </TouchableOpacity>
          )}
        </View>
      )}
    </View>
  );
}

function Slide({ slide, width }: { slide: IntroSlide; width: number }) {
  return (
    <View style={[styles.slide, { width }]}>
      {/* No height: the art lies behind the slide without taking room. */}
      <View style={styles.art}>
        <IntroBackgroundArt />
      </View>
      <View style={styles.imageBox}>
        {slide.image ? <Image source={{ uri: slide.image }} style={styles.image} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={styles.block}>
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.text}>{slide.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
  slide: { flex: 1 },
  art: { height: 0, overflow: 'visible' },
  imageBox: { height: 200, alignItems: 'center', top: 100 },
  image: { width: 200, height: 200 },
  block: { top: 100, paddingHorizontal: scaleSize(30) },
  title: { fontFamily: 'SourceSansPro-Bold', fontSize: 40, color: '#1b1b1f' },
  text: { top: 10, fontFamily: 'SourceSansPro-Regular', fontSize: scaleSize(16), color: '#303030' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#d1d1d1' },
  control: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  done: { fontSize: scaleSize(17), marginRight: 15, marginTop: scaleSize(10), fontFamily: 'SourceSansPro-SemiBold', color: '#1b1b1f' },
});
