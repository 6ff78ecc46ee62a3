/*
 * Lays out a table of card pictures in one scrolling page, repeated for each entry of
 * cardPictureColourings. The gallery maps the entries to Colouring, which builds a Redux store,
 * fills it when the entry has colours, and draws the whole table beneath that store's Provider.
 * The pictures are given no props, so a colouring can reach them only through the store. Names
 * from the table and from the colouring together form the test ID of each frame.
 */
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { BreakArt } from '../../src/illustrations/cards/BreakArt';
import { BreakArtLunch } from '../../src/illustrations/cards/BreakArtLunch';
import { BreakArtRelax } from '../../src/illustrations/cards/BreakArtRelax';
import { BreakArtSnack } from '../../src/illustrations/cards/BreakArtSnack';
import { CheckInArt } from '../../src/illustrations/cards/CheckInArt';
import { CheckInArtLine } from '../../src/illustrations/cards/CheckInArtLine';
import { CheckInArtSpare } from '../../src/illustrations/cards/CheckInArtSpare';
import { CheckInArtVariant } from '../../src/illustrations/cards/CheckInArtVariant';
import { WorkingArt } from '../../src/illustrations/cards/WorkingArt';
import { WorkingArtConfigured } from '../../src/illustrations/cards/WorkingArtConfigured';
import { WorkingArtGroupA } from '../../src/illustrations/cards/WorkingArtGroupA';
import { WorkingArtGroupB } from '../../src/illustrations/cards/WorkingArtGroupB';
import { WorkingArtGroupC } from '../../src/illustrations/cards/WorkingArtGroupC';
import { WorkingArtVariant } from '../../src/illustrations/cards/WorkingArtVariant';
import { createAppStore } from '../../src/core/store/createAppStore';
import { tenantSlice } from '../../src/core/store/slices/tenantSlices';
import { Text } from '../../src/ui/Text';
import { cardPictureColourings } from './cardPictureColourings';

// A page for the browser journeys only: every card picture, once per
// colouring. Each colouring has a store of its own, so the pictures read the
// brand colours from the store as the cards' pictures do; the unloaded one
// holds no tenant record, as the store does before the schedule home loads it.

const pictures: readonly [string, ComponentType][] = [
  ['CheckInArt', CheckInArt],
  ['CheckInArtVariant', CheckInArtVariant],
  ['CheckInArtLine', CheckInArtLine],
  ['CheckInArtSpare', CheckInArtSpare],
  ['BreakArtSnack', BreakArtSnack],
  ['BreakArtLunch', BreakArtLunch],
  ['BreakArtRelax', BreakArtRelax],
  ['BreakArt', BreakArt],
  ['WorkingArt', WorkingArt],
  ['WorkingArtConfigured', WorkingArtConfigured],
  ['WorkingArtGroupA', WorkingArtGroupA],
  ['WorkingArtGroupB', WorkingArtGroupB],
  ['WorkingArtGroupC', WorkingArtGroupC],
  ['WorkingArtVariant', WorkingArtVariant],
];

/**
 * The props are typed as one element of the colourings list, so a change to the entries' shape
 * shows up here when types are checked.
 */
function Colouring({ name, colours }: (typeof cardPictureColourings)[number]) {
  // The initialiser runs on mount and not on later renders, so the pictures keep one store;
  // creating it in the component's body would swap the store at each render.
  const [store] = useState(() => {
    const created = createAppStore();
    // Dispatched before the Provider first renders, so the first drawing already has the colours.
    // With null nothing is dispatched and the store stays as created.
    if (colours !== null) created.dispatch(tenantSlice.actions.setTenant(colours));
    return created;
  });
  // A frame's test ID joins both names, as in card-picture-BreakArt- followed by the colouring's
  // name, so renaming either changes what a test has to look for.
  return (
    <Provider store={store}>
      <Text style={styles.heading}>{name}</Text>
      <View style={styles.row}>
        {pictures.map(([pictureName, Picture]) => (
          <View key={pictureName} testID={`card-picture-${pictureName}-${name}`} style={styles.frame}>
            <Picture />
          </View>
        ))}
      </View>
    </Provider>
  );
}

export default function CardPictureGallery() {
  // The name is also the React key, so two colourings must not share one.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {cardPictureColourings.map((colouring) => (
        <Colouring key={colouring.name} {...colouring} />
      ))}
    </ScrollView>
  );
}

/**
 * In the wrapping row, flex-start lets a frame shrink to its picture's height instead of
 * stretching to the tallest one in the line.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#ffffff' },
  heading: { fontSize: 18, fontWeight: '700', marginVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  frame: { alignSelf: 'flex-start', backgroundColor: '#ffffff' },
});
