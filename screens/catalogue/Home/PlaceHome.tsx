/*
 * Draws the home page's row of place cards beneath a heading that also carries a link to the full
 * list. The `data` prop feeds a horizontal list, and `renderPlace` puts each place in a card of
 * fixed size. The only navigation set up here is that of the link.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { Place } from '@/api/homeRecords';
import { useAppNavigation } from '@/navigation/navigation';
import { PlaceCard } from '@/components/PlaceCard';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { keyOf } from './logic';

/**
 * Fixed text: Home passes only `data` to this section, so the server's title for it is not shown.
 */
export const PLACES_HEADING = 'مکان های گردشگری';
export const PLACES_MORE = 'مشاهده بیشتر';

/**
 * Defined once outside the component, so the list sees the same function on each render. It can
 * refer to `styles`, declared further down, because it runs only after the module has loaded.
 */
const renderPlace: ListRenderItem<Place> = ({ item }) => (
  <View style={styles.cardGap}>
    <PlaceCard item={item} width={240} height={170} />
  </View>
);

/** A row of place cards with a link to every place. */
export function PlaceHome({ data }: { data: Place[] }) {
  const { navigateTo } = useAppNavigation();
  // Data that is not an array gives an empty row, with the heading and link still in place.
  // `inverted` starts the cards at the right edge, matching the reversed heading row, whose title
  // is on the right and link on the left.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={sharedStyles.p0}>{PLACES_HEADING}</Text>
        <Pressable
          accessibilityRole="link"
          testID="places-more"
          onPress={() => navigateTo('AllPlaces')}
          style={styles.more}
        >
          <Ionicons name="chevron-back" size={16} color={palette.purple} />
          <Text style={styles.moreText}>{PLACES_MORE}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        inverted
        data={Array.isArray(data) ? data : []}
        keyExtractor={(item, index) => keyOf(item, index)}
        renderItem={renderPlace}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * With 5 on either side of a 240-wide card, each place takes 250; four cards and the row's padding
 * make 1020.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  heading: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 8,
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontFamily, fontSize: 12, color: palette.purple },
  row: { paddingHorizontal: 10 },
  cardGap: { marginHorizontal: 5 },
});
