/*
 * Draws shift offers as a scrolling list of cards, or a centred message when there are none. The
 * offers are copied into state on the first render, and both the empty check and the list read
 * that copy, so what is shown stays fixed until the component is mounted again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '../../../../ui/Constants';
import { Text } from '../../../../ui/Text';

/** A shift offer as the early list shows it; `address` "Remoto" marks remote work. */
export type LegacyShiftOffer = { title?: string; price?: string | number; address?: string; date?: string; time?: string };

/**
 * Read once, at mount. To show another list, the parent has to remount the component, for instance
 * by giving it a new key.
 */
export type LegacyShiftListProps = { data: readonly LegacyShiftOffer[] };

/**
 * Shown in place of the list when there were no offers at mount.
 */
export const legacyEmptyText = 'Por ahora no tenemos turnos disponibles para ti, pero no te preocupes, pronto te avisaremos.';

const blue = Constants.blueColor;

/**
 * The early list of shift offers. It shows the list it was given when it
 * mounted: the screens that carry it never hand it a later one.
 */
export function LegacyShiftList({ data }: LegacyShiftListProps) {
  // The initialiser function runs on the first render only. Mounted with two offers and later
  // handed five, the list still shows two. The copy also keeps later pushes to or removals from
  // the caller's array out of the list, though the offer objects themselves are shared.
  const [offers] = useState(() => [...data]);
  // Called before the early return below, as hooks must run in the same order on every render.
  const navigation = useNavigation();

  // Tests the copy, not the prop: a list that was empty at mount keeps showing the message even if
  // offers arrive later.
  if (offers.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{legacyEmptyText}</Text>
      </View>
    );
  }
  // Offers carry no id, so the index is the key; that holds because the copy is never reordered or
  // changed. A price of 15 reads "$15/hr", and 0 is kept as "$0/hr", since only null or undefined
  // becomes empty text. The home icon needs the address to be exactly "Remoto"; any other value,
  // or none, gets the map pin.
  return (
    <FlatList
      data={offers}
      keyExtractor={(_offer, index) => String(index)}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item }) => (
        // "Details" is no route of the app, so the navigator opens nothing.
        <Pressable
          accessibilityRole="button"
          style={styles.card}
          onPress={() => navigation.dispatch(CommonActions.navigate('Details', { data: item }))}
        >
          <View style={styles.line}>
            <Text style={styles.title}>{item.title}</Text>
            <View style={styles.pricePill}>
              <Text style={styles.priceText}>{`$${item.price ?? ''}/hr`}</Text>
            </View>
          </View>
          <View style={styles.line}>
            <View style={styles.iconText}>
              <View accessible accessibilityRole="image" accessibilityLabel={item.address === 'Remoto' ? 'home' : 'location-pin'}>
                <MaterialCommunityIcons name={item.address === 'Remoto' ? 'home' : 'map-marker'} size={18} color={blue} />
              </View>
              <Text style={styles.detail}>{item.address}</Text>
            </View>
          </View>
          <View style={styles.line}>
            <View style={styles.iconText}>
              <MaterialCommunityIcons name="calendar" size={18} color={blue} />
              <Text style={styles.detail}>{item.date}</Text>
            </View>
            <View style={styles.timePill}>
              <Text style={styles.detail}>{item.time}</Text>
            </View>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The title and the icon with its text may shrink, so long wording gives way to the pill on the
 * same line instead of pushing it off the card.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  emptyText: { fontSize: Constants.betweenFont, textAlign: 'center' },
  footer: { height: 20 },
  card: { borderWidth: 1, borderColor: '#dcdcdc', borderRadius: 10, padding: 12, marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  title: { fontSize: Constants.betweenFont, flexShrink: 1 },
  pricePill: { backgroundColor: '#000', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  priceText: { color: '#fff' },
  iconText: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  detail: { marginLeft: 6 },
  timePill: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
});
